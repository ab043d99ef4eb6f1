import { format } from 'date-fns/format';

import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import { clock } from '../../../platform/clock';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { SNOOZED_COPY_OFFSET } from '../models/notificationIds';
import { reminderInstant, type RegisteredReminder } from '../models/RegisteredReminder';
import { NotificationService } from '../services/NotificationService';
import { ReminderRegistry } from '../services/ReminderRegistry';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/** A one-shot stays listed this long after its time. */
const PAST_ONE_SHOT_MS = 24 * HOUR_MS;

export const ReminderControlsMessages = {
  loadFailed: 'Could not load reminder controls. Please try again.',
  changeFailed: 'Could not change the reminder. Please try again.',
} as const;

export const PAUSE_CHOICES: readonly { readonly label: string; readonly hours: number }[] = [
  { label: 'Pause 1 hour', hours: 1 },
  { label: 'Pause 24 hours', hours: 24 },
  { label: 'Pause 7 days', hours: 168 },
];

export const SNOOZE_CHOICES: readonly { readonly label: string; readonly minutes: number }[] = [
  { label: 'Snooze 10 min', minutes: 10 },
  { label: 'Snooze 30 min', minutes: 30 },
  { label: 'Snooze 60 min', minutes: 60 },
];

/**
 * The reminders the user can switch and snooze, in registry order: never a snoozed copy (its
 * reminder stands for it), and a one-shot only until a day after its time.
 */
export function listedReminders(
  entries: readonly RegisteredReminder[],
  now: Date,
): RegisteredReminder[] {
  const oldest = now.getTime() - PAST_ONE_SHOT_MS;
  return entries.filter(
    (entry) =>
      entry.id < SNOOZED_COPY_OFFSET &&
      (entry.recurring !== undefined || reminderInstant(entry).getTime() > oldest),
  );
}

/** The pause end when it still lies ahead; an expired pause has no effect. */
export function activePauseEnd(pausedUntil: Date | undefined, now: Date): Date | undefined {
  return pausedUntil && pausedUntil.getTime() > now.getTime() ? pausedUntil : undefined;
}

/** "Paused until Jan 5, 2026 14:30", in local time. */
export function pausedUntilText(until: Date): string {
  return `Paused until ${format(until, 'MMM d, yyyy HH:mm')}`;
}

export type ReminderControlsView = {
  readonly reminders: readonly RegisteredReminder[];
  readonly pausedUntil: Date | undefined;
  /** True until the first load has ended. */
  readonly loading: boolean;
  /** A change runs; every control is off. */
  readonly busy: boolean;
  readonly error: string | undefined;
};

/** The reminder controls' state and their changes, one at a time. */
export class ReminderControlsController {
  readonly view = new Observable<ReminderControlsView>({
    reminders: [],
    pausedUntil: undefined,
    loading: true,
    busy: false,
    error: undefined,
  });

  private shown = false;
  private busyNow = false;
  private loads = 0;
  private stopListening: (() => void) | undefined;

  open(): void {
    if (this.shown) return;
    this.shown = true;
    // A pause that ended while the app was away must lose its line and its resume button.
    this.stopListening = AppLifecycle.subscribe((state) => {
      if (state === 'resumed') void this.load();
    });
    void this.load();
  }

  close(): void {
    this.shown = false;
    this.stopListening?.();
    this.stopListening = undefined;
  }

  async load(): Promise<void> {
    const ticket = ++this.loads;
    try {
      await this.read(ticket);
    } catch (error) {
      debugLog(`Reminder controls: ${String(error)}`);
      if (this.shown && ticket === this.loads) {
        this.patch({ loading: false, error: ReminderControlsMessages.loadFailed });
      }
    }
  }

  pause(hours: number): Promise<void> {
    return this.run(() => NotificationService.pauseReminders(hours * HOUR_MS));
  }

  resume(): Promise<void> {
    return this.run(() => NotificationService.resumeReminders());
  }

  setEnabled(id: number, enabled: boolean): Promise<void> {
    return this.run(() => NotificationService.setReminderEnabled(id, enabled));
  }

  snooze(id: number, minutes: number): Promise<void> {
    return this.run(() => NotificationService.snoozeReminder(id, minutes * MINUTE_MS));
  }

  /**
   * One change at a time; a tap while one runs is dropped. The registry is read again even
   * after a failed change, which may have stored part of itself (a pause end, say).
   */
  async run(action: () => Promise<void>): Promise<void> {
    if (this.busyNow) return;
    this.busyNow = true;
    this.patch({ busy: true, error: undefined });
    let failed = false;
    try {
      await action();
    } catch (error) {
      debugLog(`Reminder controls: ${String(error)}`);
      failed = true;
    }
    try {
      await this.read(++this.loads);
    } catch (error) {
      debugLog(`Reminder controls: ${String(error)}`);
      failed = true;
    }
    this.busyNow = false;
    if (!this.shown) return;
    this.patch({
      busy: false,
      ...(failed ? { error: ReminderControlsMessages.changeFailed } : {}),
    });
  }

  /** Only the newest read lands, so a slow early one never covers a later change. */
  private async read(ticket: number): Promise<void> {
    const entries = await ReminderRegistry.entries();
    const pausedUntil = await ReminderRegistry.pausedUntil();
    if (!this.shown || ticket !== this.loads) return;
    const { error } = this.view.value;
    this.patch({
      reminders: listedReminders(entries, clock.now()),
      pausedUntil,
      loading: false,
      // A read that works again takes back its own failure, not a change's.
      error: error === ReminderControlsMessages.loadFailed ? undefined : error,
    });
  }

  private patch(change: Partial<ReminderControlsView>): void {
    this.view.set({ ...this.view.value, ...change });
  }
}
