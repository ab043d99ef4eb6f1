/*
 * Drives the rendered section by taps and checks the result in three places: the accessibility
 * state on screen, the raw strings in the fake preferences, and the requests held by the fake
 * notifications. A test may seed raw values first, then opens the section, lets the load settle
 * and presses. The clock stands at T0, so planned times can be compared exactly. Failures are made
 * by letting one service call reject, after which the old value must be back both on screen and in
 * the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakeNotifications } from '../../../../platform/notifications/fake';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { DorvCheckinService } from '../../../checkins/services/DorvCheckinService';
import { EssentialsScreen } from '../../../essentials/screens/EssentialsScreen';
import { NotificationService } from '../../../notifications/services/NotificationService';
import { YourThingService } from '../../../your_thing/services/YourThingService';
import { DorvCheckinSection } from './DorvCheckinSection';
import { SETTING_SAVE_FAILED } from './notificationWriteBack';

// With navigation mocked, opening the essentials only records the call and mounts no other screen.
jest.mock('../../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));

/**
 * Expected check-in times are counted from this instant, 9:00 local time.
 */
const T0 = new Date(2026, 0, 5, 9, 0);
const SWITCHES = ['Medication check-ins', 'Start-time nudge', 'Welcome-back check-in'];
const GAPS = ['15m', '30m', '1h', '2h'];
const THRESHOLDS = ['6h', '12h', '1d', '2d'];
/**
 * The keys are spelled out here, so renaming one in the settings code makes these tests fail. Raw
 * values carry a type prefix: b:1 and b:0 for on and off, i:60 for the number 60.
 */
const Keys = {
  medication: 'dorv_checkin_medication_enabled_v1',
  gap: 'dorv_checkin_medication_gap_minutes_v1',
  startTime: 'dorv_checkin_starttime_enabled_v1',
  reEntry: 'dorv_checkin_reentry_enabled_v1',
  threshold: 'dorv_checkin_reentry_threshold_hours_v1',
};

/**
 * Does not wait for the stored settings, so a test can still look at the loading state. Call
 * settle afterwards to get past it.
 */
async function open() {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="dark">
        <DorvCheckinSection />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * An async act with no work of its own: it lets pending promises finish and applies their state
 * updates before the test reads the screen.
 */
const settle = () => act(async () => undefined);
/**
 * Async as well, because a tap starts storing and planning that go on after the press handler has
 * returned.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const toggle = (name: string) => screen.getByRole('switch', { name });
const checked = (name: string) => toggle(name).props.accessibilityState?.checked as boolean;
const chip = (name: string) => screen.getByRole('radio', { name });
/** The labels of the chips on screen, and which of them is selected. */
const chips = (labels: readonly string[]) => ({
  shown: labels.filter((name) => screen.queryByRole('radio', { name }) !== null),
  selected: labels.filter(
    (name) => screen.queryByRole('radio', { name })?.props.accessibilityState?.checked === true,
  ),
});

beforeEach(() => {
  // The setImmediate function stays real, since anything waiting for a faked one would hang until
  // the test advanced the timers.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  // Puts back the real clock and the spied service methods, so a rejection set up in one test
  // can't reach the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("shows a new install's values, with the switches and chips dead until the load ends", async () => {
  await open();
  // Reads the whole section into one object, so the same expectation can be held against it before
  // and after the load.
  const look = () => ({
    switches: SWITCHES.map(checked),
    gaps: chips(GAPS),
    thresholds: chips(THRESHOLDS),
  });
  // No threshold chips are shown because their switch is off, while the gap chips appear with
  // medication check-ins on.
  const fresh = {
    switches: [true, false, false],
    gaps: { shown: GAPS, selected: ['30m'] },
    thresholds: { shown: [], selected: [] },
  };
  expect(look()).toEqual(fresh);
  for (const name of SWITCHES) expect(toggle(name)).toBeDisabled();
  for (const name of GAPS) expect(chip(name)).toBeDisabled();

  await settle();
  // Loading an empty store must not change what is drawn; only the enabled state differs from
  // before.
  expect(look()).toEqual(fresh);
  for (const name of SWITCHES) expect(toggle(name)).toBeEnabled();
  for (const name of GAPS) expect(chip(name)).toBeEnabled();
});

it('opens the essentials from their row, even while loading', async () => {
  await open();
  await press(screen.getByRole('button', { name: 'Essentials' }));
  expect(jest.mocked(pushAndWait)).toHaveBeenCalledWith(EssentialsScreen, {});
});

describe('the switches', () => {
  // The field named first is the state after the first tap: medication check-ins start on, so it
  // is false there, and true for the two that start off.
  it.each([
    { name: 'Medication check-ins', key: Keys.medication, first: false, chips: GAPS },
    { name: 'Start-time nudge', key: Keys.startTime, first: true, chips: [] },
    { name: 'Welcome-back check-in', key: Keys.reEntry, first: true, chips: THRESHOLDS },
  ])('$name stores each change, asking permission only on the way on', async (c) => {
    await open();
    await settle();
    // A function, because the list of requests grows between the checks.
    const asked = () => fakeNotifications.permissionRequests.length;

    await press(toggle(c.name));
    expect(checked(c.name)).toBe(c.first);
    expect(fakePreferences.rawGet(c.key)).toBe(c.first ? 'b:1' : 'b:0');
    // The start-time nudge has no chips, so its list is empty and nothing is expected in either
    // state.
    expect(chips(c.chips).shown).toEqual(c.first ? c.chips : []);
    expect(asked()).toBe(c.first ? 1 : 0);

    await press(toggle(c.name));
    expect(checked(c.name)).toBe(!c.first);
    expect(fakePreferences.rawGet(c.key)).toBe(c.first ? 'b:0' : 'b:1');
    expect(chips(c.chips).shown).toEqual(c.first ? [] : c.chips);
    // One request in total either way: medication goes off and then on, asking at the second tap;
    // the others go on and then off, asking at the first.
    expect(asked()).toBe(1);
  });

  it('plans the welcome-back check-in for the threshold, with 1d chosen on a new install', async () => {
    await open();
    await settle();
    await press(toggle('Welcome-back check-in'));

    expect(chips(THRESHOLDS)).toEqual({ shown: THRESHOLDS, selected: ['1d'] });
    // One day is 24 * 3600 * 1000 = 86,400,000 ms after T0.
    expect(fakeNotifications.pendingRequest(7)?.atMs).toBe(T0.getTime() + 24 * 3600 * 1000);
  });

  it('shows the stored gap again when medication check-ins come back on', async () => {
    // Two hours differs from the 30m of a new install, so the last check proves that the stored
    // gap came back and not the default.
    fakePreferences.seedRaw({ [Keys.gap]: 'i:120' });
    await open();
    await settle();
    await press(toggle('Medication check-ins'));
    await press(toggle('Medication check-ins'));
    expect(chips(GAPS).selected).toEqual(['2h']);
  });
});

describe('the chips', () => {
  it('store the gap, the chosen one again included, and ask no permission', async () => {
    // The spy still calls the real method, so the gap is stored while the calls are counted.
    const setGap = jest.spyOn(DorvCheckinService, 'setMedicationGapMinutes');
    await open();
    await settle();

    await press(chip('1h'));
    expect(fakePreferences.rawGet(Keys.gap)).toBe('i:60');
    expect(chips(GAPS).selected).toEqual(['1h']);
    await press(chip('1h'));
    // The second press of 1h is passed on like the first, although the value does not change.
    expect(setGap.mock.calls).toEqual([[60], [60]]);
    expect(fakeNotifications.permissionRequests).toHaveLength(0);
  });

  it('store the welcome-back threshold and re-plan it', async () => {
    // Seeded as on, so the threshold chips are there without a tap on the switch, which would ask
    // for permission.
    fakePreferences.seedRaw({ [Keys.reEntry]: 'b:1' });
    await open();
    await settle();

    await press(chip('6h'));
    expect(fakePreferences.rawGet(Keys.threshold)).toBe('i:6');
    expect(chips(THRESHOLDS).selected).toEqual(['6h']);
    expect(fakeNotifications.pendingRequest(7)?.atMs).toBe(T0.getTime() + 6 * 3600 * 1000);
    expect(fakeNotifications.permissionRequests).toHaveLength(0);
  });

  it('select none for a stored gap that is none of theirs', async () => {
    // 45 lies between the 30m and 1h chips and is not rounded to either.
    fakePreferences.seedRaw({ [Keys.gap]: 'i:45' });
    await open();
    await settle();
    expect(chips(GAPS)).toEqual({ shown: GAPS, selected: [] });
  });
});

describe('a change that fails', () => {
  it('puts the switch back when the re-plan after storing it fails', async () => {
    // Rejects once only; any later call reaches the real method again.
    jest.spyOn(YourThingService, 'ensureScheduled').mockRejectedValueOnce(new Error('store gone'));
    await open();
    await settle();

    await press(toggle('Start-time nudge'));

    // The old value is written back as an explicit off, although the store held nothing under this
    // key before.
    expect(fakePreferences.rawGet(Keys.startTime)).toBe('b:0');
    expect(checked('Start-time nudge')).toBe(false);
    expect(screen.getByText(SETTING_SAVE_FAILED)).toBeOnTheScreen();
  });

  it('puts the threshold back when its re-plan fails', async () => {
    // 12h is not the 1d of a new install, so seeing it again shows that the earlier choice was
    // restored, not the default.
    fakePreferences.seedRaw({ [Keys.reEntry]: 'b:1', [Keys.threshold]: 'i:12' });
    await open();
    await settle();
    // Changing the threshold goes through this cancel, so one rejection here makes the whole
    // change fail.
    jest
      .spyOn(NotificationService, 'cancelReEntryCheckin')
      .mockRejectedValueOnce(new Error('no alarms'));

    await press(chip('2d'));

    expect(fakePreferences.rawGet(Keys.threshold)).toBe('i:12');
    expect(chips(THRESHOLDS).selected).toEqual(['12h']);
    expect(screen.getByText(SETTING_SAVE_FAILED)).toBeOnTheScreen();
  });
});
