/*
 * Drives the milestones screen through its real service and panel, with fake preferences
 * underneath, and checks both what is shown and what was stored. The screen is rendered beside an
 * overlay host, which the panel needs in order to appear. Each test opens the screen, presses
 * buttons inside async act calls so that the writes and the reading that follows can settle, and
 * then looks at the panel, the tiles or the raw stored string.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { MilestonesScreen } from './MilestonesScreen';

/**
 * Written out as a literal, so a change of the storage key fails here instead of silently
 * orphaning stored lists.
 */
const KEY = 'db_milestones_v1';
const HINT = 'What does this mark for you?';
const SAVE_FAILED = 'Could not finish saving. Please try again.';

/**
 * Seed the preferences before calling this, because the screen reads the store as soon as it
 * mounts.
 */
async function open() {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <MilestonesScreen onDone={jest.fn()} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The empty async act lets the first load's promises settle, so the tests start from the list or
  // the empty state and not from the spinner.
  await act(async () => {});
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Uses a query that returns null when nothing matches, so it can assert a closed panel as well as
 * an open one.
 */
const panel = () => screen.queryByTestId('milestone-sheet');
/**
 * Searches inside the sheet only, so a "Save" button elsewhere on the screen could not be pressed
 * by mistake.
 */
const saveButton = () =>
  within(screen.getByTestId('milestone-sheet')).getByRole('button', { name: 'Save' });

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-15T10:00:00-04:00') }));
afterEach(() => jest.useRealTimers());

describe('MilestonesScreen', () => {
  it('adds the first milestone at the current level, ignoring a blank text', async () => {
    AppState.level.set(3);
    await open();
    expect(screen.getByText('No milestones yet. Add your first one.')).toBeOnTheScreen();

    await press('Add milestone');
    expect(screen.getByText('New milestone')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // Three spaces are blank once trimmed: the press on Save must leave the panel open and the key
    // unwritten.
    fireEvent.changeText(screen.getByLabelText(HINT), '   ');
    await act(async () => fireEvent.press(saveButton()));
    expect(panel()).toBeOnTheScreen();
    expect(fakePreferences.rawGet(KEY)).toBeUndefined();

    fireEvent.changeText(screen.getByLabelText(HINT), ' Finished the course ');
    await act(async () => fireEvent.press(saveButton()));
    expect(panel()).toBeNull();
    expect(screen.getByText('Finished the course')).toBeOnTheScreen();
    // The level comes from the app state set above, not from the panel: 3 lies in the first tier,
    // so no tier name follows the numeral.
    expect(screen.getByText('At level III')).toBeOnTheScreen();
    // The empty state and the list each have their own add button; exactly one may be on screen at
    // a time.
    expect(screen.getAllByRole('button', { name: 'Add milestone' })).toHaveLength(1);
  });

  it('edits and deletes a milestone from its panel', async () => {
    // The fake holds raw strings, where "s:" marks a string value in front of the JSON text.
    fakePreferences.seedRaw({
      [KEY]: `s:${JSON.stringify([
        { id: '2', text: 'Second', level: 7, ts: 2 },
        { id: '1', text: 'First', level: 1, ts: 1 },
      ])}`,
    });
    await open();
    // Level 7 is the second level of the second tier: (7 - 1) / 5 rounds down to tier index 1, and
    // (7 - 1) % 5 + 1 gives 2.
    expect(screen.getByText('At level II · Leather')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('milestone-tile-2')));
    expect(screen.getByText('Edit milestone')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(HINT), 'Second, renamed');
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText('Second, renamed')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('milestone-tile-1')));
    await press('Delete');
    expect(panel()).toBeNull();
    expect(screen.queryByText('First')).toBeNull();
    // Cuts off the two characters of "s:" before parsing. The renamed milestone keeps its level
    // and ts.
    expect(JSON.parse(fakePreferences.rawGet(KEY)!.slice(2))).toEqual([
      { id: '2', text: 'Second, renamed', level: 7, ts: 2 },
    ]);
  });

  it('keeps the panel and its text when the store refuses the write', async () => {
    await open();
    await press('Add milestone');
    fireEvent.changeText(screen.getByLabelText(HINT), 'Kept going');
    // Set after the screen has loaded, so that the save is what fails.
    fakePreferences.failWrites = true;
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText(HINT)).toHaveDisplayValue('Kept going');
    // Save must be usable again after the failure, since the second press below retries with the
    // same text.
    expect(saveButton()).toBeEnabled();

    fakePreferences.failWrites = false;
    await act(async () => fireEvent.press(saveButton()));
    expect(panel()).toBeNull();
    expect(screen.getByText('Kept going')).toBeOnTheScreen();
  });
});
