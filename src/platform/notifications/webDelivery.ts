import { Observable } from '../../lib/Observable';
import { onProcessReset } from '../../lib/processReset';
import { clock } from '../clock';
import { isBrowserTestBuild, testHooks } from '../testHooksWindow';
import { nextClockTime } from '../../lib/clockTime';
import type {
  NotificationContent,
  NotificationResponse,
  NotificationTrigger,
  ShownNotification,
} from './NotificationsPort';
import {
  afterDelivery,
  dueAt,
  type PendingRequest,
  readPending,
  requestFor,
  type StorageLike,
  withoutId,
  withRequest,
  writePending,
} from './webPendingStore';

const CHECK_EVERY_MS = 1000;

/** Newest last. */
export const shownNotifications = new Observable<readonly ShownNotification[]>([]);

let respond: ((response: NotificationResponse) => void) | undefined;
/** A banner answered before the app set up its handler: the page was opened by it. */
let openingResponse: NotificationResponse | undefined;
let timer: ReturnType<typeof setInterval> | undefined;

onProcessReset(() => {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
  respond = undefined;
  openingResponse = undefined;
  shownNotifications.set([]);
});

const memoryStore = new Map<string, string>();
const memoryStorage: StorageLike = {
  getItem: (key) => memoryStore.get(key) ?? null,
  setItem: (key, value) => void memoryStore.set(key, value),
};

/** Where localStorage is missing or refused, the page keeps its requests while it is open. */
function storage(): StorageLike {
  try {
    if (typeof localStorage !== 'undefined' && localStorage !== null) return localStorage;
  } catch {
    // Access itself can throw when the browser blocks storage.
  }
  return memoryStorage;
}

function show(request: PendingRequest, nowMs: number): ShownNotification {
  const shown: ShownNotification = {
    key: `${request.id}@${nowMs}`,
    id: request.id,
    title: request.content.title,
    body: request.content.body,
    ...(request.content.payload === undefined ? {} : { payload: request.content.payload }),
    buttons: request.content.buttons,
  };
  // A new delivery of an id replaces its banner, as a phone replaces the notification.
  shownNotifications.set([
    ...shownNotifications.value.filter((entry) => entry.id !== request.id),
    shown,
  ]);
  return shown;
}

/** Shows every request that is due and keeps what stays pending. */
export function deliverDue(): ShownNotification[] {
  const nowMs = clock.nowMs();
  const store = storage();
  let requests = readPending(store);
  const due = dueAt(requests, nowMs);
  if (due.length === 0) return [];
  for (const request of due) requests = afterDelivery(requests, request, nowMs);
  writePending(store, requests);
  return due.map((request) => show(request, nowMs));
}

/** Shows one pending request now, as if it had come due. */
export function deliverNow(id: number): ShownNotification {
  const nowMs = clock.nowMs();
  const store = storage();
  const requests = readPending(store);
  const request = requests.find((entry) => entry.id === id);
  if (!request) throw new Error(`No pending notification ${id}`);
  writePending(store, afterDelivery(requests, request, nowMs));
  return show(request, nowMs);
}

export function startDelivery(onResponse: (response: NotificationResponse) => void): void {
  respond = onResponse;
  if (timer === undefined) timer = setInterval(deliverDue, CHECK_EVERY_MS);
  deliverDue();
}

export function schedulePending(
  id: number,
  content: NotificationContent,
  trigger: NotificationTrigger,
): void {
  const nowMs = clock.nowMs();
  const store = storage();
  let request = requestFor(id, content, trigger);
  const requests = withoutId(readPending(store), id);
  if (request.atMs < nowMs) {
    // As on a phone: a one-shot in the past is dropped, a daily one starts at its next time.
    if (!request.daily) {
      writePending(store, requests);
      return;
    }
    request = { ...request, atMs: nextClockTime(request.daily.hour, request.daily.minute, nowMs) };
  }
  writePending(store, withRequest(requests, request));
}

export function cancelPending(id: number): void {
  const store = storage();
  writePending(store, withoutId(readPending(store), id));
  shownNotifications.set(shownNotifications.value.filter((entry) => entry.id !== id));
}

export function pendingRequests(): PendingRequest[] {
  return readPending(storage());
}

/** A tap on the banner (no action id) or on one of its buttons. */
export function answer(key: string, actionId?: string): NotificationResponse {
  const shown = shownNotifications.value.find((entry) => entry.key === key);
  if (!shown) throw new Error(`No notification banner ${key}`);
  if (actionId !== undefined && !shown.buttons.some((button) => button.id === actionId)) {
    throw new Error(`Notification ${shown.id} has no button ${actionId}`);
  }
  shownNotifications.set(shownNotifications.value.filter((entry) => entry.key !== key));
  const response: NotificationResponse = {
    key: `${key}#${actionId ?? 'tap'}`,
    notificationId: shown.id,
    ...(actionId === undefined ? {} : { actionId }),
    ...(shown.payload === undefined ? {} : { payload: shown.payload }),
  };
  if (respond) respond(response);
  else openingResponse = response;
  return response;
}

/** Closing the banner answers nothing. */
export function dismiss(key: string): void {
  shownNotifications.set(shownNotifications.value.filter((entry) => entry.key !== key));
}

export function takeOpeningResponse(): NotificationResponse | undefined {
  return openingResponse;
}

type PendingView = {
  id: number;
  title: string;
  body: string;
  payload?: string;
  /** When it is next due, in ms since the epoch, and as an ISO text. */
  at: number;
  atIso: string;
  daily: boolean;
  buttons: string[];
};

export type NotificationTestHooks = {
  pending(): PendingView[];
  shown(): { id: number; title: string; body: string; buttons: string[] }[];
  deliver(id: number): void;
  tap(id: number): void;
  choose(id: number, actionId: string): void;
};

declare module '../testHooksWindow' {
  interface TestHooks {
    notifications: NotificationTestHooks;
  }
}

function shownOrDelivered(id: number): ShownNotification {
  return shownNotifications.value.find((entry) => entry.id === id) ?? deliverNow(id);
}

const notificationHooks: NotificationTestHooks = {
  pending: () =>
    pendingRequests().map((request) => ({
      id: request.id,
      title: request.content.title,
      body: request.content.body,
      ...(request.content.payload === undefined ? {} : { payload: request.content.payload }),
      at: request.atMs,
      atIso: new Date(request.atMs).toISOString(),
      daily: request.daily !== undefined,
      buttons: request.content.buttons.map((button) => button.id),
    })),
  shown: () =>
    shownNotifications.value.map((entry) => ({
      id: entry.id,
      title: entry.title,
      body: entry.body,
      buttons: entry.buttons.map((button) => button.id),
    })),
  deliver: (id) => void deliverNow(id),
  tap: (id) => void answer(shownOrDelivered(id).key),
  choose: (id, actionId) => void answer(shownOrDelivered(id).key, actionId),
};

/**
 * Adds `notifications` to `window.__tavrinTest` in the browser test build. Called again at
 * set-up, in case the shared hooks object was replaced after this module loaded.
 */
export function installNotificationTestHooks(): void {
  if (!isBrowserTestBuild()) return;
  testHooks().notifications = notificationHooks;
}
