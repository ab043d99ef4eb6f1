/*
 * Drives the in-memory notifications fake from both sides: through the port, as the app would, and
 * through its control object, as a test would. Requests are scheduled against a frozen clock, and
 * moving that clock delivers nothing until fireDue runs. A delivery then stays shown until a tap
 * or button turns it into a response, which goes to the running app's callback, the background
 * handler or the launch response. Device state is replaced before each test, so set-up has to run
 * again after every reset.
 */
import { resetProcessState } from '../../lib/processReset';
import { fakeNotifications, notifications } from './fake';
import {
  ExactAlarmsNotPermittedError,
  type NotificationButton,
  type NotificationContent,
  type NotificationResponse,
} from './NotificationsPort';

/**
 * The two buttons differ in opensApp, which decides where a press goes while the app is closed:
 * snooze becomes the launch response, done goes to the background handler.
 */
const snooze: NotificationButton = { id: 'snooze', label: 'Snooze', opensApp: true };
const done: NotificationButton = { id: 'done', label: 'Done', opensApp: false };

/**
 * Overrides are spread last, so a test states only the fields it is about.
 */
function content(overrides: Partial<NotificationContent> = {}): NotificationContent {
  return {
    title: 'Ready?',
    body: 'Open when ready.',
    channelId: 'main',
    categoryId: 'controls',
    buttons: [snooze, done],
    sound: true,
    vibrate: true,
    ...overrides,
  };
}

/**
 * The id has to match the channelId in content(), because on the fake's default Android platform
 * schedule throws for a channel that set-up never recorded.
 */
const channel = { id: 'main', name: 'Main', description: '', sound: true, vibrate: true };
const responses: NotificationResponse[] = [];

async function setUp() {
  await notifications.setUp({
    categories: [],
    channels: [channel],
    onResponse: (response) => responses.push(response),
  });
}

// The reset drops the channels and the response callback, so setUp must come after it; the other
// way round, each schedule call would fail on an unknown channel.
beforeEach(async () => {
  fakeNotifications.reset();
  responses.length = 0;
  // Saturday 2026-03-07 08:00 in New York; the clocks go forward overnight.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 8, 0) });
  await setUp();
});

afterEach(() => jest.useRealTimers());

describe('fireDue', () => {
  it('delivers what is due once and keeps a daily request at its clock time across a DST change', async () => {
    await notifications.schedule(2, content(), {
      kind: 'once',
      at: new Date(2026, 2, 7, 8, 30),
      exact: true,
    });
    await notifications.schedule(1, content(), {
      kind: 'daily',
      firstAt: new Date(2026, 2, 7, 9, 0),
      hour: 9,
      minute: 0,
      exact: true,
    });
    // At 08:00 neither request is due yet; the earlier one waits for 08:30.
    expect(fakeNotifications.fireDue()).toEqual([]);

    jest.setSystemTime(new Date(2026, 2, 7, 9, 0));
    // A request due exactly now counts as due, so 09:00 is delivered along with 08:30, earliest
    // first.
    expect(fakeNotifications.fireDue().map((d) => d.id)).toEqual([2, 1]);
    // Going off deletes the one-shot but puts the daily request back under its id with a new time.
    expect((await notifications.pending()).map((p) => p.id)).toEqual([1]);
    // The next calendar day at 09:00, which is 23 hours later.
    expect(fakeNotifications.pendingRequest(1)?.atMs).toBe(new Date(2026, 2, 8, 9, 0).getTime());
    expect(fakeNotifications.fireDue()).toEqual([]);
  });

  it('fires a daily request missed for days once, then at its next time', async () => {
    await notifications.schedule(4, content(), {
      kind: 'daily',
      firstAt: new Date(2026, 2, 7, 9, 0),
      hour: 9,
      minute: 0,
      exact: false,
    });
    // 09:00 has passed four times by now, on 7, 8, 9 and 10 March. The next time is computed past
    // the current clock, so these collapse into one delivery and 11 March follows.
    jest.setSystemTime(new Date(2026, 2, 10, 12, 0));
    expect(fakeNotifications.fireDue()).toHaveLength(1);
    expect(fakeNotifications.pendingRequest(4)?.atMs).toBe(new Date(2026, 2, 11, 9, 0).getTime());
  });
});

describe('schedule', () => {
  it('fails exact timing once with the platform error, then schedules', async () => {
    // The flag waits for a request with exact timing, so the inexact id 5 goes through and leaves
    // it armed for id 6.
    fakeNotifications.failExactOnce();
    const exact = { kind: 'once', at: new Date(2026, 2, 7, 10, 0), exact: true } as const;
    await notifications.schedule(5, content(), { ...exact, exact: false });
    // The promise is kept so that both assertions look at the same rejection; a second call would
    // succeed, as the first one uses up the flag.
    const refused = notifications.schedule(6, content(), exact);
    await expect(refused).rejects.toBeInstanceOf(ExactAlarmsNotPermittedError);
    await expect(refused).rejects.toMatchObject({ code: 'exact_alarms_not_permitted' });
    expect(fakeNotifications.pendingRequest(6)).toBeUndefined();
    await notifications.schedule(6, content(), exact);
    // The refusal is thrown before the request is recorded, so id 6 appears once, from the retry.
    expect(fakeNotifications.scheduled.map((s) => s.id)).toEqual([5, 6]);
  });

  it('replaces a request of the same id, drops a past one-shot, refuses an unknown channel', async () => {
    const at = new Date(2026, 2, 7, 10, 0);
    await notifications.schedule(7, content({ title: 'First' }), { kind: 'once', at, exact: true });
    await notifications.schedule(7, content({ title: 'Second' }), {
      kind: 'once',
      at,
      exact: true,
    });
    expect(await notifications.pending()).toEqual([
      { id: 7, title: 'Second', body: 'Open when ready.' },
    ]);
    // The channel check comes before any change to the pending requests, and the error names the
    // channel.
    await expect(
      notifications.schedule(8, content({ channelId: 'missing' }), {
        kind: 'once',
        at,
        exact: true,
      }),
    ).rejects.toThrow('missing');
    // A one-shot already past replaces the request of its id with nothing, as on a phone.
    await notifications.schedule(7, content(), {
      kind: 'once',
      at: new Date(2026, 2, 7, 7, 59),
      exact: true,
    });
    // 07:59 lies a minute before the frozen clock. The old request is deleted before the time is
    // checked, so nothing remains under id 7.
    expect(await notifications.pending()).toEqual([]);
  });
});

describe('responses', () => {
  // Runs after the outer beforeEach and leaves notification 60000 shown but no longer pending,
  // since a one-shot is removed when it goes off.
  beforeEach(async () => {
    await notifications.schedule(60000, content({ payload: 'yourThing:a' }), {
      kind: 'once',
      at: new Date(2026, 2, 7, 8, 5),
      exact: true,
    });
    jest.setSystemTime(new Date(2026, 2, 7, 8, 5));
    fakeNotifications.fireDue();
  });

  it('hands a tap and a button to the running app, each delivery and choice with its own key', async () => {
    const tap = fakeNotifications.tap(60000);
    expect(tap).toEqual({ key: expect.any(String), notificationId: 60000, payload: 'yourThing:a' });
    // A tap dismisses the notification: nothing is left to answer.
    expect(fakeNotifications.shown).toEqual([]);
    expect(() => fakeNotifications.choose(60000, 'done')).toThrow('neither shown nor pending');

    await notifications.schedule(60000, content({ payload: 'yourThing:a' }), {
      kind: 'once',
      at: new Date(2026, 2, 7, 8, 10),
      exact: true,
    });
    jest.setSystemTime(new Date(2026, 2, 7, 8, 10));
    fakeNotifications.fireDue();
    const chosen = fakeNotifications.choose(60000, 'done');
    expect(chosen).toMatchObject({ notificationId: 60000, actionId: 'done' });
    // A key joins id, delivery time and action. These two differ in both time (08:05 and 08:10)
    // and action (a tap and done), though the id is the same.
    expect(new Set([tap.key, chosen.key]).size).toBe(2);
    expect(responses).toEqual([tap, chosen]);
  });

  it('refuses a button the notification does not have', () => {
    // The button is checked before the notification is dismissed or the callback runs, so a wrong
    // id changes nothing.
    expect(() => fakeNotifications.choose(60000, 'nope')).toThrow('no button nope');
  });

  it('runs a button chosen while closed in the background handler, in a fresh process', async () => {
    const seen: NotificationResponse[] = [];
    // The entry file of the background context defines the handler; it shares the device.
    jest.isolateModules(() => {
      // The isolated registry loads a second copy of the fake with its own callback and launch
      // response. Both copies read the device from globalThis, so this one sees the notification
      // already shown, and the handler it defines can be run from the other.
      const background = jest.requireActual<typeof import('./fake')>('./fake');
      expect(background.fakeNotifications.shown.map((d) => d.id)).toEqual([60000]);
      background.defineBackgroundResponseHandler(async (response) => {
        seen.push(response);
      });
    });
    // Clears the callback and launch response of this copy but not the device, so the shown
    // notification and the background handler survive.
    resetProcessState();
    const response = await fakeNotifications.chooseWhileClosed(60000, 'done');
    // chooseWhileClosed awaits the handler, so the response is in the list by the time it
    // resolves.
    expect(seen).toEqual([response]);
    expect(response).toMatchObject({ actionId: 'done', payload: 'yourThing:a' });
    // The new process has no handler of its own until it sets up again.
    expect(() => fakeNotifications.respond(response)).toThrow('No response handler');
    // The same press can come back as the launch response; its key tells it apart.
    fakeNotifications.setLaunchResponse(response);
    expect((await notifications.launchResponse())?.key).toBe(response.key);
    resetProcessState();
    expect(await notifications.launchResponse()).toBeUndefined();
  });

  it('turns a button that opens the app, chosen while closed, into the launch response', async () => {
    // A button that opens the app returns before the background handler is looked up, so this path
    // needs none.
    const response = await fakeNotifications.chooseWhileClosed(60000, 'snooze');
    expect(await notifications.launchResponse()).toEqual(response);
  });
});

describe('set-up and answers', () => {
  it('fails set-up once, records channels once each, and answers as told', async () => {
    fakeNotifications.failSetUpOnce();
    await expect(setUp()).rejects.toThrow('Simulated');
    await setUp();
    // One call from beforeEach, one that failed and one that succeeded: the counter goes up before
    // the failure is thrown.
    expect(fakeNotifications.setUpCalls).toBe(3);
    // Set-up recorded this channel twice, but an entry with a known id is overwritten in place, so
    // the list keeps one.
    expect(fakeNotifications.channels).toEqual([channel]);

    fakeNotifications.permissionAnswer = undefined;
    fakeNotifications.canScheduleExactAnswer = false;
    fakeNotifications.timeZone = 'Europe/London';
    // Undefined is passed on as an answer of its own, distinct from false.
    expect(await notifications.requestPermission({ alert: true, sound: false })).toBeUndefined();
    expect(fakeNotifications.permissionRequests).toEqual([{ alert: true, sound: false }]);
    expect(await notifications.canScheduleExact()).toBe(false);
    expect(notifications.timeZoneName()).toBe('Europe/London');
  });
});
