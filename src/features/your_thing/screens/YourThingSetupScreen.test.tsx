/*
 * Renders the setup screen with its theme and overlay host, drives it by the labels and roles a
 * user meets, and checks both the screen and what reaches the store. A case mounts the screen
 * through show, makes its entries with the small press helpers, presses the main button and waits
 * for the onDone mock or a notice. The adding cases start from an empty form, while the editing
 * ones pass a thing, loaded through YourThingService after seeding where the store matters.
 * Fixtures and failing writes are arranged around the mount, and fake timers hold the clock at one
 * moment for each case.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { fakeTimeFormat } from '../../../platform/timeFormat/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import type { YourThing } from '../models/YourThing';
import { YourThingService } from '../services/YourThingService';
import { seedThings, storedThing, storedThings, yourThing } from '../testing/yourThingFixture';
import { YourThingSetupScreen } from './YourThingSetupScreen';

/**
 * Written out here rather than taken from the screen's texts, so a change of wording there has to
 * be repeated here.
 */
const FULL = 'You already have three. Remove one to add another.';
const NOT_SAVED = 'That did not save. Please try again.';

/**
 * Without a thing the screen adds; with one it edits. OverlayHost sits beside the screen so that
 * its dialogs and notices are drawn in the same tree and the queries can find them. The returned
 * mock tells whether the page closed, and with what.
 */
function show(thing?: YourThing) {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="dark">
        <View style={StyleSheet.absoluteFill}>
          <YourThingSetupScreen thing={thing} onDone={onDone} />
        </View>
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  return onDone;
}

/**
 * These helpers query again at each call instead of keeping an element, so they see the latest
 * render. A getBy query throws when nothing or more than one element matches, which makes the
 * lookup a check in itself.
 */
const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Motivator cards carry the radio role just as the chips do, so a query for checked radios returns
 * both kinds.
 */
const card = (title: string) => screen.getByRole('radio', { name: title });
const tap = (name: string) => fireEvent.press(radio(name));
const choose = (title: string) => fireEvent.press(card(title));
/**
 * Found by test id because its text differs between adding and editing.
 */
const mainButton = () => screen.getByTestId('your-thing-save');
const HINTS = [
  'Pick your thing and what gets you going.',
  'Pick your thing first.',
  'Pick what gets you going.',
];
/**
 * Returns the hints now on screen, so one equality check proves that the expected hint is there
 * and the others are not. An empty list means no hint at all.
 */
const shownHint = () => HINTS.filter((hint) => screen.queryByText(hint) !== null);

/**
 * Takes the button's present text, then a time on the 12-hour clock: '7', '05', 'AM' ends as hour
 * 7, minute 5. Typing avoids working the dial. The wait at the end lets the dialog go before the
 * caller looks at the screen again.
 */
async function pickTime(from: string, hour: string, minute: string, period: 'AM' | 'PM') {
  fireEvent.press(button(from));
  await screen.findByText('Select time');
  fireEvent.press(button('Switch to text input'));
  // Both fields have the same placeholder, so their order tells them apart: hour first, then
  // minute.
  const [hourField, minuteField] = screen.getAllByPlaceholderText('00');
  fireEvent.changeText(hourField, hour);
  fireEvent.changeText(minuteField, minute);
  fireEvent.press(button(period));
  fireEvent.press(button('OK'));
  await waitFor(() => expect(screen.queryByText('Select time')).toBeNull());
}

// An icon renders empty until its font has loaded and then updates itself; loading both fonts
// first keeps that late update out of the cases.
beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]));
// Months count from zero, so this is 11 March 2026 at 13:00 local time, the day after the last
// done day used in the editing cases.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 11, 13, 0) }));
afterEach(() => jest.useRealTimers());

describe('YourThingSetupScreen: adding', () => {
  it('opens with nothing chosen, 18:00 in the device format and the full hint', () => {
    show();
    expect(screen.getByRole('header', { name: 'Your thing' })).toBeOnTheScreen();
    for (const chip of ['Gym', 'A walk', 'A work block', 'Reading', 'Bed by 11', 'Something else'])
      expect(radio(chip)).not.toBeChecked();
    // Covers the motivator cards too, which the loop over the chips leaves out.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(button('6:00 PM')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Keep me on it');
    expect(mainButton()).toBeDisabled();
    expect(shownHint()).toEqual(['Pick your thing and what gets you going.']);
    expect(screen.queryByText('Stop this one')).toBeNull();
  });

  it('writes the time as the device does', () => {
    // Set before the render, since the button's text is formatted while rendering.
    fakeTimeFormat.set24HourClock(true);
    show();
    expect(button('18:00')).toBeOnTheScreen();
  });

  // Each row gives a name, the entries to make, the hints expected afterwards and whether the main
  // button is enabled.
  it.each<[string, () => void, string[], boolean]>([
    ['only the motivator', () => choose('A deadline'), ['Pick your thing first.'], false],
    ['only a preset', () => tap('Gym'), ['Pick what gets you going.'], false],
    [
      'spaces typed for something else',
      () => {
        tap('Something else');
        // Three spaces trim to an empty label, so the choice of "Something else" alone does not
        // count as a thing.
        fireEvent.changeText(screen.getByLabelText('Your thing'), '   ');
        choose('A deadline');
      },
      ['Pick your thing first.'],
      false,
    ],
    [
      'something else typed, no motivator',
      () => {
        tap('Something else');
        fireEvent.changeText(screen.getByLabelText('Your thing'), 'Stretch');
      },
      ['Pick what gets you going.'],
      false,
    ],
    [
      'both',
      () => {
        tap('Reading');
        choose('My word');
      },
      [],
      true,
    ],
  ])('hints at what is missing with %s', (_name, enter, hints, enabled) => {
    show();
    enter();
    expect(shownHint()).toEqual(hints);
    if (enabled) expect(mainButton()).toBeEnabled();
    else expect(mainButton()).toBeDisabled();
  });

  it('keeps one chip and one card chosen; the selected chip stays selected when tapped again', () => {
    show();
    tap('Gym');
    tap('Reading');
    // A press sets the choice and does not toggle it, so the repeat must leave Reading checked.
    tap('Reading');
    choose('A challenge');
    choose('My word');
    // Results come in tree order, chips before cards, which fixes the order of this list.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      radio('Reading'),
      card('My word'),
    ]);
  });

  // The expected objects are matched as subsets, so a row names just the fields it is about.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'a preset and my word',
      () => {
        tap('Gym');
        choose('My word');
      },
      { label: 'Gym', motivator: 'mate', hour: 18, minute: 0, reason: undefined },
    ],
    [
      'something else with a reason, trimmed',
      () => {
        tap('Something else');
        fireEvent.changeText(screen.getByLabelText('Your thing'), '  Stretch ');
        choose('My reason');
        fireEvent.changeText(
          screen.getByLabelText('Your reason, in your words (optional)'),
          ' me ',
        );
      },
      { label: 'Stretch', motivator: 'reason', reason: 'me' },
    ],
    [
      'my reason left empty',
      () => {
        tap('Reading');
        choose('My reason');
      },
      { label: 'Reading', motivator: 'reason', reason: undefined },
    ],
    [
      'a reason typed, then another motivator',
      () => {
        tap('Reading');
        choose('My reason');
        fireEvent.changeText(screen.getByLabelText('Your reason, in your words (optional)'), 'me');
        // The typed reason stays in the form's entries, but it is not saved under a motivator
        // other than the reason one.
        choose('A deadline');
      },
      { label: 'Reading', motivator: 'deadline', reason: undefined },
    ],
  ])('adds %s and closes with true', async (_name, enter, expected) => {
    const onDone = show();
    enter();
    fireEvent.press(mainButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true));
    const [stored] = storedThings() ?? [];
    // toMatchObject wants an expected key to exist even when its value is undefined. Copying
    // reason across gives a record stored without one that key.
    expect({ ...stored, reason: stored?.reason }).toMatchObject(expected);
  });

  it('saves the picked time', async () => {
    const onDone = show();
    tap('Gym');
    choose('A deadline');
    await pickTime('6:00 PM', '7', '05', 'AM');
    expect(button('7:05 AM')).toBeOnTheScreen();
    fireEvent.press(mainButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true));
    expect(storedThings()?.[0]).toMatchObject({ hour: 7, minute: 5 });
  });

  it('adds once for two fast taps', async () => {
    const onDone = show();
    tap('Gym');
    choose('My word');
    fireEvent.press(mainButton());
    // No await stands between the two presses, so the first save cannot have finished when the
    // second arrives.
    fireEvent.press(mainButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Half a second of fake time lets a second save, had one started, show itself before the
    // counts are checked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(storedThings()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The arrange step runs before the screen is mounted. A full list and a refused write must give
  // different notices, yet both leave the form as it was.
  it.each<[string, () => void, string]>([
    [
      'the list is full',
      () =>
        seedThings([
          storedThing({ id: 'a' }),
          storedThing({ id: 'b', label: 'Reading' }),
          storedThing({ id: 'c', label: 'A walk' }),
        ]),
      FULL,
    ],
    [
      'the store refuses the write',
      () => {
        fakePreferences.failWrites = true;
      },
      NOT_SAVED,
    ],
  ])('stays open with its entries when %s', async (_name, arrange, notice) => {
    arrange();
    const onDone = show();
    tap('Gym');
    choose('My word');
    fireEvent.press(mainButton());
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    // The notice appears before the saving state is cleared, so the button needs its own wait.
    await waitFor(() => expect(mainButton()).toBeEnabled());
    expect(onDone).not.toHaveBeenCalled();
    expect(radio('Gym')).toBeChecked();
    expect(card('My word')).toBeChecked();
    expect(shownHint()).toEqual([]);
  });
});

describe('YourThingSetupScreen: editing', () => {
  // A label that equals a preset checks that chip and shows no text field. Any other label checks
  // "Something else" and fills the field; an undefined last value means the field must be absent.
  it.each<[string, string, string | undefined]>([
    ['Bed by 11', 'Bed by 11', undefined],
    ['Stretch', 'Something else', 'Stretch'],
  ])('shows the label %s on its chip', (label, chip, typed) => {
    show(yourThing({ label }));
    expect(screen.getByRole('header', { name: 'Edit your thing' })).toBeOnTheScreen();
    expect(radio(chip)).toBeChecked();
    if (typed) expect(screen.getByLabelText('Your thing')).toHaveDisplayValue(typed);
    else expect(screen.queryByLabelText('Your thing')).toBeNull();
    expect(mainButton()).toHaveTextContent('Save');
  });

  it('replaces what was edited and keeps the days, runs and reply minutes', async () => {
    // The form shows none of these fields, so they survive only if the edit starts from the
    // existing thing.
    const kept = {
      doneDays: ['2026-03-09', '2026-03-10'],
      replyMinutes: [1200, 1210, 1220],
      doneRun: 2,
      smaller: true,
      quietDay: '2026-03-10',
    };
    seedThings([
      storedThing({ label: 'Stretch', motivator: 'reason', reason: 'the kids', ...kept }),
    ]);
    const [thing] = await YourThingService.load();
    const onDone = show(thing);
    expect(card('My reason')).toBeChecked();
    expect(screen.getByLabelText('Your reason, in your words (optional)')).toHaveDisplayValue(
      'the kids',
    );
    fireEvent.changeText(screen.getByLabelText('Your thing'), 'Stretch well');
    choose('A challenge');
    // The new time is minute 450 of the day and the kept replies lie near 1210. The limit of 90
    // minutes gives 450 + 90 = 540, the 9:00 checked at the end.
    await pickTime('6:00 PM', '7', '30', 'AM');
    fireEvent.press(mainButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true));

    const stored = storedThings()?.[0];
    expect(stored).toMatchObject({
      id: 'yt1',
      label: 'Stretch well',
      motivator: 'challenge',
      hour: 7,
      minute: 30,
      ...kept,
    });
    // The key itself must be gone, not merely hold an empty text, once the motivator is no longer
    // the reason.
    expect(stored).not.toHaveProperty('reason');
    // The replies still pull the prompt, but no further than 90 minutes from the new time.
    expect(YourThingService.promptMinute(YourThingService.things.value[0])).toBe(9 * 60);
  });

  it('stops the thing only when the dialog says so', async () => {
    seedThings([storedThing({ id: 'a' }), storedThing({ id: 'b', label: 'Reading' })]);
    const [gym] = await YourThingService.load();
    const onDone = show(gym);

    fireEvent.press(button('Stop this one'));
    expect(await screen.findByRole('header', { name: 'Stop Gym?' })).toBeOnTheScreen();
    expect(
      screen.getByText('Your past count stays in your wins. You can pick a new thing any time.'),
    ).toBeOnTheScreen();
    fireEvent.press(button('Keep it'));
    // Waiting for the first dialog to go ensures that the next "Stop it" is found in a newly
    // opened one.
    await waitFor(() => expect(screen.queryByText('Stop Gym?')).toBeNull());
    expect(storedThings()).toHaveLength(2);
    expect(onDone).not.toHaveBeenCalled();

    fireEvent.press(button('Stop this one'));
    fireEvent.press(await screen.findByRole('button', { name: 'Stop it' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true));
    expect(storedThings()?.map((thing) => thing.id)).toEqual(['b']);
  });

  it('stays open and says nothing when the removal fails', async () => {
    seedThings([storedThing()]);
    const [gym] = await YourThingService.load();
    const onDone = show(gym);
    // Switched on after seeding, loading and rendering, so the removal is the write that meets it.
    fakePreferences.failWrites = true;
    fireEvent.press(button('Stop this one'));
    fireEvent.press(await screen.findByRole('button', { name: 'Stop it' }));
    await waitFor(() => expect(button('Stop this one')).toBeEnabled());
    expect(onDone).not.toHaveBeenCalled();
    // A failed removal is just logged, unlike a failed save, which shows this notice.
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    expect(storedThings()).toHaveLength(1);
  });
});
