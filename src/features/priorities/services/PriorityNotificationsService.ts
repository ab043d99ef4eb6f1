import { onProcessReset } from '../../../lib/processReset';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { InboxService } from '../../messages/services/InboxService';
import { NotificationService } from '../../notifications/services/NotificationService';
import type { PriorityItem } from '../models/PriorityItem';

/** What re-planning needs of the message inbox. */
export interface PriorityReminderInbox {
  removeThread(threadKey: string): Promise<void>;
}

let _instance: PriorityNotificationsService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** Brings a priority's deadline reminder and urgency alert in line with its record. */
export class PriorityNotificationsService {
  constructor(private readonly _inbox: PriorityReminderInbox = InboxService.instance) {}

  static get instance(): PriorityNotificationsService {
    _instance ??= new PriorityNotificationsService();
    return _instance;
  }

  /** One after another; a failure stops at that item, and the ones before keep their new state. */
  async syncAll(items: readonly PriorityItem[]): Promise<void> {
    for (const item of items) await this.syncItem(item);
  }

  async syncItem(item: PriorityItem): Promise<void> {
    await NotificationService.cancelPriorityNotifications(item.id);
    // Older builds kept these reminders as inbox threads.
    await this._inbox.removeThread(`priority-deadline:${item.id}`);
    await this._inbox.removeThread(`priority-urgent:${item.id}`);
    const deadline = item.deadlineAt;
    if (item.done || !deadline) return;
    if (item.deadlineReminderEnabled) {
      await NotificationService.schedulePriorityDeadlineReminder(
        deadline,
        item.id,
        item.deadlineReminderLeadMinutes,
        item.title,
      );
    }
    if (item.urgencyAlertEnabled && item.quadrant === PriorityQuadrant.schedule) {
      await NotificationService.schedulePriorityUrgencyAlert(
        deadline,
        item.id,
        item.title,
        item.urgencyLeadMinutes,
      );
    }
  }
}
