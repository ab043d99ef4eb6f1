/*
 * Drives the whole sleep screen through presses and typed text, with fakes standing in for
 * preferences and looping audio. Each test may seed a stored record, then opens the screen, waits
 * for pending promises to settle, and checks both what is shown and what was stored. The clock is
 * fixed at 10 March 2026, 22:15, so day keys are predictable, and tests move it to cross midnight.
 * The sound service is a shared instance, so it is stopped after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeLoopAudio } from '../../../platform/audio/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { SleepSupportService } from '../services/SleepSupportService';
import { SleepSupportScreen } from './SleepSupportScreen';

const KEY = 'db_sleep_wind_down_v1';
const PHONE = 'Phone away or on Do Not Disturb';
/**
 * Labels in the order of the checklist; one test ticks them all, then unticks one by its index.
 */
const ALL = [
  PHONE,
  'Dim the lights or switch to warm light',
  'No more food, caffeine, or alcohol',
  "Write tomorrow's one top task",
  "Set tomorrow's alarm now",
  'Cool the room - 16-18°C is optimal',
  "No screen once you're in bed",
];
const BANNER = 'Wind-down complete. Your brain knows sleep is coming.';

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; faked, it would never fire by itself
  // and every test would hang.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 22, 15), doNotFake: ['setImmediate'] });
});

afterEach(async () => {
  // Stops the shared service while the fake timers are still installed, so a sound left running
  // does not reach the next test.
  await act(() => SleepSupportService.instance.stop());
  jest.useRealTimers();
});

/**
 * Each round lets queued promise callbacks run, and those may queue more. Eight rounds cover
 * chains such as read, then write, then state change, without moving the fake clock.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function open(startInRescue = false) {
  const onDone = jest.fn();
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <SleepSupportScreen startInRescue={startInRescue} onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return { ...view, onDone };
}

/**
 * Raw values carry an `s:` prefix. A string is stored as given, which lets a test seed broken
 * JSON; anything else is encoded first.
 */
const seed = (value: unknown) =>
  fakePreferences.seedRaw({
    [KEY]: `s:${typeof value === 'string' ? value : JSON.stringify(value)}`,
  });
const stored = (): unknown => {
  // Cuts off the two-character `s:` prefix before parsing.
  const raw = fakePreferences.rawGet(KEY);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
};
const count = () => screen.getByTestId('wind-down-count');
const row = (label: string) => screen.getByRole('checkbox', { name: label });
const tick = async (label: string) => {
  fireEvent.press(row(label));
  await act(settle);
};
const tab = (name: string) => screen.getByRole('tab', { name });

describe('opening', () => {
  it.each([
    [false, 'WIND DOWN'],
    [true, '3AM RESCUE'],
  ])('with startInRescue %p shows %s', async (startInRescue, name) => {
    await open(startInRescue);
    expect(screen.getByRole('header', { name: 'Sleep Support' })).toBeOnTheScreen();
    for (const each of ['WIND DOWN', 'FALLING ASLEEP', '3AM RESCUE']) {
      if (each === name) expect(tab(each)).toBeSelected();
      else expect(tab(each)).not.toBeSelected();
    }
  });
});

describe('the wind-down checklist', () => {
  // The alarm step is ticked before the phone step although it comes later in the list, which
  // shows that the stored order is that of ticking. A second press unticks and removes only that
  // id.
  it('starts at 0 / 7 and stores each tick under today, in the order ticked', async () => {
    await open();
    expect(count()).toHaveTextContent('0 / 7');
    await tick("Set tomorrow's alarm now");
    await tick(PHONE);
    expect(count()).toHaveTextContent('2 / 7');
    expect(row(PHONE)).toBeChecked();
    expect(stored()).toEqual({ date: '2026-03-10', done: ['alarm', 'phone'] });
    await tick("Set tomorrow's alarm now");
    expect(stored()).toEqual({ date: '2026-03-10', done: ['phone'] });
  });

  // In each case the unusable record counts as empty, so the first tick overwrites it whole with
  // today's date and one id.
  it.each([
    ['a record of yesterday', { date: '2026-03-09', done: ['phone', 'alarm'] }],
    ['a done that is not a list', { date: '2026-03-10', done: 'phone' }],
    ['text that is not JSON', '{"date":"2026-03-10",'],
  ])('shows 0 / 7 for %s, and the first tick replaces it', async (_what, value) => {
    seed(value);
    await open();
    expect(count()).toHaveTextContent('0 / 7');
    await tick('Dim the lights or switch to warm light');
    expect(stored()).toEqual({ date: '2026-03-10', done: ['lights'] });
  });

  // Bad elements are dropped one by one: of four entries two are text, hence 2 / 7. The next write
  // no longer holds the number or the null.
  it('keeps the ticks of a done holding a number, and the next tick adds to them', async () => {
    seed({ date: '2026-03-10', done: ['phone', 1, null, 'temp'] });
    await open();
    expect(count()).toHaveTextContent('2 / 7');
    await tick('Dim the lights or switch to warm light');
    expect(stored()).toEqual({ date: '2026-03-10', done: ['phone', 'temp', 'lights'] });
  });

  it('keeps the ticks on reopening the same day and starts empty the next', async () => {
    const first = await open();
    await tick(PHONE);
    first.unmount();
    await open();
    expect(count()).toHaveTextContent('1 / 7');
    // Unmounting matters here, since the day is worked out when a newly opened screen loads its
    // record.
    screen.unmount();
    jest.setSystemTime(new Date(2026, 2, 11, 21, 0));
    await open();
    expect(count()).toHaveTextContent('0 / 7');
  });

  // The day is fixed at loading, so a late evening that runs past midnight stays one record.
  it('stores ticks made after midnight under the day it was opened on', async () => {
    await open();
    jest.setSystemTime(new Date(2026, 2, 11, 0, 30));
    await tick(PHONE);
    expect(stored()).toEqual({ date: '2026-03-10', done: ['phone'] });
  });

  // Year 987 must match as '987-05-06'; a key padded to four digits would treat the seeded record
  // as another day's and show 0 / 7.
  it('reads and keeps the year without leading zeros', async () => {
    jest.setSystemTime(new Date(987, 4, 6, 22, 0));
    seed({ date: '987-05-06', done: ['temp'] });
    await open();
    expect(count()).toHaveTextContent('1 / 7');
    await tick(PHONE);
    expect(stored()).toEqual({ date: '987-05-06', done: ['temp', 'phone'] });
  });

  it('shows the banner only while all seven are ticked', async () => {
    await open();
    for (const label of ALL) await tick(label);
    expect(count()).toHaveTextContent('7 / 7');
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    // Any single untick takes the banner away; index 3 is the top task step.
    await tick(ALL[3]!);
    expect(count()).toHaveTextContent('6 / 7');
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('says so when a tick cannot be stored, and puts the stored ticks back', async () => {
    seed({ date: '2026-03-10', done: ['temp'] });
    await open();
    fakePreferences.failWrites = true;
    // Both presses come before any write can settle, so the screen first shows the one stored tick
    // plus two new ones, 3 / 7. Once the writes fail, it falls back to the stored 1 / 7.
    fireEvent.press(row(PHONE));
    fireEvent.press(row("No screen once you're in bed"));
    expect(count()).toHaveTextContent('3 / 7');
    await act(settle);
    expect(screen.getByText('That did not save. Please try again.')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('1 / 7');
    expect(row(PHONE)).not.toBeChecked();

    fakePreferences.failWrites = false;
    await tick(PHONE);
    expect(stored()).toEqual({ date: '2026-03-10', done: ['temp', 'phone'] });
    // Moves past the notice's 1500 ms so that its timer does not outlive the test.
    await act(() => jest.advanceTimersByTimeAsync(2000));
  });
});

// Parked thoughts are not kept: the screen mounts only the current mode's panel, so going to
// another mode and back starts with an empty field.
it('loses the parked thoughts on "Clear - it\'s parked" and on a change of mode', async () => {
  await open();
  const field = () => screen.getByPlaceholderText('Write everything your brain is holding...');
  fireEvent.changeText(field(), 'the invoice');
  fireEvent.press(screen.getByRole('button', { name: "Clear - it's parked" }));
  expect(field()).toHaveProp('value', '');
  expect(screen.queryByText("Clear - it's parked")).toBeNull();

  fireEvent.changeText(field(), 'the invoice');
  fireEvent.press(tab('FALLING ASLEEP'));
  fireEvent.press(tab('WIND DOWN'));
  await act(settle);
  expect(field()).toHaveProp('value', '');
});

// The sound is started on the service directly, with no rescue active, so changing between these
// two modes has no reason to stop it. Only unmounting does.
it('keeps a sleep sound through a change of mode and stops it on closing', async () => {
  const view = await open();
  await act(() => SleepSupportService.instance.start('audio/rain.wav', 30));
  fireEvent.press(tab('FALLING ASLEEP'));
  fireEvent.press(tab('WIND DOWN'));
  await act(settle);
  expect(fakeLoopAudio.audible).toEqual(['audio/rain.wav']);
  view.unmount();
  // The screen's cleanup does not wait for the stop, so pending work must settle before the
  // checks.
  await act(settle);
  expect(SleepSupportService.instance.isRunning).toBe(false);
  expect(fakeLoopAudio.audible).toEqual([]);
});
