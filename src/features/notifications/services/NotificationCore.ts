import { notifications } from '../../../platform/notifications/notifications';
import {
  ExactAlarmsNotPermittedError,
  type NotificationContent,
  type NotificationResponse,
  type NotificationTrigger,
} from '../../../platform/notifications/NotificationsPort';
import { clock } from '../../../platform/clock';
import { formatLocalIso } from '../../../lib/localIso';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import {
  channelFor,
  deliveryVariant,
  FAMILY_BUTTONS,
  FAMILY_CATEGORY_IDS,
  isCheckinPayload,
  NOTIFICATION_CATEGORIES,
  NOTIFICATION_CHANNELS,
  ReminderActions,
  type DeliveryPrefs,
  type NotificationFamily,
} from '../models/notificationTables';
import {
  FixedNotificationIds,
  HashedNotificationBases,
  inHashedRange,
  SNOOZED_COPY_OFFSET,
  withoutSnoozeOffset,
} from '../models/notificationIds';
import {
  reminderInstant,
  type RegisteredReminder,
  type RepeatRule,
} from '../models/RegisteredReminder';
import { claimResponse } from './handledResponses';
import { h } from './notificationHash';
import { ReminderRegistry } from './ReminderRegistry';
import { nextClockTime } from '../../../lib/clockTime';

/** What every scheduled notification carries besides its texts: channel, category, buttons. */
export type NotificationDetails = Pick<
  NotificationContent,
  'channelId' | 'categoryId' | 'buttons' | 'sound' | 'vibrate'
>;

/** Exact timing may fire while the device idles; inexact timing may drift. */
export type ScheduleMode = 'exact' | 'inexact';

export type ReminderRoute = 'checkin' | 'session' | 'weekly' | 'today' | 'tasks' | 'goals';

export type CheckinReplies = (response: NotificationResponse) => Promise<void>;

/**
 * Buttons chosen while the app is not running arrive elsewhere: the entry file defines that
 * handler at module scope (`defineBackgroundResponseHandler` with `handleBackgroundResponse`).
 */
export type NotificationHandlers = {
  /** Every tap or button while the app runs. */
  onResponse?: (response: NotificationResponse) => void;
};

const MINUTE_MS = 60_000;
const SNOOZE_BUTTON_MS = 30 * MINUTE_MS;
const PAUSE_BUTTON_MS = 24 * 60 * MINUTE_MS;

let _initialized = false;
let _pendingInit: Promise<void> | undefined;
let _generation = 0;
let _localZone: string | undefined;
let _reminderRequested = new Observable<ReminderRoute | undefined>(undefined);
let _dayWrapRequested = new Observable<boolean>(false);
let _checkinReplies: CheckinReplies | undefined;
let _onResponse: ((response: NotificationResponse) => void) | undefined;

// Errors that the device's notification facility raised, as opposed to the store's.
const facilityErrors = new WeakSet<object>();

async function fromFacility<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const marked = typeof error === 'object' && error !== null ? error : new Error(String(error));
    facilityErrors.add(marked);
    throw marked;
  }
}

function isFacilityError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && facilityErrors.has(error);
}

/** The first instant after `base` at that local clock time, today or a later calendar day. */
function nextClockTimeAfter(base: Date, hour: number, minute: number): Date {
  return new Date(nextClockTime(hour, minute, base.getTime() + 1));
}

function toWholeMinute(at: Date): Date {
  return new Date(Math.floor(at.getTime() / MINUTE_MS) * MINUTE_MS);
}

function mayMoveOutOfPause(id: number): boolean {
  return (
    id === FixedNotificationIds.encouragement ||
    id === FixedNotificationIds.startTimeNudge ||
    id === FixedNotificationIds.reEntryCheckin ||
    inHashedRange(id, HashedNotificationBases.medicationCheckin)
  );
}

/** The priority reminders and item reminders. */
function opensTaskList(id: number): boolean {
  return (
    inHashedRange(id, HashedNotificationBases.priorityDeadline) ||
    inHashedRange(id, HashedNotificationBases.priorityUrgent) ||
    inHashedRange(id, HashedNotificationBases.itemReminder)
  );
}

function detailsFor(family: NotificationFamily, prefs: DeliveryPrefs): NotificationDetails {
  return {
    channelId: channelFor(family, deliveryVariant(prefs)).id,
    categoryId: FAMILY_CATEGORY_IDS[family],
    buttons: [...FAMILY_BUTTONS[family]],
    sound: prefs.soundEnabled,
    vibrate: prefs.vibrateEnabled,
  };
}

function ignoreResponse(): void {}

/**
 * The app's one door to the device's local notifications: start-up, delivery details,
 * scheduling through the reminder registry, snooze and pause, and the routing of taps.
 * Static members only; the features reach it through `NotificationService`.
 */
export class NotificationCore {
  /** A route that a tapped reminder asks the Today screen to open; cleared by that screen. */
  static get reminderRequested(): Observable<ReminderRoute | undefined> {
    return _reminderRequested;
  }

  /** Set by a tapped finish-my-day reminder; cleared by the Today screen. */
  static get dayWrapRequested(): Observable<boolean> {
    return _dayWrapRequested;
  }

  /**
   * The check-in replies, last in the response chain. Filled once at module load by the
   * check-in work, so a fresh process state keeps it. An accessor, so that setting it
   * through a subclass reaches the chain here.
   */
  static get checkinReplies(): CheckinReplies | undefined {
    return _checkinReplies;
  }

  static set checkinReplies(replies: CheckinReplies | undefined) {
    _checkinReplies = replies;
  }

  /** The device's time-zone name, once the start-up has resolved it. */
  static get localZone(): string | undefined {
    return _localZone;
  }

  /**
   * One start-up per process, shared by concurrent callers. A failure reaches every waiting
   * caller; the next call starts afresh. A response handler given to any call is the one
   * used from then on: the app's state loads before the entry point's call, and a cancel made
   * while loading starts the facility without a handler, which must not swallow every tap.
   */
  static init(handlers: NotificationHandlers = {}): Promise<void> {
    if (handlers.onResponse) _onResponse = handlers.onResponse;
    if (_initialized) return Promise.resolve();
    if (_pendingInit) return _pendingInit;
    const generation = _generation;
    const pending = (async () => {
      try {
        await NotificationCore._initialize(handlers);
        if (generation === _generation) _initialized = true;
      } finally {
        if (generation === _generation) _pendingInit = undefined;
      }
    })();
    _pendingInit = pending;
    return pending;
  }

  static async _initialize(_handlers: NotificationHandlers): Promise<void> {
    const zone = notifications.timeZoneName();
    if (!zone) throw new Error('The device gave no time-zone name');
    // An unknown zone name is a RangeError here, which fails the start-up.
    Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions();
    _localZone = zone;
    await fromFacility(() =>
      notifications.setUp({
        categories: NOTIFICATION_CATEGORIES.map((c) => ({ ...c, buttons: [...c.buttons] })),
        channels: notifications.platform === 'android' ? [...NOTIFICATION_CHANNELS] : [],
        onResponse: (response) => (_onResponse ?? ignoreResponse)(response),
      }),
    );
  }

  /** Read afresh each time, so a change of delivery style reaches the next notification. */
  static async _deliveryPrefs(): Promise<DeliveryPrefs> {
    const settings = SettingsPreferencesService.instance;
    return {
      soundEnabled: await settings.getNotificationSoundEnabled(),
      vibrateEnabled: await settings.getNotificationVibrateEnabled(),
    };
  }

  /** Reminders: snooze and pause buttons. */
  static async _details(): Promise<NotificationDetails> {
    return detailsFor('main', await NotificationCore._deliveryPrefs());
  }

  /** Check-ins: the three reply buttons. */
  static async _checkinDetails(): Promise<NotificationDetails> {
    return detailsFor('checkin', await NotificationCore._deliveryPrefs());
  }

  static async canScheduleExactAlarms(): Promise<boolean> {
    if (notifications.platform !== 'android') return true;
    return (await fromFacility(() => notifications.canScheduleExact())) ?? false;
  }

  static async requestPermission(): Promise<boolean> {
    switch (notifications.platform) {
      case 'android':
        return (await notifications.requestPermission({ alert: true, sound: true })) ?? true;
      case 'ios':
        return (await notifications.requestPermission({ alert: true, sound: true })) ?? false;
      default:
        return true;
    }
  }

  /** Like `requestPermission`, but no answer counts as a refusal, and so does the web. */
  static async requestDayWrapPermission(): Promise<boolean> {
    await NotificationCore.init();
    if (notifications.platform === 'web') return false;
    return (await notifications.requestPermission({ alert: true, sound: true })) ?? false;
  }

  static async requestExactTimingPermission(): Promise<void> {
    await NotificationCore.requestPermission();
    if (notifications.platform === 'android') await notifications.requestExactAlarmPermission();
  }

  /** Registers one notification and delivers it, unless the user switched its id off. */
  static async _schedule(
    id: number,
    title: string | undefined,
    body: string | undefined,
    at: Date,
    details: NotificationDetails | undefined,
    mode: ScheduleMode,
    options: { matchDateTimeComponents?: RepeatRule; payload?: string } = {},
  ): Promise<void> {
    await ReminderRegistry.save({
      id,
      title: title ?? 'Tavrin',
      body: body ?? '',
      at: at.toISOString(),
      payload: options.payload,
      recurring: options.matchDateTimeComponents,
      enabled: true,
    });
    const saved = await ReminderRegistry.entry(id);
    if (saved?.enabled) await NotificationCore._deliver(saved, { details, mode });
    else await fromFacility(() => notifications.cancel(id));
  }

  /**
   * Hands one registered notification to the device at a time that respects the pause and
   * the snoozes. Without details the family follows the payload; timing defaults to inexact.
   */
  static async _deliver(
    entry: RegisteredReminder,
    options: { details?: NotificationDetails; mode?: ScheduleMode } = {},
  ): Promise<void> {
    if (!entry.enabled) return;
    const now = clock.now();
    let base = now;
    const pausedUntil = await ReminderRegistry.pausedUntil();
    const paused = pausedUntil !== undefined && pausedUntil.getTime() > now.getTime();
    if (paused) base = pausedUntil;

    const repeats = entry.recurring !== undefined;
    if (entry.id < SNOOZED_COPY_OFFSET) {
      const snoozedUntil = await ReminderRegistry.snoozedUntil(entry.id);
      if (snoozedUntil && snoozedUntil.getTime() > now.getTime()) {
        // Only the snoozed copy of a one-shot fires.
        if (!repeats) return;
        if (snoozedUntil.getTime() > base.getTime()) base = snoozedUntil;
      }
    }

    let at = reminderInstant(entry);
    if (at.getTime() <= base.getTime()) {
      if (!repeats && !paused) return;
      if (!repeats && !mayMoveOutOfPause(entry.id)) {
        await fromFacility(() => notifications.cancel(entry.id));
        return;
      }
      at = nextClockTimeAfter(base, at.getHours(), at.getMinutes());
    }

    const details =
      options.details ??
      (isCheckinPayload(entry.payload)
        ? await NotificationCore._checkinDetails()
        : await NotificationCore._details());
    const exact =
      (options.mode ?? 'inexact') === 'exact' && (await NotificationCore.canScheduleExactAlarms());
    const content: NotificationContent = {
      title: entry.title,
      body: entry.body,
      ...(entry.payload === undefined ? {} : { payload: entry.payload }),
      ...details,
    };
    const trigger = (asExact: boolean): NotificationTrigger =>
      repeats
        ? {
            kind: 'daily',
            firstAt: at,
            hour: at.getHours(),
            minute: at.getMinutes(),
            exact: asExact,
          }
        : { kind: 'once', at, exact: asExact };
    try {
      await fromFacility(() => notifications.schedule(entry.id, content, trigger(exact)));
    } catch (error) {
      if (!(error instanceof ExactAlarmsNotPermittedError)) throw error;
      await fromFacility(() => notifications.schedule(entry.id, content, trigger(false)));
    }
  }

  /**
   * Schedules a check-in, exact when the device allows it. True only when it was handed
   * over with exact timing; a time within the current minute or earlier schedules nothing.
   */
  static async _scheduleCheckinAt(
    at: Date,
    title: string,
    body: string,
    id: number,
    payload: string,
  ): Promise<boolean> {
    await NotificationCore.init();
    const minute = toWholeMinute(at);
    if (minute.getTime() <= clock.nowMs()) return false;
    const details = await NotificationCore._checkinDetails();
    if (await NotificationCore.canScheduleExactAlarms()) {
      try {
        await NotificationCore._schedule(id, title, body, minute, details, 'exact', { payload });
        return true;
      } catch (error) {
        if (!isFacilityError(error)) throw error;
      }
    }
    await NotificationCore._schedule(id, title, body, minute, details, 'inexact', { payload });
    return false;
  }

  /** A reminder of the main family, once, exact; priority and item reminders open the task list. */
  static async scheduleOneShot(
    at: Date,
    title: string,
    body: string,
    id: number,
    options: { payload?: string } = {},
  ): Promise<void> {
    await NotificationCore.init();
    const minute = toWholeMinute(at);
    if (minute.getTime() <= clock.nowMs()) return;
    const payload = options.payload ?? (opensTaskList(id) ? 'tasks' : undefined);
    await NotificationCore._schedule(
      id,
      title,
      body,
      minute,
      await NotificationCore._details(),
      'exact',
      { payload },
    );
  }

  /** Takes a check-in that the device still holds into the registry. */
  static async registerExistingCheckin(at: Date, id: number, payload: string): Promise<void> {
    await NotificationCore.init();
    if (await ReminderRegistry.entry(id)) return;
    const pending = await fromFacility(() => notifications.pending());
    const held = pending.find((p) => p.id === id);
    if (!held) return;
    await NotificationCore._schedule(
      id,
      held.title,
      held.body,
      at,
      await NotificationCore._checkinDetails(),
      'inexact',
      { payload },
    );
  }

  /** Today at that clock time when still ahead, else the next calendar day at it. */
  static _nextLocalDailyInstance(hour: number, minute: number): Date {
    return nextClockTimeAfter(clock.now(), hour, minute);
  }

  static itemReminderNotifId(itemId: string): number {
    return HashedNotificationBases.itemReminder + h(itemId);
  }

  static checkinNotifId(medicationId: string): number {
    return HashedNotificationBases.medicationCheckin + h(medicationId);
  }

  static checkinFollowUpNotifId(medicationId: string): number {
    return HashedNotificationBases.medicationFollowUp + h(medicationId);
  }

  static _priorityDeadlineNotifId(priorityId: string): number {
    return HashedNotificationBases.priorityDeadline + h(priorityId);
  }

  static _priorityUrgentNotifId(priorityId: string): number {
    return HashedNotificationBases.priorityUrgent + h(priorityId);
  }

  /**
   * Silences one reminder for a while and fires a copy at the end. From a copy's button it
   * snoozes the reminder the copy stands for, from now.
   */
  static async snoozeReminder(id: number, durationMs: number): Promise<void> {
    await NotificationCore.init();
    const reminderId = withoutSnoozeOffset(id);
    const copyId = reminderId + SNOOZED_COPY_OFFSET;
    const entry = await ReminderRegistry.entry(reminderId);
    if (!entry?.enabled) return;
    const until = new Date(clock.nowMs() + durationMs);
    await ReminderRegistry.setSnooze(reminderId, until);
    await NotificationCore._cancelAtFacility(reminderId);
    if (entry.recurring !== undefined) await NotificationCore._deliver(entry);
    await ReminderRegistry.save({
      id: copyId,
      title: entry.title,
      body: entry.body,
      at: formatLocalIso(until),
      payload: entry.payload,
      enabled: true,
    });
    const copy = await ReminderRegistry.entry(copyId);
    if (copy) await NotificationCore._deliver(copy);
  }

  /** Off keeps the entry registered; on re-delivers it at its next time. Either drops its snooze. */
  static async setReminderEnabled(id: number, enabled: boolean): Promise<void> {
    await NotificationCore.init();
    await ReminderRegistry.setEnabled(id, enabled);
    await ReminderRegistry.setSnooze(id, undefined);
    await NotificationCore._cancelAtFacility(id);
    await ReminderRegistry.remove(id + SNOOZED_COPY_OFFSET);
    if (!enabled) return;
    const entry = await ReminderRegistry.entry(id);
    if (entry) await NotificationCore._deliver(entry);
  }

  /** Moves or holds every reminder until the pause ends; what the registry lacks is dropped. */
  static async pauseReminders(durationMs: number): Promise<void> {
    await NotificationCore.init();
    await ReminderRegistry.setPause(new Date(clock.nowMs() + durationMs));
    const entries = await ReminderRegistry.entries();
    const known = new Set(entries.map((e) => e.id));
    const pending = await fromFacility(() => notifications.pending());
    for (const p of pending) {
      if (!known.has(p.id)) await fromFacility(() => notifications.cancel(p.id));
    }
    for (const entry of entries) {
      await fromFacility(() => notifications.cancel(entry.id));
      await NotificationCore._deliver(entry);
    }
  }

  /** Ends the pause; one-shots whose time passed meanwhile are not caught up. */
  static async resumeReminders(): Promise<void> {
    await NotificationCore.init();
    await ReminderRegistry.setPause(undefined);
    for (const entry of await ReminderRegistry.entries()) {
      await fromFacility(() => notifications.cancel(entry.id));
      await NotificationCore._deliver(entry);
    }
  }

  /** For good: the id, its snoozed copy and its snooze go; a switched-off id stays off. */
  static async _cancel(id: number): Promise<void> {
    await NotificationCore._cancelAtFacility(id);
    await ReminderRegistry.remove(id);
    await ReminderRegistry.setSnooze(id, undefined);
    await ReminderRegistry.remove(id + SNOOZED_COPY_OFFSET);
  }

  private static async _cancelAtFacility(id: number): Promise<void> {
    await fromFacility(() => notifications.cancel(id));
    await fromFacility(() => notifications.cancel(id + SNOOZED_COPY_OFFSET));
  }

  /** The snooze and pause buttons; true when the response was one of them. */
  static async handleReminderAction(response: NotificationResponse): Promise<boolean> {
    if (response.actionId === ReminderActions.pause24h) {
      await NotificationCore.pauseReminders(PAUSE_BUTTON_MS);
      return true;
    }
    if (response.actionId === ReminderActions.snooze30m && response.notificationId !== undefined) {
      await NotificationCore.snoozeReminder(response.notificationId, SNOOZE_BUTTON_MS);
      return true;
    }
    return false;
  }

  /** Publishes the route a tapped reminder asks for; true when it published one. */
  static routeReminder(response: NotificationResponse): boolean {
    const { payload } = response;
    if (payload === 'day_wrap') {
      NotificationCore.dayWrapRequested.set(true);
      return true;
    }
    if (payload?.startsWith('goalCoach:')) return NotificationCore._publish('goals');
    if (
      payload?.startsWith('medication:') ||
      payload?.startsWith('startTime:') ||
      payload?.startsWith('reEntry:')
    ) {
      return false;
    }
    const raw = response.notificationId;
    const id = raw === undefined ? undefined : withoutSnoozeOffset(raw);
    if (id === FixedNotificationIds.morningAnchor) return NotificationCore._publish('checkin');
    if (id === FixedNotificationIds.sessionNudge || id === FixedNotificationIds.sessionNudgeAlias) {
      return NotificationCore._publish('session');
    }
    if (id === FixedNotificationIds.weeklyFocus) return NotificationCore._publish('weekly');
    if (id === FixedNotificationIds.encouragement) return NotificationCore._publish('today');
    if (payload === 'tasks' || (id !== undefined && opensTaskList(id))) {
      return NotificationCore._publish('tasks');
    }
    return false;
  }

  private static _publish(route: ReminderRoute): true {
    NotificationCore.reminderRequested.set(route);
    return true;
  }

  /**
   * The chain for one response, each handled once: the reminder buttons (awaited), then the
   * routes, then the check-in replies, which are started without waiting.
   */
  static async handleResponse(response: NotificationResponse): Promise<void> {
    if (!(await claimResponse(response.key))) return;
    if (await NotificationCore.handleReminderAction(response)) return;
    if (NotificationCore.routeReminder(response)) return;
    // Their errors reach the handler of uncaught errors.
    if (_checkinReplies) void _checkinReplies(response);
  }

  /**
   * A reply button chosen while the app was not running, in a fresh process over the same
   * store. Awaited, so the background task lives until the reply is written.
   */
  static async handleBackgroundResponse(response: NotificationResponse): Promise<void> {
    if (!(await claimResponse(response.key))) return;
    await _checkinReplies?.(response);
  }

  /** Runs the chain for the notification that launched the app, if one did. */
  static async readDayWrapLaunch(): Promise<void> {
    const response = await fromFacility(() => notifications.launchResponse());
    if (response) await NotificationCore.handleResponse(response);
  }
}

onProcessReset(() => {
  _generation += 1;
  _onResponse = undefined;
  _initialized = false;
  _pendingInit = undefined;
  _localZone = undefined;
  _reminderRequested = new Observable<ReminderRoute | undefined>(undefined);
  _dayWrapRequested = new Observable<boolean>(false);
});
