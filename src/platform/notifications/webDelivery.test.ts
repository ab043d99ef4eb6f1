/*
 * Drives the web notifications port and its delivery code against an in-memory localStorage and a
 * faked clock. A request scheduled through the port lands in the store as JSON, becomes a banner
 * in `shownNotifications` once delivery runs at or after its due time, and an answer to that
 * banner ends up in `responses`. The delivery module keeps its timer, handler and banners at
 * module level, so each test starts with `setUp` and ends with a process reset.
 */
import { resetProcessState } from '../../lib/processReset';
import type { NotificationContent, NotificationResponse } from './NotificationsPort';
import { notifications } from './notifications.web';
import { answer, deliverDue, shownNotifications } from './webDelivery';
import { PENDING_KEY, readPending, type StorageLike } from './webPendingStore';

const content: NotificationContent = {
  title: 'Ready to start?',
  body: 'Open when ready.',
  channelId: 'tavrin_main_sound_vibe',
  categoryId: 'tavrin_reminder_controls',
  buttons: [{ id: 'reminder_snooze_30m', label: 'Snooze 30 min', opensApp: true }],
  sound: true,
  vibrate: true,
};

let stored: Map<string, string>;
/**
 * Both functions look up `stored` when called, so giving it a new Map in `beforeEach` empties the
 * store without redefining the global.
 */
const storage: StorageLike = {
  getItem: (key) => stored.get(key) ?? null,
  setItem: (key, value) => void stored.set(key, value),
};
const responses: NotificationResponse[] = [];

beforeAll(() => {
  // Without `configurable`, `afterAll` could not delete the property again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

beforeEach(async () => {
  stored = new Map();
  responses.length = 0;
  // Saturday 2026-10-31 08:00 in New York; the clocks go back overnight.
  jest.useFakeTimers({ now: new Date(2026, 9, 31, 8, 0) });
  // The fake timers must already be in place here, because `setUp` starts the one-second delivery
  // interval.
  await notifications.setUp({
    categories: [],
    channels: [],
    onResponse: (response) => responses.push(response),
  });
});

afterEach(() => {
  // Reset while the timers are still fake, so that the interval is cleared by the same
  // implementation that created it. With the old timer still set, the next `setUp` would start no
  // new one.
  resetProcessState();
  jest.useRealTimers();
});

describe('the pending store', () => {
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":1}'],
    ['entries of the wrong shape', '[{"id":"1"},{"id":2,"atMs":5},null]'],
  ])('reads %s as nothing pending', (_, text) => {
    stored.set(PENDING_KEY, text);
    expect(readPending(storage)).toEqual([]);
  });

  it('keeps the readable entries of a list with a broken one', async () => {
    await notifications.schedule(1, content, {
      kind: 'once',
      at: new Date(2026, 9, 31, 9, 0),
      exact: true,
    });
    const list = JSON.parse(stored.get(PENDING_KEY) ?? '[]');
    stored.set(PENDING_KEY, JSON.stringify([...list, { id: 2, content: { title: 3 }, atMs: 1 }]));
    expect(await notifications.pending()).toEqual([
      { id: 1, title: 'Ready to start?', body: 'Open when ready.' },
    ]);
  });

  it('replaces an id scheduled again and drops a one-shot already past', async () => {
    const at = new Date(2026, 9, 31, 9, 0);
    await notifications.schedule(1, content, { kind: 'once', at, exact: true });
    await notifications.schedule(
      1,
      { ...content, title: 'Again' },
      { kind: 'once', at, exact: true },
    );
    // 07:00 is before the current 08:00, so id 2 is never stored.
    await notifications.schedule(2, content, {
      kind: 'once',
      at: new Date(2026, 9, 31, 7, 0),
      exact: true,
    });
    expect((await notifications.pending()).map((p) => [p.id, p.title])).toEqual([[1, 'Again']]);
  });
});

describe('delivery in the page', () => {
  it('shows a due request as a banner and re-arms a daily one for the next calendar day', async () => {
    await notifications.schedule(1, content, {
      kind: 'daily',
      firstAt: new Date(2026, 9, 31, 9, 0),
      hour: 9,
      minute: 0,
      exact: true,
    });
    // Moving the system time fires no timers; the advance by 1000 ms then lets the delivery
    // interval tick once.
    jest.setSystemTime(new Date(2026, 9, 31, 9, 0));
    jest.advanceTimersByTime(1000);
    expect(shownNotifications.value.map((s) => s.id)).toEqual([1]);
    // 25 hours later across the change, still 09:00.
    expect(readPending(storage)[0].atMs).toBe(new Date(2026, 10, 1, 9, 0).getTime());
    expect(deliverDue()).toEqual([]);
  });

  it('answers a button of the banner through the handler and then drops the banner', async () => {
    await notifications.schedule(
      20001,
      { ...content, payload: 'tasks' },
      {
        kind: 'once',
        at: new Date(2026, 9, 31, 8, 30),
        exact: true,
      },
    );
    jest.setSystemTime(new Date(2026, 9, 31, 8, 30));
    const [shown] = deliverDue();
    expect(await notifications.pending()).toEqual([]);
    // The unknown button throws before the banner is removed, so the same key can still be
    // answered on the next line.
    expect(() => answer(shown.key, 'reminder_pause_24h')).toThrow('no button');
    answer(shown.key, 'reminder_snooze_30m');
    expect(responses).toEqual([
      {
        key: expect.stringContaining('20001@'),
        notificationId: 20001,
        actionId: 'reminder_snooze_30m',
        payload: 'tasks',
      },
    ]);
    expect(shownNotifications.value).toEqual([]);
  });

  it('removes the banner of a cancelled id', async () => {
    await notifications.schedule(5, content, {
      kind: 'once',
      at: new Date(2026, 9, 31, 8, 1),
      exact: true,
    });
    jest.setSystemTime(new Date(2026, 9, 31, 8, 1));
    deliverDue();
    // Delivery already took the one-shot out of the store, so only the banner is left for `cancel`
    // to remove.
    await notifications.cancel(5);
    expect(shownNotifications.value).toEqual([]);
  });
});
