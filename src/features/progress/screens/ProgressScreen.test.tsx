import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { AppState } from '../../../shared/services/AppState';
import { XpService } from '../../../shared/services/XpService';
import { spokenName } from '../../../shared/testing/spokenName';
import { ProgressScreen } from './ProgressScreen';
import { TierRevealScreen } from './TierRevealScreen';

// Replaces the whole module, so a press records its screen and parameters and no page is really
// pushed.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));

const pushed = jest.mocked(pushAndWait);

/**
 * The context's value type without its undefined case, taken from the provider so that it follows
 * the library.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** Just enough of a stack page to be covered and brought back to the front. */
function fakePage() {
  // A set for each event name, so several listeners can wait for the same event and each can be
  // removed alone.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Returns the unsubscribe function, as React Navigation's own addListener does, so an effect
      // can hand it back as its cleanup.
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  // Blur comes before focus, the order a page sees when another covers it and then goes away.
  return { navigation, coverAndReturn: () => (emit('blur'), emit('focus')) };
}

/**
 * Puts the whole total into a single day's summary; the tests here look only at the sum, not at
 * how it was earned.
 */
function seedPoints(xp: number): void {
  fakePreferences.seedRaw({
    db_schema_version: 'i:2',
    db_daily_xp_summaries_v1: `s:${JSON.stringify({ '2026-01-05': { date: '2026-01-05', xp, claimed: [] } })}`,
  });
}

/**
 * Without a navigation object the screen renders outside any navigation context, which it must
 * stand as well.
 */
async function renderLadder(navigation?: Navigation) {
  const screenEl = <ProgressScreen />;
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        {navigation ? (
          <NavigationContext.Provider value={navigation}>{screenEl}</NavigationContext.Provider>
        ) : (
          screenEl
        )}
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets the pending read of the total settle, so the checks that follow see
  // the final figures.
  await act(async () => {});
}

/** A reached tier's row, found by what a screen reader says of it. */
function tierRow(spoken: string) {
  const rows = screen.getAllByRole('button').filter((row) => spokenName(row) === spoken);
  // Exactly one match is demanded, so a missing or doubled row fails here and not at some later
  // press.
  expect(rows).toHaveLength(1);
  return rows[0];
}

/**
 * Uses the query form, which gives an empty list where the get form would throw. The cast holds
 * only while a title is a single string child.
 */
const rowTitles = () =>
  screen.queryAllByTestId('ladder-tier-title').map((node) => node.props.children as string);

describe('ProgressScreen', () => {
  // Each row gives points, heading, next step, bar percent, tier names and subtitles. A tier costs
  // 20 + 25 + 30 + 35 + 40 = 150 points. At 149, level 5 began at 110, so 39 of 40 is 97.5
  // percent, rounded to 98. The last level begins at 24 × 150 + 110 = 3710, where the bar is full.
  it.each<[number, string, string, number, string[], string[]]>([
    [
      0,
      'Wood · Level 1 of 5',
      '20 points to Level 2.',
      0,
      ['Wood'],
      ['Your current tier · level 1 of 5'],
    ],
    [149, 'Wood · Level 5 of 5', '1 point to Level 1 of a new material.', 98, ['Wood'], []],
    [
      150,
      'Leather · Level 1 of 5',
      '20 points to Level 2.',
      0,
      ['Wood', 'Leather'],
      ['Five levels earned', 'Your current tier · level 1 of 5'],
    ],
    [
      3710,
      'Meteorite · Level 5 of 5',
      'You have reached the top level. Your points keep growing.',
      100,
      ['Wood', 'Leather', 'Marble'],
      ['Your current tier · level 5 of 5'],
    ],
  ])('at %i points', async (points, heading, next, percent, tiers, subtitles) => {
    seedPoints(points);
    await renderLadder();

    expect(screen.getByText('Your progress')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(
      screen.getByText(`${points} points earned. Every one is evidence of effort.`),
    ).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: heading })).toHaveAccessibilityValue({
      now: percent,
    });
    // The same percent is checked in its aria form, which is the one the browser build reads.
    expect(screen.getByTestId('progress-level-bar')).toHaveProp('aria-valuenow', percent);
    expect(screen.getByText(next)).toBeTruthy();
    for (const tier of tiers) expect(screen.getByText(tier)).toBeTruthy();
    for (const subtitle of subtitles) expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByText(/· Hidden$/)).toBeNull();

    // At the top, the 24 tiers before the last are complete; at 150 points just Wood is; below
    // that, none.
    const top = points >= 3710;
    expect(screen.queryAllByText('Five levels earned')).toHaveLength(
      top ? 24 : points >= 150 ? 1 : 0,
    );
    expect(
      screen.queryAllByText('The next material is hidden. Keep taking small steps to uncover it.'),
    ).toHaveLength(top ? 0 : 1);
  });

  it('lists all 25 tiers on request, the hidden ones doing nothing', async () => {
    // 300 points finish two tiers of 150, so Marble is the current one and the third row.
    seedPoints(300);
    await renderLadder();
    expect(rowTitles()).toEqual(['Wood', 'Leather', 'Marble']);

    fireEvent.press(screen.getByRole('button', { name: 'See all 25 tiers' }));
    const titles = rowTitles();
    expect(titles.slice(0, 4)).toEqual(['Wood', 'Leather', 'Marble', 'Tier 4 · Hidden']);
    expect(titles).toHaveLength(25);
    expect(titles[24]).toBe('Tier 25 · Hidden');
    // 25 tiers less the three reached leaves 22 hidden.
    expect(screen.getAllByText('A material still to uncover')).toHaveLength(22);
    // A hidden row has no button role, so a screen reader does not offer it as something to press.
    expect(screen.queryByRole('button', { name: /Tier 4 · Hidden/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show earned tiers' }));
    expect(rowTitles()).toEqual(['Wood', 'Leather', 'Marble']);
  });

  it('opens a reached tier quietly, seen from the current tier', async () => {
    seedPoints(150);
    await renderLadder();
    fireEvent.press(tierRow('Wood Five levels earned'));
    fireEvent.press(tierRow('Leather Your current tier · level 1 of 5'));
    // Tier indexes count from 0, so Wood is 0 and Leather 1. Both calls carry the same current
    // tier, whichever row was pressed.
    expect(pushed.mock.calls).toEqual([
      [TierRevealScreen, { tierIndex: 0, currentTierIndex: 1, celebrate: false }],
      [TierRevealScreen, { tierIndex: 1, currentTierIndex: 1, celebrate: false }],
    ]);
  });

  it("shows the app's known total until the read arrives, and keeps it when reading fails", async () => {
    // 40 points are 20 for the first level and 20 of the 25 for the second, hence level 2 below.
    AppState.lifetimeXp.set(40);
    const read = jest.spyOn(XpService.instance, 'lifetimeXp').mockRejectedValue(new Error('disk'));
    await renderLadder();
    // Proves that the read was tried, so the 40 on screen has outlived a failure and was not
    // simply left alone.
    expect(read).toHaveBeenCalled();
    expect(screen.getByText('40 points earned. Every one is evidence of effort.')).toBeTruthy();
    expect(screen.getByText('Wood · Level 2 of 5')).toBeTruthy();
  });

  it('reads the total afresh when the page comes back to the front', async () => {
    seedPoints(150);
    const page = fakePage();
    await renderLadder(page.navigation);
    expect(screen.getByText('Leather · Level 1 of 5')).toBeTruthy();

    // Set up after the first render, so that the one prepared answer goes to the read on return.
    // 170 is 150 for Wood and 20 for Leather's first level, which opens its second.
    jest.spyOn(XpService.instance, 'lifetimeXp').mockResolvedValueOnce(170);
    await act(async () => page.coverAndReturn());
    expect(screen.getByText('170 points earned. Every one is evidence of effort.')).toBeTruthy();
    expect(screen.getByText('Leather · Level 2 of 5')).toBeTruthy();
  });
});
