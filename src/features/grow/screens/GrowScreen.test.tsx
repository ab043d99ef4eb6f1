import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DbKeys } from '../../../core/storage/DbKeys';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import * as navigation from '../../../shared/navigation/navigation';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { MedicationTrackerScreen } from '../../medication/screens/MedicationTrackerScreen';
import { GoalsScreen } from '../../goals/screens/GoalsScreen';
import { MeditationsScreen } from '../../meditation/screens/MeditationsScreen';
import { WeeklyFocusScreen } from '../../weekly_focus/screens/WeeklyFocusScreen';
import { DisciplineBuilderScreen } from '../../tools/discipline/screens/DisciplineBuilderScreen';
import { MoneyMasteryScreen } from '../../tools/money/screens/MoneyMasteryScreen';
import { ProjectScreen } from '../../tools/projects/screens/ProjectScreen';
import { RoutinesScreen } from '../../tools/routines/screens/RoutinesScreen';
import { spokenName } from '../../../shared/testing/spokenName';
import { RelationshipScriptsScreen } from '../../tools/scripts/screens/RelationshipScriptsScreen';
import { WorkScriptsScreen } from '../../tools/scripts/screens/WorkScriptsScreen';
import { GrowScreen, SAVE_ORDER_FAILED } from './GrowScreen';
import { _toolEntries } from './tools/growToolEntries';

// The Learn folder is its own work; here it only needs to show and change the frame's query.
jest.mock('./learn/LearnTab', () => {
  // The factory is hoisted above the imports, so it fetches react-native itself instead of using
  // an imported name.
  const { TextInput: MockInput } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LearnTab: ({ query, onQueryChange }: { query: string; onQueryChange: (q: string) => void }) => (
      <MockInput testID="learn-query" value={query} onChangeText={onQueryChange} />
    ),
  };
});

// The Progress folder is tested on its own; its patterns card would write to the store here.
jest.mock('./frame/ProgressFolder', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProgressFolder: () => <MockView testID="progress-folder" /> };
});

/**
 * The default order, which the pressing test also pairs by position with the screens it expects.
 */
const TITLES = [
  'Medication Tracker',
  'Meditations',
  'Goals',
  'Project',
  'Routines',
  'Build consistency',
  "This Week's Focus",
  'Scripts - Work',
  'Scripts - Family',
  'Money check-in',
];
/**
 * Height reported for a measured row, so drag distances can be written as multiples of it.
 */
const ROW = 80;

/**
 * Moves the fake clock and flushes promises inside act; with 0 ms it still lets pending loads and
 * saves finish. It needs fake timers, which the beforeEach below switches on.
 */
async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Kept at module level so that afterEach can restore the spy whichever test opened the screen.
 */
let pushed: jest.SpyInstance | undefined;

/**
 * The spy goes in before rendering, and the closing settle lets the stored order arrive before a
 * test reads or moves tiles.
 */
async function open({ startOnLearn = false } = {}) {
  pushed = jest.spyOn(navigation, 'pushAndWait').mockResolvedValue(undefined);
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <GrowScreen startOnLearn={startOnLearn} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return pushed;
}

/** A tile's title, read from what a screen reader says of the tile: its title, then its subtitle. */
const titleOf = (node: Parameters<typeof spokenName>[0]) =>
  TITLES.find((title) => spokenName(node).startsWith(`${title} `));

/** The tiles' titles, top to bottom. */
const shown = () =>
  screen
    .getAllByRole('button')
    .map(titleOf)
    .filter((title) => title);

/**
 * Fails when a title matches no tile or more than one, so a duplicated tile can't go unnoticed.
 */
function tile(title: string) {
  const tiles = screen.getAllByRole('button').filter((node) => titleOf(node) === title);
  expect(tiles).toHaveLength(1);
  return tiles[0];
}

/**
 * The raw stored text, "s:" followed by a JSON array, or undefined when nothing was written; hence
 * the slice(2) before parsing below.
 */
const stored = () => fakePreferences.rawGet(DbKeys.growToolOrder);

/**
 * The test renderer does no layout, so heights have to be fired by hand. The first five rows are
 * enough for the drags here, which reach no further than two rows down.
 */
function measureRows() {
  for (const id of ['medication', 'meditations', 'goals', 'project', 'routines']) {
    fireEvent(screen.getByTestId(`tool-row-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height: ROW } },
    });
  }
}

/**
 * Plays a whole pan from start to drop, with dy as the total vertical travel rather than a step,
 * then lets 500 ms pass before the caller looks.
 */
async function drag(id: string, dy: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`tool-drag-${id}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy },
    ]);
  });
  await settle(500);
}

const folder = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Only this spy: the set-up's quiet console stays in place.
  pushed?.mockRestore();
});

describe('GrowScreen', () => {
  it('opens on Tools with the ten tools, each opening its own screen', async () => {
    const pushed = await open();
    expect(screen.getByText('Find what helps you.')).toBeOnTheScreen();
    expect(folder('Tools')).toBeSelected();
    expect(screen.getByText('Tools to use')).toBeOnTheScreen();
    expect(screen.queryByText("Who you're becoming")).toBeNull();
    expect(shown()).toEqual(TITLES);
    // Named by what it shows, so a voice command of what is seen reaches it; no icon is read.
    for (const { title, subtitle } of _toolEntries) {
      expect(spokenName(tile(title))).toBe(`${title} ${subtitle}`);
    }

    // Pushing is a spy, so the tools list stays mounted and the ten presses can follow one
    // another.
    for (const title of TITLES) fireEvent.press(tile(title));
    const screens: ComponentType<never>[] = [
      MedicationTrackerScreen,
      MeditationsScreen,
      GoalsScreen,
      ProjectScreen,
      RoutinesScreen,
      DisciplineBuilderScreen,
      WeeklyFocusScreen,
      WorkScriptsScreen,
      RelationshipScriptsScreen,
      MoneyMasteryScreen,
    ];
    expect(pushed.mock.calls).toEqual(screens.map((Screen) => [Screen, {}]));
  });

  it('shows the stored order, cleaned, without writing it back', async () => {
    // Of the five entries, the unknown "nope", the number 3 and the second "money" are dropped,
    // leaving money and goals; the other eight follow in default order.
    fakePreferences.seedRaw({ [DbKeys.growToolOrder]: 's:["money","nope",3,"goals","money"]' });
    await open();
    expect(shown().slice(0, 4)).toEqual([
      'Money check-in',
      'Goals',
      'Medication Tracker',
      'Meditations',
    ]);
    expect(shown()).toHaveLength(10);
    expect(stored()).toBe('s:["money","nope",3,"goals","money"]');
  });

  it('moves a tile dragged after a long press and stores the whole order', async () => {
    await open();
    measureRows();
    // 170 down with rows of 80 is just past two rows, so medication goes from index 0 to index 2.
    await drag('medication', 2 * ROW + 10);
    expect(shown().slice(0, 4)).toEqual(['Meditations', 'Goals', 'Medication Tracker', 'Project']);
    expect(JSON.parse(stored()!.slice(2))).toEqual([
      'meditations',
      'goals',
      'medication',
      'project',
      'routines',
      'discipline',
      'weekly_focus',
      'scripts_work',
      'scripts_family',
      'money',
    ]);
  });

  it('stores nothing when a tile is dropped where it was', async () => {
    await open();
    measureRows();
    // A travel of 10 is a small part of an 80 high row, so the tile falls back into its own place.
    await drag('goals', 10);
    expect(shown()).toEqual(TITLES);
    expect(stored()).toBeUndefined();
  });

  it('offers "Move up" and "Move down" to a screen reader where the tile can go', async () => {
    await open();
    // Reads the action labels a screen reader would offer; the first tile lacks the way up and the
    // last the way down.
    const actions = (title: string) =>
      (
        tile(title).props.accessibilityActions as {
          label: string;
        }[]
      ).map((action) => action.label);
    expect(actions('Medication Tracker')).toEqual(['Move down']);
    expect(actions('Goals')).toEqual(['Move up', 'Move down']);
    expect(actions('Money check-in')).toEqual(['Move up']);

    fireEvent(tile('Money check-in'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    await settle();
    expect(shown().slice(-2)).toEqual(['Money check-in', 'Scripts - Family']);
    expect(JSON.parse(stored()!.slice(2)).slice(-2)).toEqual(['money', 'scripts_family']);
  });

  it('keeps the order made when it cannot be saved, says so, and writes it all at the next move', async () => {
    await open();
    const down = (title: string) =>
      fireEvent(tile(title), 'accessibilityAction', {
        nativeEvent: { actionName: 'moveDown' },
      });
    fakePreferences.failWrites = true;
    down('Medication Tracker');
    await settle();
    expect(screen.getByText(SAVE_ORDER_FAILED)).toBeOnTheScreen();
    expect(shown().slice(0, 2)).toEqual(['Meditations', 'Medication Tracker']);
    expect(stored()).toBeUndefined();
    await settle(2000);

    fakePreferences.failWrites = false;
    // The order goes from meditations, medication, goals, project to meditations, medication,
    // project, goals. Finding medication second in the store shows that the earlier, unsaved move
    // was written along with this one.
    down('Goals');
    await settle();
    expect(screen.queryByText(SAVE_ORDER_FAILED)).toBeNull();
    expect(JSON.parse(stored()!.slice(2)).slice(0, 4)).toEqual([
      'meditations',
      'medication',
      'project',
      'goals',
    ]);
  });

  it('keeps the folder and the query when the selected folder is tapped, and across folders', async () => {
    const pushed = await open({ startOnLearn: true });
    // Snapshot of the whole store, compared at the end to show that switching folders writes
    // nothing.
    const before = fakePreferences.raw();
    expect(folder('Learn')).toBeSelected();
    expect(screen.getByText('DOVA topics')).toBeOnTheScreen();
    // The surrounding spaces matter: they show that the query is kept exactly as typed, not
    // trimmed.
    fireEvent.changeText(screen.getByTestId('learn-query'), '  Sleep ');

    fireEvent.press(folder('Learn'));
    expect(folder('Learn')).toBeSelected();
    expect(screen.getByTestId('learn-query').props.value).toBe('  Sleep ');

    fireEvent.press(folder('Progress'));
    expect(screen.getByText("Who you're becoming")).toBeOnTheScreen();
    expect(screen.getByTestId('progress-folder')).toBeOnTheScreen();
    // The Learn folder is unmounted here, so the text found again below must have been held by
    // GrowScreen.
    expect(screen.queryByTestId('learn-query')).toBeNull();

    fireEvent.press(folder('Tools'));
    fireEvent.press(folder('Tools'));
    expect(shown()).toEqual(TITLES);
    fireEvent.press(folder('Learn'));
    expect(screen.getByTestId('learn-query').props.value).toBe('  Sleep ');
    expect(pushed).not.toHaveBeenCalled();
    expect(fakePreferences.raw()).toEqual(before);
  });
});
