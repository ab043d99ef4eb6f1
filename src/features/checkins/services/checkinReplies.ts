import { DorvCheckinType, parseDorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { YourThingService } from '../../your_thing/services/YourThingService';
import { MedicationCheckin } from './MedicationCheckin';
import { ReEntryCheckin } from './ReEntryCheckin';
import { StartTimeCheckin } from './StartTimeCheckin';

/** What a check-in's payload names: its kind and the record it is about. */
export interface CheckinPayload {
  type: DorvCheckinType;
  /** A medication id, a your-thing id or an essential key; none for an empty one. */
  context: string | undefined;
}

/**
 * Splits at the first colon only, so an essential key holding colons arrives whole. No
 * colon, or a kind it does not know, means a medication.
 */
export function parseCheckinPayload(payload: string): CheckinPayload {
  const colon = payload.indexOf(':');
  if (colon < 0) return { type: DorvCheckinType.medication, context: payload || undefined };
  const type = parseDorvCheckinType(payload.slice(0, colon)) ?? DorvCheckinType.medication;
  const context = payload.slice(colon + 1);
  return { type, context: context || undefined };
}

/** Each reply goes to the kind it answers; a kind that needs a record does nothing without one. */
export const CheckinReplies = {
  async done(type: DorvCheckinType, contextId?: string): Promise<void> {
    switch (type) {
      case DorvCheckinType.medication:
        if (contextId) await MedicationCheckin.replyDone(contextId);
        return;
      case DorvCheckinType.startTime:
        return StartTimeCheckin.replyDone();
      case DorvCheckinType.reEntry:
        return ReEntryCheckin.replyDone();
      case DorvCheckinType.yourThing:
        if (contextId) await YourThingService.markDone(contextId);
        return;
      case DorvCheckinType.essential:
        if (!contextId) return;
        await EssentialsService.load();
        await EssentialsService.markDone(contextId);
        return;
    }
  },

  async notYet(type: DorvCheckinType, contextId?: string): Promise<void> {
    switch (type) {
      case DorvCheckinType.medication:
        if (contextId) await MedicationCheckin.replyNotYet(contextId);
        return;
      case DorvCheckinType.startTime:
        return StartTimeCheckin.replyNotYet();
      case DorvCheckinType.reEntry:
        return ReEntryCheckin.replyNotYet();
      case DorvCheckinType.yourThing:
        if (contextId) await YourThingService.markNotYet(contextId);
        return;
      case DorvCheckinType.essential:
        if (!contextId) return;
        await EssentialsService.load();
        await EssentialsService.quietToday(contextId);
        return;
    }
  },

  async remindLater(
    type: DorvCheckinType,
    contextId: string | undefined,
    delayMs: number,
  ): Promise<void> {
    switch (type) {
      case DorvCheckinType.medication:
        if (contextId) await MedicationCheckin.replyRemindLater(contextId, delayMs);
        return;
      case DorvCheckinType.startTime:
        return StartTimeCheckin.replyRemindLater(delayMs);
      case DorvCheckinType.reEntry:
        return ReEntryCheckin.replyRemindLater(delayMs);
      case DorvCheckinType.yourThing:
        if (contextId) await YourThingService.remindLater(contextId, delayMs);
        return;
      case DorvCheckinType.essential:
        if (!contextId) return;
        await EssentialsService.load();
        await EssentialsService.remindLater(contextId, delayMs);
        return;
    }
  },
};
