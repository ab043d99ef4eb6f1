/*
 * Runs the notifications block against fake preferences and fake notifications, with the real
 * services in between, so a tap is followed from the screen to the stored setting and the planned
 * request. A test seeds the store first, then opens the block, queues an answer for the mocked
 * time picker and presses. The order matters: the block reads the store when it mounts, and the
 * picker takes its answer at the moment of the press. The clock stands still at T0, against which
 * track ages and deadlines are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import type { TimeOfDay } from '../../../../lib/timeOfDay';
import { fakeNotifications } from '../../../../platform/notifications/fake';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { PriorityQuadrant } from '../../../../shared/models/PriorityQuadrant';
import { AppState } from '../../../../shared/services/AppState';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { pickTimeOfDay } from '../../../../shared/widgets/TimePickerDialog';
import { DorvCheckinService } from '../../../checkins/services/DorvCheckinService';
import { DayWrapService } from '../../../day_wrap/services/DayWrapService';
import { EncouragementService } from '../../../encouragement/services/EncouragementService';
import { storedMedication } from '../../../medication/testing/storedMedication';
import { MedicationService } from '../../../medication/services/MedicationService';
import { NotificationService } from '../../../notifications/services/NotificationService';
import { PriorityItem } from '../../../priorities/models/PriorityItem';
import { PrioritiesStorage } from '../../../priorities/services/PrioritiesStorage';
import { PriorityNotificationsService } from '../../../priorities/services/PriorityNotificationsService';
import { WeeklyFocusService } from '../../../weekly_focus/services/WeeklyFocusService';
import { NotificationsSection } from './NotificationsSection';
import { NotificationTexts } from './notificationTexts';
import { SETTING_SAVE_FAILED } from './notificationWriteBack';

jest.mock('../../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));
// The real picker never opens: what the user picks is whatever `answerPicker` queued.
jest.mock('../../../../shared/widgets/TimePickerDialog', () => ({ pickTimeOfDay: jest.fn() }));
// Only pushed from here; its real tree would be most of the suite's load.
jest.mock('../../../day_wrap/screens/DayReviewScreen', () => ({
  DayReviewScreen: function DayReviewScreen() {},
}));

const pick = jest.mocked(pickTimeOfDay);

// Monday 5 January 2026, 09:00 in New York.
const T0 = new Date(2026, 0, 5, 9, 0);
const DAY_MS = 24 * 3600 * 1000;
/**
 * The labels as the user sees them; the tests find each switch by this accessible name.
 */
const SWITCHES = ['Morning anchor', 'Session nudge', "This Week's Focus", 'Encouragement messages'];
/**
 * `selectedStyles` filters this list, so one selected chip gives an array of one, and two selected
 * by mistake would show up as two.
 */
const STYLES = ['Silent', 'Vibrate', 'Sound + vibrate'];

/**
 * Raw entries of the store carry a two-character `s:` before the JSON; `storedSettings` cuts it
 * off again with `slice(2)`.
 */
const json = (value: unknown) => `s:${JSON.stringify(value)}`;

/**
 * A stored weekly focus that began `daysAgo` whole days before T0, with `done` days ticked off.
 * `track(1, 5)` starts on 4 January at 09:00 and holds completions 0 to 4, dated 2026-01-01 to
 * 2026-01-05. The date has a fixed zero before the digit, so `done` can't go above 9.
 */
function track(daysAgo: number, done = 0) {
  return json({
    id: 'twf_1',
    focus: 'Tidy the flat',
    slice: 'Ten minutes of tidying',
    startedAtMs: T0.getTime() - daysAgo * DAY_MS,
    completions: Array.from({ length: done }, (_day, index) => ({
      dayIndex: index,
      ymd: `2026-01-0${index + 1}`,
    })),
  });
}
const LIVE_TRACK = track(1);

/**
 * Call it before the block renders. `settings` is encoded here, while the entries of `rest` must
 * already be raw strings, such as those `json` or `track` return.
 */
function seed(settings: Record<string, unknown>, rest: Record<string, string> = {}) {
  fakePreferences.seedRaw({ db_settings_v1: json(settings), ...rest });
}

/**
 * With nothing stored yet this gives an empty object, so a test that expects a key fails on the
 * comparison and not on the parsing.
 */
function storedSettings(): Record<string, unknown> {
  return JSON.parse(fakePreferences.rawGet('db_settings_v1')?.slice(2) ?? '{}');
}

/**
 * Returns before the load's promises settle, which lets a test look at the block while it is still
 * loading; use `open` for the loaded block.
 */
function renderBlock() {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="dark">
        <NotificationsSection />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The empty async act gives the load time to finish and its state updates time to render, so the
 * switches react afterwards.
 */
async function open() {
  renderBlock();
  await act(async () => undefined);
}

/**
 * The block starts its operations without handing their promise to anyone, so the async act is
 * what waits for storing, planning and the render after them.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const toggle = (name: string) => screen.getByRole('switch', { name });
const checked = (name: string) => toggle(name).props.accessibilityState?.checked as boolean;
const chip = (name: string) => screen.getByRole('radio', { name });
const selectedStyles = () =>
  STYLES.filter((name) => chip(name).props.accessibilityState?.checked === true);

/**
 * Answers the next opening of the picker only; `undefined` is a picker closed without a choice.
 */
function answerPicker(time: TimeOfDay | undefined) {
  pick.mockResolvedValueOnce(time);
}

beforeEach(() => {
  // Fake time keeps `Date` at T0. `setImmediate` stays real, because waits built on it would
  // otherwise hang until someone advanced the clock.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
  // The reset also drops queued answers, so one that a test never used can't reach the next test.
  pick.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  // The spies sit on shared services and singletons, so without this a spied method would stay
  // replaced for the tests that follow.
  jest.restoreAllMocks();
});

it("shows a new install's values, with the controls dead until the load ends", async () => {
  // Rendered without the wait of `open`, since the state before the load ends is half of what is
  // tested.
  renderBlock();
  // One snapshot function for both moments: comparing each with the same `fresh` value shows that
  // the end of the load changes nothing on a new install except that the controls come alive.
  const look = () => ({
    style: selectedStyles(),
    switches: SWITCHES.map(checked),
    lines: [NotificationTexts.morningAnchorOff, NotificationTexts.weeklyFocusOff].map(
      (line) => screen.queryByText(line) !== null,
    ),
  });
  const fresh = {
    style: ['Sound + vibrate'],
    switches: [false, false, false, false],
    lines: [true, true],
  };
  expect(look()).toEqual(fresh);
  for (const name of SWITCHES) expect(toggle(name)).toBeDisabled();
  for (const name of STYLES) expect(chip(name)).toBeDisabled();

  await act(async () => undefined);
  expect(look()).toEqual(fresh);
  for (const name of SWITCHES) expect(toggle(name)).toBeEnabled();
  for (const name of STYLES) expect(chip(name)).toBeEnabled();
  expect(
    screen.getByText(
      "Encouragement messages are off by default. Morning reminder, Session Nudge, and This Week's Focus only run if you choose to enable them.",
    ),
  ).toBeOnTheScreen();
});

describe('choosing a delivery style', () => {
  it.each([
    ['Silent', false, false],
    ['Vibrate', false, true],
    // The selected chip stores the same values and runs the whole re-plan again.
    ['Sound + vibrate', true, true],
  ])('%s stores both settings and re-plans in order', async (style, sound, vibrate) => {
    // There is something to plan for each step: two timed reminders, a live track, one medication
    // with a reminder and one without, and an open priority. Its deadline is 8 January at 09:00
    // and the lead of 1440 minutes is one day, so the reminder time is still ahead of T0.
    seed(
      {
        notif_morning_anchor_enabled_v1: true,
        notif_morning_anchor_time_v1: '8:15',
        notif_weekly_focus_enabled_v1: true,
        notif_weekly_focus_time_v1: '18:30',
      },
      {
        db_weekly_focus_v1: LIVE_TRACK,
        medications_v1: json([
          storedMedication('med-a', 'Ritalin'),
          storedMedication('med-b', 'Vitamin D', { reminderEnabled: false }),
        ]),
        'priorities.items.v2': json([
          new PriorityItem({
            id: 'p1',
            title: 'Tax return',
            note: '',
            order: 0,
            done: false,
            quadrant: PriorityQuadrant.schedule,
            deadlineAtMs: T0.getTime() + 3 * DAY_MS,
            deadlineReminderEnabled: true,
            deadlineReminderLeadMinutes: 1440,
            urgencyAlertEnabled: false,
            urgencyLeadMinutes: 720,
          }).toJson(),
        ]),
      },
    );
    await open();
    // The keys stand in the expected order of the re-plan, and the assertion below reads them back
    // as that order. The spies still call the real methods. They are set after `open`, so calls
    // made during the load don't count.
    const steps = {
      dayWrap: jest.spyOn(DayWrapService, 'sync'),
      init: jest.spyOn(NotificationService, 'init'),
      anchor: jest.spyOn(NotificationService, 'scheduleMorningAnchor'),
      nudge: jest.spyOn(AppState, 'syncSessionNudge'),
      track: jest.spyOn(WeeklyFocusService.instance, 'loadTrack'),
      focus: jest.spyOn(NotificationService, 'scheduleWeeklyFocusReminder'),
      medications: jest.spyOn(MedicationService.instance, 'ensureLoaded'),
      replanMedication: jest.spyOn(DorvCheckinService, 'rescheduleForMedication'),
      cancelMedication: jest.spyOn(DorvCheckinService, 'cancelForMedication'),
      priorities: jest.spyOn(PrioritiesStorage.instance, 'listAll'),
      syncPriorities: jest.spyOn(PriorityNotificationsService.instance, 'syncAll'),
    };

    await press(chip(style));

    // Jest numbers calls across all mocks, which makes first calls of different spies comparable.
    // A step that was never called gets Infinity and sorts behind those that were.
    const firstCall = (spy: jest.SpyInstance) => spy.mock.invocationCallOrder[0] ?? Infinity;
    const order = Object.entries(steps)
      .sort(([, a], [, b]) => firstCall(a) - firstCall(b))
      .map(([name]) => name);
    expect(order).toEqual(Object.keys(steps));
    expect(steps.anchor).toHaveBeenCalledWith(8, 15);
    expect(steps.focus).toHaveBeenCalledWith(18, 30, 'Ten minutes of tidying');
    // A medication with its reminder on is planned anew, one with it off is cancelled, and neither
    // goes through both.
    expect(steps.replanMedication.mock.calls).toEqual([['med-a', 'Ritalin']]);
    expect(steps.cancelMedication.mock.calls).toEqual([['med-b']]);
    expect(steps.syncPriorities.mock.calls[0]?.[0].map((item) => item.id)).toEqual(['p1']);

    expect(storedSettings()).toMatchObject({
      notif_delivery_sound_enabled_v1: sound,
      notif_delivery_vibrate_enabled_v1: vibrate,
    });
    // What was re-planned now carries the new delivery.
    for (const id of [1, 4]) {
      // Request 1 is the morning anchor and 4 the weekly focus. Checking their content shows that
      // the settings were stored before the planning read them.
      expect(fakeNotifications.pendingRequest(id)?.content).toMatchObject({ sound, vibrate });
    }
    expect(selectedStyles()).toEqual([style]);
  });
});

describe('the switches', () => {
  // `time` is given for the switches that open the picker, `id` where a planned request is
  // checked, and `row` where a time row appears. `asks` is the number of permission requests after
  // switching on; encouragement makes none.
  it.each([
    {
      name: 'Morning anchor',
      time: { hour: 7, minute: 45 },
      key: 'notif_morning_anchor_enabled_v1',
      id: 1,
      row: '7:45 am',
      asks: 1,
    },
    { name: 'Session nudge', key: 'notif_session_nudge_enabled_v1', asks: 1 },
    {
      name: "This Week's Focus",
      time: { hour: 18, minute: 30 },
      key: 'notif_weekly_focus_enabled_v1',
      id: 4,
      row: '6:30 pm while a weekly focus is live',
      asks: 1,
    },
    { name: 'Encouragement messages', key: 'encouragement_enabled_v1', id: 5, asks: 0 },
  ])('$name goes on and off, asking permission only on the way on', async (c) => {
    // Needed by the weekly focus case, which plans nothing without a live track; the other cases
    // run with it unchanged.
    fakePreferences.seedRaw({ db_weekly_focus_v1: LIVE_TRACK });
    await open();
    if (c.time) answerPicker(c.time);

    await press(toggle(c.name));
    expect(checked(c.name)).toBe(true);
    expect(storedSettings()[c.key]).toBe(true);
    if (c.id) expect(fakeNotifications.pendingRequest(c.id)).toBeDefined();
    if (c.row) expect(screen.getByRole('button', { name: c.row })).toBeOnTheScreen();
    expect(fakeNotifications.permissionRequests).toHaveLength(c.asks);

    await press(toggle(c.name));
    expect(checked(c.name)).toBe(false);
    expect(storedSettings()[c.key]).toBe(false);
    if (c.id) expect(fakeNotifications.pendingRequest(c.id)).toBeUndefined();
    if (c.row) expect(screen.queryByRole('button', { name: c.row })).toBeNull();
    // The same count as after switching on, so switching off added no request.
    expect(fakeNotifications.permissionRequests).toHaveLength(c.asks);
    // One opening for a timed switch covers both presses: the picker belongs to the way on.
    expect(pick).toHaveBeenCalledTimes(c.time ? 1 : 0);
  });

  it('keeps the stored time when a timed reminder goes off, and offers it next time', async () => {
    seed({ notif_morning_anchor_enabled_v1: true, notif_morning_anchor_time_v1: '6:10' });
    await open();
    await press(toggle('Morning anchor'));
    // Switching off clears the enabled flag and leaves the time alone, which is what makes the
    // offer below possible.
    expect(storedSettings().notif_morning_anchor_time_v1).toBe('6:10');

    // The answer doesn't matter here, only the time the picker was opened with.
    answerPicker(undefined);
    await press(toggle('Morning anchor'));
    expect(pick).toHaveBeenLastCalledWith({ hour: 6, minute: 10 });
  });

  it.each([
    ['Morning anchor', { hour: 7, minute: 30 }, 1],
    ["This Week's Focus", { hour: 18, minute: 30 }, 4],
  ])('%s: a dismissed picker stores and plans nothing', async (name, offered, id) => {
    fakePreferences.seedRaw({ db_weekly_focus_v1: LIVE_TRACK });
    await open();
    // Counted after the load, so only writes caused by the press would raise it.
    const writes = fakePreferences.writeCount;
    answerPicker(undefined);

    await press(toggle(name));

    // With no time stored, the picker starts from the default: 7:30 for the morning anchor, 18:30
    // for the weekly focus.
    expect(pick).toHaveBeenCalledWith(offered);
    expect(checked(name)).toBe(false);
    expect(fakePreferences.writeCount).toBe(writes);
    expect(fakeNotifications.pendingRequest(id)).toBeUndefined();
    expect(fakeNotifications.permissionRequests).toHaveLength(0);
  });

  // Three ways for a track not to be live: missing, with five completions, or begun eight days ago
  // on 28 December.
  it.each([
    ['no track', undefined],
    ['a finished track', track(1, 5)],
    ['a track whose week has run out', track(8)],
  ])('stores the weekly focus reminder with %s but plans none', async (_name, stored) => {
    if (stored) fakePreferences.seedRaw({ db_weekly_focus_v1: stored });
    await open();
    answerPicker({ hour: 19, minute: 0 });

    await press(toggle("This Week's Focus"));

    // The wish is stored and its row shown whatever the state of the track; only the planned
    // request depends on it.
    expect(storedSettings()).toMatchObject({
      notif_weekly_focus_enabled_v1: true,
      notif_weekly_focus_time_v1: '19:00',
    });
    expect(
      screen.getByRole('button', { name: '7:00 pm while a weekly focus is live' }),
    ).toBeOnTheScreen();
    expect(fakeNotifications.pendingRequest(4)).toBeUndefined();
  });
});

describe('the time rows', () => {
  // Noon and the hour after midnight are the edges of the 12-hour clock: 12:00 stays 12 but is pm,
  // and 0:05 becomes 12:05 am. Both rows hold the same time, and the text after the weekly one
  // tells them apart.
  it.each([
    ['7:30', '7:30 am'],
    ['18:30', '6:30 pm'],
    ['12:00', '12:00 pm'],
    ['0:05', '12:05 am'],
  ])('show %s as %s', async (stored, shown) => {
    seed({
      notif_morning_anchor_enabled_v1: true,
      notif_morning_anchor_time_v1: stored,
      notif_weekly_focus_enabled_v1: true,
      notif_weekly_focus_time_v1: stored,
    });
    await open();
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `${shown} while a weekly focus is live` }),
    ).toBeOnTheScreen();
  });

  it('picks a new morning time, stores and plans it without asking permission again', async () => {
    seed({ notif_morning_anchor_enabled_v1: true, notif_morning_anchor_time_v1: '7:30' });
    await open();
    answerPicker({ hour: 6, minute: 5 });

    await press(screen.getByRole('button', { name: '7:30 am' }));

    // The picker opens at the stored time, not at the one about to be chosen.
    expect(pick).toHaveBeenCalledWith({ hour: 7, minute: 30 });
    expect(storedSettings().notif_morning_anchor_time_v1).toBe('6:05');
    const trigger = fakeNotifications.pendingRequest(1)?.trigger;
    expect(trigger).toMatchObject({ kind: 'daily', hour: 6, minute: 5 });
    expect(screen.getByRole('button', { name: '6:05 am' })).toBeOnTheScreen();
    expect(fakeNotifications.permissionRequests).toHaveLength(0);
  });
});

describe('a change that fails', () => {
  // Each case breaks one planning step, then names what the store must hold and what the screen
  // must show. `act` and `shows` are functions, because the controls exist only once the block is
  // rendered.
  it.each([
    {
      name: 'the morning anchor cannot be planned',
      arrange: () => {
        answerPicker({ hour: 7, minute: 30 });
        // Only the first call rejects; later calls reach the real method, so planning done while
        // the change is put back isn't disturbed.
        jest
          .spyOn(NotificationService, 'scheduleMorningAnchor')
          .mockRejectedValueOnce(new Error('no alarms'));
      },
      act: () => press(toggle('Morning anchor')),
      stored: { notif_morning_anchor_enabled_v1: false },
      shows: () => checked('Morning anchor') === false,
    },
    {
      name: 'encouragement cannot be planned',
      arrange: () => {
        jest
          .spyOn(NotificationService, 'scheduleEncouragement')
          .mockRejectedValueOnce(new Error('no alarms'));
      },
      act: () => press(toggle('Encouragement messages')),
      stored: { encouragement_enabled_v1: false },
      shows: () => checked('Encouragement messages') === false,
    },
    {
      name: 'the re-plan after a style change stops halfway',
      // `syncAll` is the last step of the re-plan, so by then the new style is stored and the
      // earlier steps have run with it.
      arrange: () => {
        jest
          .spyOn(PriorityNotificationsService.instance, 'syncAll')
          .mockRejectedValueOnce(new Error('store gone'));
      },
      // Silent would store false for both settings, so finding both true afterwards proves they
      // were put back.
      act: () => press(chip('Silent')),
      stored: { notif_delivery_sound_enabled_v1: true, notif_delivery_vibrate_enabled_v1: true },
      shows: () => selectedStyles().join() === 'Sound + vibrate',
    },
  ])('puts back what it stored and says so when $name', async (c) => {
    await open();
    // Arranged after the load, so the failure hits the change and not the opening of the block.
    c.arrange();

    await c.act();

    expect(storedSettings()).toMatchObject(c.stored);
    expect(c.shows()).toBe(true);
    expect(screen.getByText(SETTING_SAVE_FAILED)).toBeOnTheScreen();
  });

  it('shows what the store holds when the store refuses the write', async () => {
    seed({ notif_session_nudge_enabled_v1: true });
    await open();
    // Changed elsewhere after the block loaded: the re-read brings it in.
    await act(async () => {
      // Writes the store behind the back of the open block, whose own state still has
      // encouragement off.
      await EncouragementService.enable();
    });
    // From here on writes fail while reads still work, so the block can recover by reading again.
    fakePreferences.failWrites = true;

    await press(toggle('Session nudge'));

    expect(screen.getByText(SETTING_SAVE_FAILED)).toBeOnTheScreen();
    expect(checked('Session nudge')).toBe(true);
    // Undoing the nudge alone would leave this switch off; seeing it on proves that all the
    // settings were read again.
    expect(checked('Encouragement messages')).toBe(true);
  });
});
