import type { InboxItem } from '../../capture/models/InboxItem';
import { CaptureService } from '../../capture/services/CaptureService';
import type { CustomItem } from '../../day_plan/models/CustomItem';
import { NotificationService } from '../../notifications/services/NotificationService';
import type { ProjectWithUndoneSteps, UndoneStep } from '../../tools/projects/models/UndoneSteps';
import { ProjectService } from '../../tools/projects/services/ProjectService';
import { replaceItemReminder } from '../reminders/itemReminder';
import { logFailure } from './planningLog';
import type { ChooseReminder } from './planningUi';

/** What the reminder bells need of the check-in they sit in. */
export type ReminderHost = {
  isShown: () => boolean;
  chooseReminder: ChooseReminder;
  customItem: (id: string) => CustomItem | undefined;
  replaceCustomItem: (item: CustomItem) => void;
  autosave: () => Promise<void>;
  loadSweepItems: () => Promise<void>;
  /** Shows the inbox's open items as they are now, while the check-in is open. */
  refreshInbox: () => void;
};

/**
 * The reminder bells of the check-in's rows: each kind stores its time where its item lives and
 * plans the notification (named by the item's id) beside it.
 */
export class PlanningReminders {
  private asking = false;

  constructor(private readonly host: ReminderHost) {}

  async remindCustomItem(item: CustomItem): Promise<void> {
    const choice = await this.ask(item.reminderAt, item.text);
    if (choice === null) await this.clearCustomItemReminder(item);
    else if (choice) await this.setCustomItemReminder(item, choice);
  }

  async remindProjectStep(project: ProjectWithUndoneSteps, step: UndoneStep): Promise<void> {
    const choice = await this.ask(step.reminderAt, step.stepText);
    if (choice === null) await this.clearProjectStepReminder(project.projectId, step.stepId);
    else if (choice) {
      await this.setProjectStepReminder(project.projectId, step.stepId, step.stepText, choice);
    }
  }

  async remindInboxItem(item: InboxItem): Promise<void> {
    const choice = await this.ask(item.reminderAt, item.text);
    if (choice === null) await this.clearInboxItemReminder(item);
    else if (choice) await this.setInboxItemReminder(item, choice);
  }

  async setCustomItemReminder(item: CustomItem, at: Date): Promise<void> {
    const current = this.host.customItem(item.id);
    if (!current) return;
    this.host.replaceCustomItem(current.copyWith({ reminderAt: at }));
    await this.host.autosave();
    await this.step('_setCustomItemReminder', () =>
      replaceItemReminder(current.id, current.text, at),
    );
  }

  async clearCustomItemReminder(item: CustomItem): Promise<void> {
    const current = this.host.customItem(item.id);
    if (!current) return;
    this.host.replaceCustomItem(current.copyWith({ clearReminder: true }));
    await this.host.autosave();
    await this.step('_clearCustomItemReminder', () =>
      NotificationService.cancelItemReminder(current.id),
    );
  }

  /** The step's id, not the project's, names the notification. */
  async setProjectStepReminder(
    projectId: string,
    stepId: string,
    stepText: string,
    at: Date,
  ): Promise<void> {
    await this.step('_setProjectStepReminder', async () => {
      await ProjectService.instance.setStepReminderAt(projectId, stepId, at);
      await this.host.loadSweepItems();
      await replaceItemReminder(stepId, stepText, at);
    });
  }

  async clearProjectStepReminder(projectId: string, stepId: string): Promise<void> {
    await this.step('_clearProjectStepReminder', async () => {
      await ProjectService.instance.setStepReminderAt(projectId, stepId, undefined);
      await this.host.loadSweepItems();
      await NotificationService.cancelItemReminder(stepId);
    });
  }

  /** The stored time and the notification go together, also when the screen closed meanwhile. */
  async setInboxItemReminder(item: InboxItem, at: Date): Promise<void> {
    await this.step('_setInboxItemReminder', async () => {
      await CaptureService.instance.setReminderAt(item.id, at);
      this.host.refreshInbox();
      await replaceItemReminder(item.id, item.text, at);
    });
  }

  async clearInboxItemReminder(item: InboxItem): Promise<void> {
    await this.step('_clearInboxItemReminder', async () => {
      await CaptureService.instance.setReminderAt(item.id, undefined);
      this.host.refreshInbox();
      await NotificationService.cancelItemReminder(item.id);
    });
  }

  /** One reminder sheet at a time; nothing is chosen once the screen has gone. */
  private async ask(current: Date | undefined, text: string): Promise<Date | null | undefined> {
    const { host } = this;
    if (this.asking || !host.isShown()) return undefined;
    this.asking = true;
    try {
      const choice = await host.chooseReminder({ current, text, isShown: host.isShown });
      return host.isShown() ? choice : undefined;
    } catch (error) {
      logFailure('_showReminderSheet', error);
      return undefined;
    } finally {
      this.asking = false;
    }
  }

  /** Reminder changes tell the user nothing when they fail. */
  private async step(operation: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      logFailure(operation, error);
    }
  }
}
