/*
 * Checks where a tap or button press on a notification ends up. A response is offered first to the
 * reminder buttons, then to the routes that publish a request for a screen, and last to the
 * check-in replies; the first step that takes it ends the chain. Handled responses are remembered
 * beyond the process, because the same one can come back as the response that launched the app.
 * The tests imitate a restart by resetting process state while the fake facility keeps what it
 * holds.
 */
import {
  defineBackgroundResponseHandler,
  fakeNotifications,
} from '../../../platform/notifications/fake';
import type { NotificationResponse } from '../../../platform/notifications/NotificationsPort';
import { resetProcessState } from '../../../lib/processReset';
import { NotificationCore } from './NotificationCore';
import { ReminderRegistry } from './ReminderRegistry';

// Puts the fake in place before NotificationCore loads, sharing the module instance whose
// responses and requests the tests control.
jest.mock('../../../platform/notifications/notifications', () =>
  jest.requireActual('../../../platform/notifications/fake'),
);

const local = (text: string) => new Date(text);
const MED = NotificationCore.checkinNotifId('med-1');
const PRIORITY = NotificationCore._priorityDeadlineNotifId('p-1');
const ITEM = NotificationCore.itemReminderNotifId('item-1');

let replies: jest.Mock<Promise<void>, [NotificationResponse]>;

// The check-in work fills the hook through the subclass that the app imports.
class NotificationService extends NotificationCore {}

beforeEach(async () => {
  fakeNotifications.reset();
  jest.useFakeTimers({ now: local('2026-03-10T08:00:00') });
  replies = jest.fn((_response: NotificationResponse) => Promise.resolve());
  // Assigning a plain inherited static through a subclass would create a property on the subclass
  // only. The reply tests call handleResponse on NotificationCore, so they pass only if this
  // assignment reaches the base class.
  NotificationService.checkinReplies = replies;
  await NotificationCore.init();
});
// The hook is static and would otherwise carry one test's mock into the next.
afterEach(() => {
  NotificationCore.checkinReplies = undefined;
  jest.useRealTimers();
});

/**
 * The counter is not reset between tests. Because a repeated response is handled once, each new
 * response needs a key of its own, or it could be mistaken for an earlier one.
 */
let keys = 0;
const response = (fields: Omit<NotificationResponse, 'key'>): NotificationResponse => ({
  key: `r${(keys += 1)}`,
  ...fields,
});

describe('routeReminder', () => {
  // Copies at 200000 and above go where their original goes: 200002 acts like 2. A known low id
  // wins over the payload, so id 1 with 'tasks' still asks for the check-in. Ids up to 49999 count
  // as tasks, while 50000 and 19999 do not. Check-in payloads give undefined, leaving them to the
  // replies.
  it.each([
    [{ notificationId: 10, payload: 'day_wrap' }, 'day wrap'],
    [{ notificationId: 200010, payload: 'day_wrap' }, 'day wrap'],
    [{ notificationId: 80003, payload: 'goalCoach:g1' }, 'goals'],
    [{ notificationId: 1 }, 'checkin'],
    [{ notificationId: 200001 }, 'checkin'],
    [{ notificationId: 1, payload: 'tasks' }, 'checkin'],
    [{ notificationId: 2 }, 'session'],
    [{ notificationId: 3 }, 'session'],
    [{ notificationId: 200002 }, 'session'],
    [{ notificationId: 4 }, 'weekly'],
    [{ notificationId: 5 }, 'today'],
    [{ notificationId: PRIORITY, payload: 'tasks' }, 'tasks'],
    [{ notificationId: ITEM }, 'tasks'],
    [{ notificationId: 49999 }, 'tasks'],
    [{ payload: 'tasks' }, 'tasks'],
    [{ notificationId: MED, payload: 'medication:med-1' }, undefined],
    [{ notificationId: 6, payload: 'startTime:' }, undefined],
    [{ notificationId: 7, payload: 'reEntry:' }, undefined],
    [{ notificationId: 60000, payload: 'yourThing:yt1' }, undefined],
    [{ notificationId: 70002, payload: 'essential:water' }, undefined],
    [{ notificationId: 50000 }, undefined],
    [{ notificationId: 19999 }, undefined],
    [{}, undefined],
  ])('%o asks for %p', (fields, expected) => {
    // The day wrap has its own flag, so for it the return value is true while reminderRequested
    // stays undefined. Every other route sets reminderRequested and leaves the flag false.
    const published = NotificationCore.routeReminder(response(fields));
    expect(published).toBe(expected !== undefined);
    expect(NotificationCore.dayWrapRequested.value).toBe(expected === 'day wrap');
    expect(NotificationCore.reminderRequested.value).toBe(
      expected === 'day wrap' ? undefined : expected,
    );
  });
});

describe('handleReminderAction', () => {
  // A daily reminder at 09:00, one hour ahead of the frozen clock, gives the buttons something to
  // pause or snooze.
  beforeEach(async () => {
    await NotificationCore._schedule(
      1,
      'Ready to start?',
      'Open when ready.',
      local('2026-03-10T09:00:00'),
      await NotificationCore._details(),
      'exact',
      { matchDateTimeComponents: 'time' },
    );
  });

  // The pause runs from 08:00 to 08:00 the next day, so the first occurrence allowed after it is
  // 09:00 on 11 March.
  it('pauses every reminder for 24 hours', async () => {
    expect(
      await NotificationCore.handleReminderAction(response({ actionId: 'reminder_pause_24h' })),
    ).toBe(true);
    expect(await ReminderRegistry.pausedUntil()).toEqual(local('2026-03-11T08:00:00'));
    expect(fakeNotifications.pendingRequest(1)?.atMs).toBe(local('2026-03-11T09:00:00').getTime());
  });

  it('snoozes the notification it came from for 30 minutes', async () => {
    expect(
      await NotificationCore.handleReminderAction(
        response({ notificationId: 1, actionId: 'reminder_snooze_30m' }),
      ),
    ).toBe(true);
    expect(fakeNotifications.pendingRequest(200001)?.atMs).toBe(
      local('2026-03-10T08:30:00').getTime(),
    );
  });

  // A false result means the response was not used. The first case has no notification id and so
  // nothing to snooze, the second belongs to the check-in buttons, and the third is a plain tap.
  it.each([
    [{ actionId: 'reminder_snooze_30m' }],
    [{ notificationId: MED, actionId: 'dorv_checkin_done', payload: 'medication:med-1' }],
    [{ notificationId: 1 }],
  ])('leaves %o to the rest of the chain', async (fields) => {
    expect(await NotificationCore.handleReminderAction(response(fields))).toBe(false);
    // Still one entry: no snoozed copy was registered along the way.
    expect(await ReminderRegistry.entries()).toHaveLength(1);
  });
});

describe('the response chain', () => {
  it('stops after a reminder button, and after a route', async () => {
    // The snooze needs a registered reminder under this id; for an unknown id it changes nothing
    // and no copy would appear.
    await NotificationCore.scheduleOneShot(local('2026-03-10T09:00:00'), 'T', 'B', 1);
    await NotificationCore.handleResponse(
      response({ notificationId: 1, actionId: 'reminder_snooze_30m' }),
    );
    // Id 1 would route to the check-in on a plain tap, so an empty value proves that the button
    // ended the chain first.
    expect(NotificationCore.reminderRequested.value).toBeUndefined();
    expect(fakeNotifications.pendingRequest(200001)).toBeDefined();

    await NotificationCore.handleResponse(response({ notificationId: 1 }));
    expect(NotificationCore.reminderRequested.value).toBe('checkin');
    expect(replies).not.toHaveBeenCalled();
  });

  it('hands the rest to the check-in replies without waiting for them', async () => {
    // This promise never settles. If handleResponse awaited the replies, the test would run into
    // its timeout.
    replies.mockImplementation(() => new Promise<void>(() => undefined));
    const done = response({
      notificationId: MED,
      actionId: 'dorv_checkin_done',
      payload: 'medication:med-1',
    });
    await NotificationCore.handleResponse(done);
    expect(replies).toHaveBeenCalledWith(done);
  });

  // The second call covers a repeat within one process. After the reset the same response arrives
  // as the launch response, so only a stored record can stop it from being handled again.
  it('handles one response once, also when it comes back in a fresh process', async () => {
    const done = response({
      notificationId: MED,
      actionId: 'dorv_checkin_done',
      payload: 'medication:med-1',
    });
    await NotificationCore.handleResponse(done);
    await NotificationCore.handleResponse(done);
    resetProcessState();
    fakeNotifications.setLaunchResponse(done);
    await NotificationCore.readDayWrapLaunch();
    expect(replies).toHaveBeenCalledTimes(1);
  });

  it('does not handle again at launch a reply already answered in the background', async () => {
    await NotificationCore._scheduleCheckinAt(
      local('2026-03-10T08:30:00'),
      'Mira',
      'Meds?',
      MED,
      'medication:med-1',
    );
    // The clock has to reach the due time before fireDue, so that the check-in is delivered and
    // can be answered while the app is closed.
    jest.setSystemTime(local('2026-03-10T08:30:00'));
    fakeNotifications.fireDue();

    resetProcessState();
    // The entry file defines the background handler in every context.
    defineBackgroundResponseHandler((r) => NotificationCore.handleBackgroundResponse(r));
    // The returned response is kept and used again below as the launch response, so both contexts
    // see the same key.
    const chosen = await fakeNotifications.chooseWhileClosed(MED, 'dorv_checkin_done');
    expect(replies).toHaveBeenCalledWith(chosen);

    resetProcessState();
    fakeNotifications.setLaunchResponse(chosen);
    await NotificationCore.init();
    await NotificationCore.readDayWrapLaunch();
    expect(replies).toHaveBeenCalledTimes(1);
  });

  // Id 200004 is the copy of 4 and therefore leads to the weekly request, which is expected once
  // the launch response has been read.
  it('routes the notification that launched the app once, and waits for the Today screen', async () => {
    resetProcessState();
    fakeNotifications.setLaunchResponse({ key: 'launch', notificationId: 200004 });
    await NotificationCore.init();
    await NotificationCore.readDayWrapLaunch();
    expect(NotificationCore.reminderRequested.value).toBe('weekly');

    // Clears the request as a consumer would after acting on it. A second read must leave it
    // empty, or the screen would open again.
    NotificationCore.reminderRequested.set(undefined);
    await NotificationCore.readDayWrapLaunch();
    expect(NotificationCore.reminderRequested.value).toBeUndefined();
  });

  // Covers an ordinary start: without a launch response, neither request is published and the
  // replies are not called.
  it('does nothing at launch when no notification launched the app', async () => {
    await NotificationCore.readDayWrapLaunch();
    expect(NotificationCore.reminderRequested.value).toBeUndefined();
    expect(NotificationCore.dayWrapRequested.value).toBe(false);
    expect(replies).not.toHaveBeenCalled();
  });
});
