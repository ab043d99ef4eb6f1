import { fakeNotifications } from '../../../platform/notifications/fake';
import { notifications } from '../../../platform/notifications/notifications';
import { fakePreferences } from '../../../platform/preferences/fake';
import { resetProcessState } from '../../../lib/processReset';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { NotificationCore } from './NotificationCore';
import { ReminderRegistry } from './ReminderRegistry';

jest.mock('../../../platform/notifications/notifications', () =>
  jest.requireActual('../../../platform/notifications/fake'),
);

const local = (text: string) => new Date(text);

beforeEach(() => {
  fakeNotifications.reset();
});
afterEach(() => jest.useRealTimers());

describe('NotificationCore start-up', () => {
  it('runs one start-up for concurrent callers', async () => {
    await Promise.all([NotificationCore.init(), NotificationCore.init()]);
    await NotificationCore.init();
    expect(fakeNotifications.setUpCalls).toBe(1);
    expect(NotificationCore.localZone).toBe('America/New_York');
  });

  it('answers taps through the handler given, even when a call without one started it', async () => {
    // The app's state loads (and cancels the idle nudge) before the entry point's own call.
    await NotificationCore.init();
    const onResponse = jest.fn();
    await NotificationCore.init({ onResponse });
    expect(fakeNotifications.setUpCalls).toBe(1);

    fakeNotifications.respond({ key: 'k', notificationId: 1 });
    expect(onResponse).toHaveBeenCalledWith({ key: 'k', notificationId: 1 });
  });

  it('passes a failed start-up to every waiting caller and starts afresh on the next call', async () => {
    fakeNotifications.failSetUpOnce(new Error('refused'));
    const results = await Promise.allSettled([NotificationCore.init(), NotificationCore.init()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(fakeNotifications.setUpCalls).toBe(1);

    await NotificationCore.init();
    expect(fakeNotifications.setUpCalls).toBe(2);
  });

  it('fails on a zone name that is unknown, and on none', async () => {
    fakeNotifications.timeZone = 'Mars/Olympus_Mons';
    await expect(NotificationCore.init()).rejects.toThrow(RangeError);
    fakeNotifications.timeZone = '';
    await expect(NotificationCore.init()).rejects.toThrow();
    expect(fakeNotifications.setUpCalls).toBe(0);
    fakeNotifications.timeZone = 'Europe/London';
    await NotificationCore.init();
    expect(NotificationCore.localZone).toBe('Europe/London');
  });

  it('creates the eight channels in order, and the two categories', async () => {
    await NotificationCore.init();
    expect(fakeNotifications.channels.map((c) => [c.id, c.name, c.sound, c.vibrate])).toEqual([
      ['tavrin_main_sound_vibe', 'DOVA Tavrin - sound + vibrate', true, true],
      ['tavrin_medication_sound_vibe', 'Medication Reminders - sound + vibrate', true, true],
      ['tavrin_main_sound', 'DOVA Tavrin - sound', true, false],
      ['tavrin_medication_sound', 'Medication Reminders - sound', true, false],
      ['tavrin_main_vibe', 'DOVA Tavrin - vibrate', false, true],
      ['tavrin_medication_vibe', 'Medication Reminders - vibrate', false, true],
      ['tavrin_main_silent', 'DOVA Tavrin - silent', false, false],
      ['tavrin_medication_silent', 'Medication Reminders - silent', false, false],
    ]);
    expect(new Set(fakeNotifications.channels.map((c) => c.description))).toEqual(
      new Set(['Regulation reminders from Tavrin', 'Dorv check-in reminders for your medication']),
    );
    expect(fakeNotifications.categories).toEqual([
      {
        id: 'tavrin_reminder_controls',
        customDismissAction: false,
        buttons: [
          { id: 'reminder_snooze_30m', label: 'Snooze 30 min', opensApp: true },
          { id: 'reminder_pause_24h', label: 'Pause reminders 24h', opensApp: true },
        ],
      },
      {
        id: 'dorv_checkin',
        customDismissAction: true,
        buttons: [
          { id: 'dorv_checkin_done', label: 'Done', opensApp: false },
          { id: 'dorv_checkin_not_yet', label: 'Not today', opensApp: false },
          { id: 'dorv_checkin_remind_later', label: 'Remind me later', opensApp: false },
        ],
      },
    ]);
  });

  it('creates no channels off Android', async () => {
    fakeNotifications.platform = 'ios';
    await NotificationCore.init();
    expect(fakeNotifications.channels).toEqual([]);
    expect(fakeNotifications.categories).toHaveLength(2);
  });

  it('starts again in a fresh process', async () => {
    await NotificationCore.init();
    resetProcessState();
    await NotificationCore.init();
    expect(fakeNotifications.setUpCalls).toBe(2);
  });
});

describe('delivery details', () => {
  it.each([
    [undefined, undefined, 'sound_vibe', true, true],
    [true, true, 'sound_vibe', true, true],
    [true, false, 'sound', true, false],
    [false, true, 'vibe', false, true],
    [false, false, 'silent', false, false],
  ])('sound %p and vibration %p give the %s variant', async (sound, vibe, suffix, s, v) => {
    const settings = SettingsPreferencesService.instance;
    if (sound !== undefined) await settings.setNotificationSoundEnabled(sound);
    if (vibe !== undefined) await settings.setNotificationVibrateEnabled(vibe);
    const main = await NotificationCore._details();
    const checkin = await NotificationCore._checkinDetails();
    expect(main).toMatchObject({
      channelId: `tavrin_main_${suffix}`,
      categoryId: 'tavrin_reminder_controls',
      sound: s,
      vibrate: v,
    });
    expect(main.buttons.map((b) => b.id)).toEqual(['reminder_snooze_30m', 'reminder_pause_24h']);
    expect(checkin).toMatchObject({
      channelId: `tavrin_medication_${suffix}`,
      categoryId: 'dorv_checkin',
      sound: s,
      vibrate: v,
    });
    expect(checkin.buttons.map((b) => b.id)).toEqual([
      'dorv_checkin_done',
      'dorv_checkin_not_yet',
      'dorv_checkin_remind_later',
    ]);
  });

  it('reaches only notifications built after a change of style', async () => {
    jest.useFakeTimers({ now: local('2026-03-10T08:00:00') });
    await NotificationCore.scheduleOneShot(local('2026-03-10T12:00:00'), 'A', 'a', 5);
    await SettingsPreferencesService.instance.setNotificationSoundEnabled(false);
    await NotificationCore.scheduleOneShot(local('2026-03-10T13:00:00'), 'B', 'b', 80000);
    expect(fakeNotifications.pendingRequests().map((r) => r.content.channelId)).toEqual([
      'tavrin_main_sound_vibe',
      'tavrin_main_vibe',
    ]);
  });
});

describe('exact alarms and permissions', () => {
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['android', undefined, false],
    ['ios', false, true],
    ['web', undefined, true],
  ] as const)('on %s with the answer %p, exact alarms: %p', async (platform, answer, result) => {
    fakeNotifications.platform = platform;
    fakeNotifications.canScheduleExactAnswer = answer;
    expect(await NotificationCore.canScheduleExactAlarms()).toBe(result);
  });

  it.each([
    ['android', true, true, true],
    ['android', false, false, false],
    ['android', undefined, true, false],
    ['ios', true, true, true],
    ['ios', undefined, false, false],
    ['web', undefined, true, false],
  ] as const)(
    'on %s with the answer %p: permission %p, finish-my-day permission %p',
    async (platform, answer, general, dayWrap) => {
      fakeNotifications.platform = platform;
      fakeNotifications.permissionAnswer = answer;
      expect(await NotificationCore.requestPermission()).toBe(general);
      expect(await NotificationCore.requestDayWrapPermission()).toBe(dayWrap);
    },
  );

  it('asks for alert and sound, and for exact alarms on Android only', async () => {
    fakeNotifications.permissionAnswer = false;
    await NotificationCore.requestExactTimingPermission();
    expect(fakeNotifications.permissionRequests).toEqual([{ alert: true, sound: true }]);
    expect(fakeNotifications.exactAlarmRequests).toBe(1);
    fakeNotifications.platform = 'ios';
    await NotificationCore.requestExactTimingPermission();
    expect(fakeNotifications.exactAlarmRequests).toBe(1);
  });
});

describe('notification ids', () => {
  const ids = (core: typeof NotificationCore) => [
    core.checkinNotifId('abc'),
    core._priorityDeadlineNotifId('abc'),
    core._priorityUrgentNotifId('abc'),
    core.itemReminderNotifId('abc'),
    core.checkinFollowUpNotifId('abc'),
  ];

  it('adds the hash to each base, the same in a fresh process', () => {
    expect(ids(NotificationCore)).toEqual([16354, 26354, 36354, 46354, 56354]);
    resetProcessState();
    jest.isolateModules(() => {
      const fresh =
        jest.requireActual<typeof import('./NotificationCore')>(
          './NotificationCore',
        ).NotificationCore;
      expect(fresh).not.toBe(NotificationCore);
      expect(ids(fresh)).toEqual([16354, 26354, 36354, 46354, 56354]);
    });
  });
});

describe('one-shot and check-in scheduling', () => {
  const NOW = local('2026-03-10T08:00:20');
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  it.each([
    [25000, undefined, 'tasks'],
    [5, undefined, undefined],
    [80001, 'goalCoach:g1', 'goalCoach:g1'],
  ])('id %p with payload %p carries %p', async (id, given, payload) => {
    await NotificationCore.scheduleOneShot(local('2026-03-10T09:30:45'), 'Title', 'Body', id, {
      payload: given,
    });
    const request = fakeNotifications.pendingRequest(id);
    expect(request?.content.payload).toBe(payload);
    expect(request?.trigger).toEqual({
      kind: 'once',
      at: local('2026-03-10T09:30:00'),
      exact: true,
    });
    expect(request?.content.channelId).toBe('tavrin_main_sound_vibe');
    expect(await ReminderRegistry.entry(id)).toEqual({
      id,
      title: 'Title',
      body: 'Body',
      at: '2026-03-10T13:30:00.000Z',
      payload,
      recurring: undefined,
      enabled: true,
    });
  });

  it('refuses a time within the current minute or earlier', async () => {
    await NotificationCore.scheduleOneShot(local('2026-03-10T08:00:59'), 'T', 'B', 40001);
    expect(
      await NotificationCore._scheduleCheckinAt(
        local('2026-03-10T08:00:50'),
        'Mira',
        'Time for it?',
        6,
        'startTime:',
      ),
    ).toBe(false);
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(await ReminderRegistry.entries()).toEqual([]);
  });

  it('falls back to inexact timing when exact timing is refused', async () => {
    fakeNotifications.failExactOnce();
    await NotificationCore.scheduleOneShot(local('2026-03-10T09:00:00'), 'T', 'B', 40001);
    expect(fakeNotifications.pendingRequest(40001)?.trigger).toMatchObject({ exact: false });

    fakeNotifications.canScheduleExactAnswer = false;
    await NotificationCore.scheduleOneShot(local('2026-03-10T09:00:00'), 'T', 'B', 40002);
    expect(fakeNotifications.pendingRequest(40002)?.trigger).toMatchObject({ exact: false });
    expect(fakeNotifications.scheduled.map((s) => s.id)).toEqual([40001, 40002]);
  });

  it('schedules a check-in with the reply buttons and says whether it is exact', async () => {
    const at = local('2026-03-10T09:00:30');
    const id = NotificationCore.checkinNotifId('med-1');
    expect(
      await NotificationCore._scheduleCheckinAt(at, 'Mira', 'Meds?', id, 'medication:med-1'),
    ).toBe(true);
    const request = fakeNotifications.pendingRequest(id);
    expect(request?.trigger).toEqual({
      kind: 'once',
      at: local('2026-03-10T09:00:00'),
      exact: true,
    });
    expect(request?.content).toMatchObject({
      title: 'Mira',
      body: 'Meds?',
      payload: 'medication:med-1',
      channelId: 'tavrin_medication_sound_vibe',
      categoryId: 'dorv_checkin',
    });

    // A refusal of exact timing inside the delivery step still counts as handed over exactly.
    fakeNotifications.failExactOnce();
    expect(await NotificationCore._scheduleCheckinAt(at, 'Mira', 'Meds?', 7, 'reEntry:')).toBe(
      true,
    );
    expect(fakeNotifications.pendingRequest(7)?.trigger).toMatchObject({ exact: false });

    fakeNotifications.canScheduleExactAnswer = false;
    expect(await NotificationCore._scheduleCheckinAt(at, 'Mira', 'Later?', 8, 'startTime:')).toBe(
      false,
    );
    expect(fakeNotifications.pendingRequest(8)?.trigger).toMatchObject({ exact: false });
  });

  it('retries inexactly after any facility error of the exact attempt, but not after a store error', async () => {
    const at = local('2026-03-10T09:00:00');
    await NotificationCore.init();
    const schedule = jest
      .spyOn(notifications, 'schedule')
      .mockRejectedValueOnce(Object.assign(new Error('alarm quota'), { code: 'quota' }));
    expect(await NotificationCore._scheduleCheckinAt(at, 'Mira', 'Now?', 6, 'startTime:')).toBe(
      false,
    );
    expect(fakeNotifications.pendingRequest(6)?.trigger).toMatchObject({ exact: false });
    schedule.mockRestore();

    fakePreferences.failWrites = true;
    await expect(
      NotificationCore._scheduleCheckinAt(at, 'Mira', 'Now?', 7, 'reEntry:'),
    ).rejects.toThrow();
    expect(fakeNotifications.pendingRequest(7)).toBeUndefined();
  });

  it('takes a check-in the device still holds into the registry, once', async () => {
    await NotificationCore.init();
    const id = NotificationCore.checkinNotifId('med-2');
    const details = await NotificationCore._checkinDetails();
    const at = local('2026-03-10T15:00:00');
    await notifications.schedule(
      id,
      { title: 'Sol', body: 'Pills?', payload: 'medication:med-2', ...details },
      { kind: 'once', at, exact: true },
    );
    await NotificationCore.registerExistingCheckin(at, id, 'medication:med-2');
    await NotificationCore.registerExistingCheckin(at, 10001, 'medication:gone');
    expect(await ReminderRegistry.entries()).toEqual([
      expect.objectContaining({ id, title: 'Sol', body: 'Pills?', payload: 'medication:med-2' }),
    ]);
    expect(fakeNotifications.pendingRequest(id)?.trigger).toMatchObject({ exact: false });

    await NotificationCore.registerExistingCheckin(at, id, 'medication:other');
    expect((await ReminderRegistry.entry(id))?.payload).toBe('medication:med-2');
  });
});

describe('the next occurrence of a clock time', () => {
  it.each([
    ['2026-03-10T08:00:00', 9, 0, '2026-03-10T09:00:00'],
    ['2026-03-10T09:00:00', 9, 0, '2026-03-11T09:00:00'],
    ['2026-03-10T09:30:00', 9, 0, '2026-03-11T09:00:00'],
    // Across the spring change the next 09:00 is 23 hours away, across the autumn one 25.
    ['2026-03-07T10:00:00', 9, 0, '2026-03-08T09:00:00'],
    ['2026-10-31T10:00:00', 9, 0, '2026-11-01T09:00:00'],
  ])('at %s, %p:%p comes next at %s', (now, hour, minute, next) => {
    jest.useFakeTimers({ now: local(now) });
    expect(NotificationCore._nextLocalDailyInstance(hour, minute)).toEqual(local(next));
  });

  it('keeps a daily reminder at its clock time when it is delivered again after a change', async () => {
    jest.useFakeTimers({ now: local('2026-03-07T08:00:00') });
    await NotificationCore.init();
    await NotificationCore._schedule(
      1,
      'Ready to start?',
      'Open when ready.',
      NotificationCore._nextLocalDailyInstance(9, 0),
      await NotificationCore._details(),
      'exact',
      { matchDateTimeComponents: 'time' },
    );
    expect(fakeNotifications.pendingRequest(1)?.trigger).toEqual({
      kind: 'daily',
      firstAt: local('2026-03-07T09:00:00'),
      hour: 9,
      minute: 0,
      exact: true,
    });

    jest.setSystemTime(local('2026-03-09T09:30:00'));
    await NotificationCore.resumeReminders();
    expect(fakeNotifications.pendingRequest(1)?.trigger).toEqual({
      kind: 'daily',
      firstAt: local('2026-03-10T09:00:00'),
      hour: 9,
      minute: 0,
      exact: false,
    });
  });
});
