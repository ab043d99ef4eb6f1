/*
 * Drives the quarterly and annual review screens against a fake preference store, with the clock
 * set to May 2026. Each test starts from the same seeded event log and first-quarter note, opens a
 * screen, waits for its note field, then acts and checks both what is shown and what the store
 * holds. The quarterly service is real except where a test spies on it to delay a load or to count
 * saves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { _QuarterlyReviewService } from './_QuarterlyReviewService';
import { AnnualReviewScreen } from './AnnualReviewScreen';
import { QuarterlyReviewScreen } from './QuarterlyReviewScreen';

/**
 * The middle of a quarter, so the date falls in Q2 of 2026 in any time zone.
 */
const MAY_15 = new Date('2026-05-15T10:00:00-04:00');
/**
 * Written out again, not imported from reviewStats, so a change of the wording there makes these
 * tests fail.
 */
const SAVE_FAILED = 'Could not finish saving. Please try again.';

/**
 * The overlay host is mounted beside the screen because the notice of a failed save goes through
 * the overlay module, not through the screen's own tree.
 */
function open(Screen: ComponentType<PushedScreenProps>) {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <Screen onDone={jest.fn()} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Waits instead of reading at once: while a period loads, the review body shows only a spinner, so
 * the field is not there yet.
 */
const field = (heading: string) => screen.findByLabelText(heading);
const stored = (key: string) => fakePreferences.rawGet(key);
/**
 * The async act lets the promises started by the press settle, along with the state changes they
 * cause, before the test goes on.
 */
const tapQuarter = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name })));
const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save note' })));

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The executor below runs at once, inside the Promise constructor, so this is set before the
  // function returns; the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers({ now: MAY_15 });
  // The session start lies on the very first instant of Q2 in New York and the win lies in Q1, so
  // the two quarters show different counts. Only Q1 has a note.
  fakePreferences.seedRaw({
    db_schema_version: 'i:2',
    db_xp_event_log_v1: `s:${JSON.stringify([
      { type: 'startSession', ts: new Date('2026-04-01T00:00:00-04:00').getTime() },
      { type: 'logWin', ts: new Date('2026-02-10T12:00:00-05:00').getTime() },
    ])}`,
    db_quarterly_review_note_2026_q1: 's:Winter plan',
  });
});
afterEach(() => jest.useRealTimers());

describe('QuarterlyReviewScreen', () => {
  it("opens on today's quarter and swaps counts and note with the quarter", async () => {
    open(QuarterlyReviewScreen);
    const note = await field('One thing worth noting');
    const quarters = screen.getByLabelText('Quarter');
    expect(quarters).toHaveProp('accessibilityRole', 'radiogroup');
    expect(
      within(quarters)
        .getAllByRole('radio', { checked: true })
        .map((pill) => pill.props.accessibilityLabel),
    ).toEqual(['Q2']);
    expect(screen.getByText('Apr - Jun')).toBeOnTheScreen();
    expect(screen.getByText('2026')).toBeOnTheScreen();
    // The event at midnight on 1 April counts for Q2, as a range includes its start; the February
    // win does not.
    expect(screen.getByLabelText('Sessions started: 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Wins logged: 0')).toBeOnTheScreen();
    expect(note).toHaveDisplayValue('');

    await tapQuarter('Q1');
    expect(screen.getByRole('radio', { name: 'Q1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Q2' })).not.toBeChecked();
    expect(await field('One thing worth noting')).toHaveDisplayValue('Winter plan');
    expect(screen.getByText('Jan - Mar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Wins logged: 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Days you showed up: 1')).toBeOnTheScreen();
  });

  it('keeps the selected quarter’s note when an earlier load ends last', async () => {
    // Taken before the spy replaces the method. Looked up inside the mock instead, it would be the
    // mock itself, and the call for Q3 would never end.
    const loadNote = _QuarterlyReviewService.loadNote.bind(_QuarterlyReviewService);
    const slowQ1 = deferred<string | undefined>();
    jest
      .spyOn(_QuarterlyReviewService, 'loadNote')
      .mockImplementation((year, quarter) =>
        quarter === 1 ? slowQ1.promise : loadNote(year, quarter),
      );
    fakePreferences.seedRaw({ db_quarterly_review_note_2026_q3: 's:Summer plan' });
    open(QuarterlyReviewScreen);
    await field('One thing worth noting');

    await tapQuarter('Q1');
    await tapQuarter('Q3');
    expect(await field('One thing worth noting')).toHaveDisplayValue('Summer plan');
    // Q1's load ends only now, after Q3 is on screen. useReview cleared that load's own "current"
    // flag when the period changed, so its result is dropped.
    await act(async () => slowQ1.resolve('Winter plan'));
    expect(screen.getByLabelText('One thing worth noting')).toHaveDisplayValue('Summer plan');
    expect(screen.getByText('Jul - Sep')).toBeOnTheScreen();

    // Saving now shows that the text and the period still belong together: Q3 gets its own text
    // and Q1's note stays as seeded.
    await save();
    expect(stored('db_quarterly_review_note_2026_q3')).toBe('s:Summer plan');
    expect(stored('db_quarterly_review_note_2026_q1')).toBe('s:Winter plan');
  });

  it('runs one save at a time, storing the trimmed text', async () => {
    open(QuarterlyReviewScreen);
    fireEvent.changeText(await field('One thing worth noting'), '  New job  ');
    const saveNote = jest.spyOn(_QuarterlyReviewService, 'saveNote');
    // Both presses share one act, so the second may come before the screen has rendered its saving
    // state. The ref in useReview, set synchronously, is what turns it away.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save note' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save note' }));
    });
    expect(saveNote).toHaveBeenCalledTimes(1);
    expect(stored('db_quarterly_review_note_2026_q2')).toBe('s:New job');
    // Only the stored copy is trimmed; a save does not write back into the field.
    expect(screen.getByLabelText('One thing worth noting')).toHaveDisplayValue('  New job  ');
  });
});

describe.each([
  [
    'AnnualReviewScreen',
    AnnualReviewScreen,
    'One thing that shifted this year',
    'db_annual_review_note_2026',
  ],
  [
    'QuarterlyReviewScreen',
    QuarterlyReviewScreen,
    'One thing worth noting',
    'db_quarterly_review_note_2026_q2',
  ],
] as const)('%s', (_name, Screen, heading, key) => {
  it('tells of a failed save, keeps the text and lets him save again', async () => {
    open(Screen);
    fireEvent.changeText(await field(heading), 'Kept going');
    // Makes the store refuse the write, so the service's promise rejects and useReview takes its
    // catch branch.
    fakePreferences.failWrites = true;
    await save();
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText(heading)).toHaveDisplayValue('Kept going');
    expect(screen.getByRole('button', { name: 'Save note' })).toBeEnabled();
    expect(stored(key)).toBeUndefined();

    // The second save needs no retyping, since the failed one left the text in state and released
    // the saving guard.
    fakePreferences.failWrites = false;
    await save();
    expect(stored(key)).toBe('s:Kept going');
  });
});
