import { OneThingType } from '../../../shared/models/OneThingContext';
import type { TaskKeyParts } from '../../../shared/models/taskKey';
import { CaptureService } from '../../capture/services/CaptureService';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { ProjectService } from '../../tools/projects/services/ProjectService';

/** The title every item reminder carries; its body is the item's text. */
export const ITEM_REMINDER_TITLE = 'Reminder';

type StoredReminder = { readonly at: Date; readonly text: string };

/**
 * Marking a task done cancels its item reminder but keeps the stored time. Once the task is
 * open again, a time still ahead is scheduled again under the item's own notification id, so
 * the reminder the user set comes back; a time that has passed schedules nothing.
 */
export async function restoreItemReminder(task: TaskKeyParts): Promise<void> {
  if (task.id === undefined) return;
  const reminder = await storedReminder(task, task.id);
  if (!reminder) return;
  await NotificationService.scheduleOneShot(
    reminder.at,
    ITEM_REMINDER_TITLE,
    reminder.text,
    NotificationService.itemReminderNotifId(task.id),
  );
}

/** The reminder an open item keeps in its own store. */
async function storedReminder(task: TaskKeyParts, id: string): Promise<StoredReminder | undefined> {
  switch (task.type) {
    case OneThingType.customItem: {
      const plan = await DailyPlanService.instance.loadToday();
      const item = plan?.customItems.find((each) => each.id === id && !each.done);
      return item?.reminderAt && { at: item.reminderAt, text: item.text };
    }
    case OneThingType.inboxText: {
      await CaptureService.instance.init();
      const item = CaptureService.instance.items.value.find(
        (each) => each.id === id && !each.isDone,
      );
      return item?.reminderAt && { at: item.reminderAt, text: item.text };
    }
    case OneThingType.projectStep: {
      const projects = await ProjectService.instance.getProjectsWithUndoneSteps();
      const project = projects.find((each) => each.projectId === task.projectId);
      const step = project?.steps.find((each) => each.stepId === id);
      return step?.reminderAt && { at: step.reminderAt, text: step.stepText };
    }
    default:
      return undefined;
  }
}
