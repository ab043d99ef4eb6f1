/*
 * Renders the navigation bar and checks it from the outside, through tab roles, accessibility
 * state and test ids. Presses are followed either to the callback or, without one, to the shared
 * `AppState`. The last test drives the tier and the plain setting through their observables and
 * expects the mounted bar to follow without a new render call. Those values live at module level,
 * so they outlast the render that reads them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { TodayDisplayPreferences } from '../services/TodayDisplayPreferences';
import { AppState } from '../services/AppState';
import { plateImageForTierName } from '../models/tierPlates';
import { TierMaterialNavigationBar } from './TierMaterialNavigationBar';

/**
 * `Boolean` turns a missing accessibility state into false, so a tab that reports nothing counts
 * as not selected.
 */
const selected = (label: string) =>
  Boolean(screen.getByRole('tab', { name: label }).props.accessibilityState?.selected);

const plate = () => screen.getByTestId('nav-bar-plate').props.source as ImageSourcePropType;

// The app loads the icon fonts before its first frame; an icon drawn earlier redraws once they are in.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));

describe('TierMaterialNavigationBar', () => {
  // The rows follow the bar from left to right, while the number is the tab's own: "Mivo+" stands
  // third but is tab 3, and "Grow" stands fourth but is tab 2.
  it.each([
    ['Today', 0],
    ['Safety', 1],
    ['Mivo+', 3],
    ['Grow', 2],
  ])('"%s" selects tab %i', (label, tab) => {
    const chosen = jest.fn();
    render(<TierMaterialNavigationBar selectedTab={0} onTabSelected={chosen} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(chosen).toHaveBeenCalledWith(tab);
  });

  it('names each tab by its label alone, its icon kept out of what is read', () => {
    render(<TierMaterialNavigationBar selectedTab={0} />);
    // Both icon families are searched in each tab because the bar mixes them.
    const icons = ['Today', 'Safety', 'Mivo+', 'Grow'].flatMap((label) => [
      ...screen.getByRole('tab', { name: label }).findAllByType(MaterialCommunityIcons),
      ...screen.getByRole('tab', { name: label }).findAllByType(MaterialIcons),
    ]);
    // The count comes first because `every` is true for an empty list and would pass with no icons
    // found.
    expect(icons).toHaveLength(4);
    expect(icons.every((icon) => isHiddenFromAccessibility(icon))).toBe(true);
  });

  it('selects the shell tab when no action is given', () => {
    render(<TierMaterialNavigationBar selectedTab={0} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Grow' }));
    expect(AppState.shellTabIndex.value).toBe(2);
  });

  it('highlights nothing without a tab, and "Today" for a tab that matches none', () => {
    const { rerender } = render(<TierMaterialNavigationBar />);
    expect(['Today', 'Safety', 'Mivo+', 'Grow'].map(selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // No destination has tab 9, so the lookup gives -1 and the bar raises it to index 0, "Today".
    rerender(<TierMaterialNavigationBar selectedTab={9} />);
    expect(selected('Today')).toBe(true);
    rerender(<TierMaterialNavigationBar selectedTab={3} />);
    expect(selected('Mivo+')).toBe(true);
  });

  it('changes the plate at once when a new tier is reached, and drops it for plain navigation', () => {
    render(<TierMaterialNavigationBar selectedTab={0} />);
    expect(plate()).toBe(plateImageForTierName('Wood'));
    act(() => AppState.tier.set('Leather'));
    expect(plate()).toBe(plateImageForTierName('Leather'));

    // Plain navigation comes on last, since the tier checks above need the plate to be drawn.
    act(() => TodayDisplayPreferences.plainNavigation.set(true));
    expect(screen.queryByTestId('nav-bar-plate')).toBeNull();
    expect(screen.queryByTestId('nav-bar-veil')).toBeNull();
  });
});
