import { addDays } from 'date-fns/addDays';

import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { randomInt } from '../../../lib/random';
import { SerialQueue } from '../../../lib/SerialQueue';
import { clock } from '../../../platform/clock';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { FixedNotificationIds } from '../../notifications/models/notificationIds';
import { NotificationService } from '../../notifications/services/NotificationService';
import { ReminderRegistry } from '../../notifications/services/ReminderRegistry';
import { _EncouragementBank } from './EncouragementBank';

export const EncouragementKeys = {
  order: DbKeys.encouragementOrder,
  cursor: DbKeys.encouragementCursor,
  nextFireAt: DbKeys.encouragementNextFireAt,
} as const;

const FIRST_HOUR = 8;
/** Hours 8 to 20, any minute: 08:00 to 20:59. */
const HOUR_CHOICES = 13;
const DAY_CHOICES = 3;

// Each operation reads and moves the cursor and the planned time; one at a time keeps an
// enable and a start-up check from planning twice or advancing twice.
let operations = new SerialQueue();

onProcessReset(() => {
  operations = new SerialQueue();
});

function repo(): LocalTavrinRepository {
  return LocalTavrinRepository.instance;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** A random moment one to three calendar days after today, between 08:00 and 20:59. */
function pickFireTime(now: Date): Date {
  const dayOffset = randomInt(DAY_CHOICES);
  const hour = FIRST_HOUR + randomInt(HOUR_CHOICES);
  const minute = randomInt(60);
  const at = addDays(now, 1 + dayOffset);
  at.setHours(hour, minute, 0, 0);
  return at;
}

/**
 * Keeps one encouragement planned while the user has them on: a text from the shipped bank,
 * dealt in a shuffled order that uses every text once before any repeats.
 */
export class EncouragementService {
  static enable(): Promise<void> {
    return operations.run(async () => {
      await SettingsPreferencesService.instance.setEncouragementEnabled(true);
      await EncouragementService._scheduleNext();
    });
  }

  static disable(): Promise<void> {
    return operations.run(async () => {
      await SettingsPreferencesService.instance.setEncouragementEnabled(false);
      await NotificationService.cancelEncouragement();
    });
  }

  /** The cursor moves only here, once the planned encouragement's time has passed. */
  static ensureScheduled(): Promise<void> {
    return operations.run(async () => {
      if (!(await SettingsPreferencesService.instance.getEncouragementEnabled())) {
        await NotificationService.cancelEncouragement();
        return;
      }
      const stored = await repo().getString(EncouragementKeys.nextFireAt);
      if (stored === undefined) {
        await EncouragementService._scheduleNext();
        return;
      }
      const at = parseLocalIso(stored);
      if (at === undefined || clock.nowMs() > at.getTime()) {
        await EncouragementService._advanceCursor();
        await EncouragementService._scheduleNext();
        return;
      }
      // Still ahead: put it back only if something cancelled it, keeping its time and text.
      if (await ReminderRegistry.entry(FixedNotificationIds.encouragement)) return;
      const text = await EncouragementService._currentText();
      if (text !== undefined) await NotificationService.scheduleEncouragement(at, text);
    });
  }

  /** Plans the current text at a new time; the cursor stays. */
  static async _scheduleNext(): Promise<void> {
    const text = await EncouragementService._currentText();
    if (text === undefined) return;
    const at = pickFireTime(clock.now());
    await NotificationService.scheduleEncouragement(at, text);
    await repo().setString(EncouragementKeys.nextFireAt, formatLocalIso(at));
  }

  static async _advanceCursor(): Promise<void> {
    const count = _EncouragementBank._load().length;
    if (count === 0) return;
    // A stray cursor is clamped and advanced from there, so it cannot stick on one text.
    let cursor = clamp((await repo().getInt(EncouragementKeys.cursor)) ?? 0, 0, count - 1) + 1;
    if (cursor >= count) {
      await repo().setJson(EncouragementKeys.order, DorvCheckinCore.buildShuffledOrder(count));
      cursor = 0;
    }
    await repo().setInt(EncouragementKeys.cursor, cursor);
  }

  /** The text at the cursor with the user's name filled in; none when the bank is empty. */
  static async _currentText(): Promise<string | undefined> {
    const bank = _EncouragementBank._load();
    if (bank.length === 0) return undefined;
    const order = await DorvCheckinCore.currentOrder(EncouragementKeys.order, bank.length);
    const cursor = clamp((await repo().getInt(EncouragementKeys.cursor)) ?? 0, 0, bank.length - 1);
    return DorvCheckinCore.fillTemplate(
      bank[order[cursor]],
      await DorvCheckinCore.resolveUserName(),
    );
  }
}
