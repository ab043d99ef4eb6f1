import { onProcessReset } from '../../lib/processReset';
import { clock } from '../clock';
import { nextClockTime, nextDailyAfter } from '../../lib/clockTime';
import {
  type BackgroundResponseHandler,
  ExactAlarmsNotPermittedError,
  type NotificationCategory,
  type NotificationChannel,
  type NotificationContent,
  type NotificationResponse,
  type NotificationsPort,
  type NotificationTrigger,
  type PermissionAnswer,
} from './NotificationsPort';

/**
 * The Jest stand-in on the frozen clock. What the device keeps (channels, pending requests,
 * permissions) lives on globalThis, so a fresh module registry standing for the background
 * context sees the same device; what a process holds (the response handler, the launch
 * response) is forgotten by `resetProcessState()`.
 */

export type FakeRequest = {
  id: number;
  content: NotificationContent;
  trigger: NotificationTrigger;
  /** When it next goes off. */
  atMs: number;
};

export type FakeDelivery = {
  id: number;
  content: NotificationContent;
  deliveredAtMs: number;
};

type Platform = NotificationsPort['platform'];

type DeviceState = {
  platform: Platform;
  timeZone: string;
  channels: NotificationChannel[];
  categories: NotificationCategory[];
  pending: Map<number, FakeRequest>;
  scheduled: { id: number; content: NotificationContent; trigger: NotificationTrigger }[];
  cancelled: number[];
  shown: FakeDelivery[];
  failExactNext: boolean;
  setUpFailure: Error | undefined;
  setUpCalls: number;
  canScheduleExact: boolean | undefined;
  permissionAnswer: PermissionAnswer;
  permissionRequests: { alert: boolean; sound: boolean }[];
  exactAlarmRequests: number;
  backgroundHandler: BackgroundResponseHandler | undefined;
};

const GLOBAL_KEY = '__tavrinFakeNotifications';

function freshDevice(backgroundHandler?: BackgroundResponseHandler): DeviceState {
  return {
    platform: 'android',
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    channels: [],
    categories: [],
    pending: new Map(),
    scheduled: [],
    cancelled: [],
    shown: [],
    failExactNext: false,
    setUpFailure: undefined,
    setUpCalls: 0,
    canScheduleExact: true,
    permissionAnswer: true,
    permissionRequests: [],
    exactAlarmRequests: 0,
    backgroundHandler,
  };
}

function device(): DeviceState {
  const holder = globalThis as unknown as Record<string, DeviceState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = freshDevice();
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

// What this process holds.
let onResponse: ((response: NotificationResponse) => void) | undefined;
let launch: NotificationResponse | undefined;

onProcessReset(() => {
  onResponse = undefined;
  launch = undefined;
});

function upsertById<T extends { id: string }>(list: T[], item: T): void {
  const at = list.findIndex((existing) => existing.id === item.id);
  if (at >= 0) list[at] = item;
  else list.push(item);
}

function firstTimeOf(trigger: NotificationTrigger): number {
  return trigger.kind === 'once' ? trigger.at.getTime() : trigger.firstAt.getTime();
}

function goOff(request: FakeRequest, nowMs: number): FakeDelivery {
  const state = device();
  if (request.trigger.kind === 'daily') {
    const { hour, minute } = request.trigger;
    state.pending.set(request.id, {
      ...request,
      atMs: nextDailyAfter(hour, minute, request.atMs, nowMs),
    });
  } else {
    state.pending.delete(request.id);
  }
  const delivery: FakeDelivery = { id: request.id, content: request.content, deliveredAtMs: nowMs };
  // A new delivery of an id replaces the one on the shade.
  state.shown = [...state.shown.filter((entry) => entry.id !== request.id), delivery];
  return delivery;
}

/** The delivery a tap or button acts on: the one on the shade, else the pending one going off now. */
function deliveryOf(id: number): FakeDelivery {
  const state = device();
  const shown = state.shown.find((entry) => entry.id === id);
  if (shown) return shown;
  const request = state.pending.get(id);
  if (!request) throw new Error(`Notification ${id} is neither shown nor pending`);
  return goOff(request, clock.nowMs());
}

function responseTo(delivery: FakeDelivery, actionId: string | undefined): NotificationResponse {
  if (actionId !== undefined && !delivery.content.buttons.some((b) => b.id === actionId)) {
    throw new Error(`Notification ${delivery.id} has no button ${actionId}`);
  }
  const state = device();
  // Tapping dismisses the notification, and so does every button.
  state.shown = state.shown.filter((entry) => entry !== delivery);
  return {
    key: `${delivery.id}@${delivery.deliveredAtMs}#${actionId ?? 'tap'}`,
    notificationId: delivery.id,
    ...(actionId === undefined ? {} : { actionId }),
    ...(delivery.content.payload === undefined ? {} : { payload: delivery.content.payload }),
  };
}

function respondWhileRunning(response: NotificationResponse): NotificationResponse {
  if (!onResponse) {
    throw new Error(
      'No response handler in this process: set notifications up first, or use setLaunchResponse',
    );
  }
  onResponse(response);
  return response;
}

export const notifications: NotificationsPort = {
  get platform() {
    return device().platform;
  },

  async setUp(options) {
    const state = device();
    state.setUpCalls++;
    const failure = state.setUpFailure;
    if (failure) {
      state.setUpFailure = undefined;
      throw failure;
    }
    for (const category of options.categories) upsertById(state.categories, category);
    if (state.platform === 'android') {
      for (const channel of options.channels) upsertById(state.channels, channel);
    }
    onResponse = options.onResponse;
  },

  async schedule(id, content, trigger) {
    const state = device();
    if (state.platform === 'android' && !state.channels.some((c) => c.id === content.channelId)) {
      // Android drops such a notification without a word; here it fails loudly.
      throw new Error(`Channel ${content.channelId} was never created`);
    }
    if (trigger.exact && state.failExactNext) {
      state.failExactNext = false;
      throw new ExactAlarmsNotPermittedError();
    }
    state.scheduled.push({ id, content, trigger });
    state.pending.delete(id);
    const nowMs = clock.nowMs();
    let atMs = firstTimeOf(trigger);
    if (atMs < nowMs) {
      // As on a phone: a one-shot in the past replaces the old request with nothing.
      if (trigger.kind === 'once') return;
      atMs = nextClockTime(trigger.hour, trigger.minute, nowMs);
    }
    state.pending.set(id, { id, content, trigger, atMs });
  },

  async cancel(id) {
    const state = device();
    state.cancelled.push(id);
    state.pending.delete(id);
    state.shown = state.shown.filter((entry) => entry.id !== id);
  },

  async pending() {
    return [...device().pending.values()].map((request) => ({
      id: request.id,
      title: request.content.title,
      body: request.content.body,
    }));
  },

  async launchResponse() {
    return launch;
  },

  async canScheduleExact() {
    return device().canScheduleExact;
  },

  async requestPermission(options) {
    const state = device();
    state.permissionRequests.push({ alert: options.alert, sound: options.sound });
    return state.permissionAnswer;
  },

  async requestExactAlarmPermission() {
    device().exactAlarmRequests++;
  },

  timeZoneName() {
    return device().timeZone;
  },
};

export function defineBackgroundResponseHandler(handler: BackgroundResponseHandler): void {
  device().backgroundHandler = handler;
}

export const fakeNotifications = {
  get platform(): Platform {
    return device().platform;
  },
  set platform(platform: Platform) {
    device().platform = platform;
  },
  get timeZone(): string {
    return device().timeZone;
  },
  set timeZone(name: string) {
    device().timeZone = name;
  },
  /** Channels and categories as created, in creation order. */
  get channels(): readonly NotificationChannel[] {
    return device().channels;
  },
  get categories(): readonly NotificationCategory[] {
    return device().categories;
  },
  /** Every successful schedule call, in order. */
  get scheduled(): readonly {
    id: number;
    content: NotificationContent;
    trigger: NotificationTrigger;
  }[] {
    return device().scheduled;
  },
  /** Every cancelled id, in order. */
  get cancelled(): readonly number[] {
    return device().cancelled;
  },
  /** What is pending, with its content, trigger and next time. */
  pendingRequests(): FakeRequest[] {
    return [...device().pending.values()];
  },
  pendingRequest(id: number): FakeRequest | undefined {
    return device().pending.get(id);
  },
  /** Delivered and not yet tapped, answered or cancelled. */
  get shown(): readonly FakeDelivery[] {
    return device().shown;
  },
  get setUpCalls(): number {
    return device().setUpCalls;
  },
  get permissionRequests(): readonly { alert: boolean; sound: boolean }[] {
    return device().permissionRequests;
  },
  get exactAlarmRequests(): number {
    return device().exactAlarmRequests;
  },
  /** What `requestPermission` answers (true unless set). */
  get permissionAnswer(): PermissionAnswer {
    return device().permissionAnswer;
  },
  set permissionAnswer(answer: PermissionAnswer) {
    device().permissionAnswer = answer;
  },
  /** What `canScheduleExact` answers (true unless set). */
  get canScheduleExactAnswer(): boolean | undefined {
    return device().canScheduleExact;
  },
  set canScheduleExactAnswer(answer: boolean | undefined) {
    device().canScheduleExact = answer;
  },
  /** The next `schedule` that asks for exact timing fails with ExactAlarmsNotPermittedError. */
  failExactOnce(): void {
    device().failExactNext = true;
  },
  /** The next `setUp` fails with this error. */
  failSetUpOnce(error: Error = new Error('Simulated notification set-up failure')): void {
    device().setUpFailure = error;
  },
  /** Delivers everything due at the current (fake) time; daily requests stay for their next day. */
  fireDue(): FakeDelivery[] {
    const nowMs = clock.nowMs();
    return [...device().pending.values()]
      .filter((request) => request.atMs <= nowMs)
      .sort((a, b) => a.atMs - b.atMs)
      .map((request) => goOff(request, nowMs));
  },
  /** A tap on the notification while the app runs; a pending one goes off first. */
  tap(id: number): NotificationResponse {
    return respondWhileRunning(responseTo(deliveryOf(id), undefined));
  },
  /** A button chosen while the app runs. */
  choose(id: number, actionId: string): NotificationResponse {
    return respondWhileRunning(responseTo(deliveryOf(id), actionId));
  },
  /**
   * A button chosen while the app is not running. A button that does not open the app goes to
   * the background handler; one that opens it starts the app with it as the launch response.
   */
  async chooseWhileClosed(id: number, actionId: string): Promise<NotificationResponse> {
    const delivery = deliveryOf(id);
    const response = responseTo(delivery, actionId);
    const button = delivery.content.buttons.find((b) => b.id === actionId);
    if (button?.opensApp) {
      launch = response;
      return response;
    }
    const handler = device().backgroundHandler;
    if (!handler) throw new Error('No background response handler was defined');
    await handler(response);
    return response;
  },
  /** Any response, as the running app would receive it. */
  respond(response: NotificationResponse): void {
    respondWhileRunning(response);
  },
  /** The response that launched this process (forgotten by `resetProcessState()`). */
  setLaunchResponse(response: NotificationResponse | undefined): void {
    launch = response;
  },
  /** A fresh device. The background handler stays: it is defined by code at module scope. */
  reset(): void {
    const holder = globalThis as unknown as Record<string, DeviceState | undefined>;
    holder[GLOBAL_KEY] = freshDevice(device().backgroundHandler);
    onResponse = undefined;
    launch = undefined;
  },
};
