/*
 * Checks which reminders a priority has pending after a sync, and when they fire relative to its
 * deadline. Each case syncs priorities through the service, then reads the fake notifications by
 * the ids expected for that priority. Syncing again must replace or cancel what an earlier sync
 * left, and it also clears the priority's old inbox threads.
 */
import { fakeNotifications } from '../../../platform/notifications/fake';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { InboxService } from '../../messages/services/InboxService';
import { h } from '../../notifications/services/notificationHash';
import { PriorityItem, type PriorityFields } from '../models/PriorityItem';
import {
  PriorityNotificationsService,
  type PriorityReminderInbox,
} from './PriorityNotificationsService';

const HOUR_MS = 3_600_000;
const NOW = new Date(2026, 3, 14, 10, 0).getTime();
/**
 * Lies further ahead than the longest lead used with it, 2880 minutes or 48 hours, so those
 * reminders still fall in the future.
 */
const IN_THREE_DAYS = NOW + 72 * HOUR_MS;

/**
 * Unchanged, this is an open "schedule" priority with both switches on, which gets both reminders.
 * The extras are spread last, so an explicit undefined deadline does remove it, unlike in
 * `copyWith`.
 */
function priority(id: string, extra: Partial<PriorityFields> = {}): PriorityItem {
  return new PriorityItem({
    id,
    title: `Title ${id}`,
    note: '',
    order: 0,
    done: false,
    quadrant: PriorityQuadrant.schedule,
    deadlineAtMs: IN_THREE_DAYS,
    deadlineReminderEnabled: true,
    deadlineReminderLeadMinutes: 1440,
    urgencyAlertEnabled: true,
    urgencyLeadMinutes: 720,
    ...extra,
  });
}

/**
 * The two ids of one priority share the same hash and differ by 10000, so one reminder never
 * replaces the other.
 */
const deadlineId = (id: string) => 20000 + h(id);
const urgencyId = (id: string) => 30000 + h(id);

/** The pending times of the priority's two notifications, in hours before its deadline. */
function pendingLeads(id: string, deadlineAtMs = IN_THREE_DAYS) {
  // Turns the fire time back into a lead: a reminder set 1440 minutes ahead reads as 24. No
  // pending request gives undefined.
  const lead = (notificationId: number) => {
    const request = fakeNotifications.pendingRequest(notificationId);
    return request && (deadlineAtMs - request.atMs) / HOUR_MS;
  };
  return { deadline: lead(deadlineId(id)), urgency: lead(urgencyId(id)) };
}

const service = () => PriorityNotificationsService.instance;

// The clock stands at NOW, because whether a reminder time has already passed depends on the
// current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PriorityNotificationsService.syncItem', () => {
  // Each case names only the reminders it expects; one left out must not be pending. Urgency
  // appears only for the "schedule" quadrant, while the deadline reminder is the same in all four.
  // Leads of 90 and 2880 minutes read as 1.5 and 48 hours.
  it.each<[string, Partial<PriorityFields>, { deadline?: number; urgency?: number }]>([
    ['plan it, both on', {}, { deadline: 24, urgency: 12 }],
    ['do first', { quadrant: PriorityQuadrant.doFirst }, { deadline: 24 }],
    ['quick one', { quadrant: PriorityQuadrant.delegate }, { deadline: 24 }],
    ['let it go', { quadrant: PriorityQuadrant.drop }, { deadline: 24 }],
    ['plan it, deadline reminder off', { deadlineReminderEnabled: false }, { urgency: 12 }],
    ['plan it, urgency alert off', { urgencyAlertEnabled: false }, { deadline: 24 }],
    [
      'other leads',
      { deadlineReminderLeadMinutes: 90, urgencyLeadMinutes: 2880 },
      { deadline: 1.5, urgency: 48 },
    ],
  ])('due in three days, %s', async (_case, extra, expected) => {
    await service().syncItem(priority('p1', extra));
    expect(pendingLeads('p1')).toEqual({ deadline: undefined, urgency: undefined, ...expected });
  });

  it('names the priority in the reminders, which open the task list', async () => {
    await service().syncItem(priority('p1', { title: 'Pay rent' }));
    const deadline = fakeNotifications.pendingRequest(deadlineId('p1'))?.content;
    const urgency = fakeNotifications.pendingRequest(urgencyId('p1'))?.content;
    expect(deadline).toMatchObject({ title: 'Deadline coming up', payload: 'tasks' });
    // Matches only the start of the body, leaving the wording of the due time open.
    expect(deadline?.body).toMatch(/^Pay rent - due /);
    expect(urgency).toMatchObject({
      title: 'Now urgent',
      body: 'Pay rent has moved to Do First.',
      payload: 'tasks',
    });
  });

  it.each<[string, Partial<PriorityFields>]>([
    ['is ticked', { done: true }],
    ['loses its deadline', { deadlineAtMs: undefined }],
  ])('cancels both reminders when the priority %s', async (_case, change) => {
    // The first sync puts both reminders in place, so the second has something to cancel.
    await service().syncItem(priority('p1'));
    await service().syncItem(priority('p1', change));
    expect(pendingLeads('p1')).toEqual({ deadline: undefined, urgency: undefined });
    // Both ids must be among the cancelled ones; their order and any further ids do not matter.
    expect(fakeNotifications.cancelled).toEqual(
      expect.arrayContaining([deadlineId('p1'), urgencyId('p1')]),
    );
  });

  it('gives a reminder whose time has passed none, and cancels the old one', async () => {
    await service().syncItem(priority('p1', { quadrant: PriorityQuadrant.doFirst }));
    expect(pendingLeads('p1').deadline).toBe(24);
    const tomorrow = NOW + 24 * HOUR_MS;
    // The deadline is 24 hours away and the lead 48, so the reminder would have been due a day
    // before NOW. The one pending from the first sync must go as well.
    await service().syncItem(
      priority('p1', {
        quadrant: PriorityQuadrant.doFirst,
        deadlineAtMs: tomorrow,
        deadlineReminderLeadMinutes: 2880,
      }),
    );
    expect(pendingLeads('p1', tomorrow)).toEqual({ deadline: undefined, urgency: undefined });
  });

  it("removes the priority's old inbox threads and keeps other priorities' threads", async () => {
    const inbox = InboxService.instance;
    await inbox.addMessage('old', 'priority-deadline:p1', 'Deadline');
    await inbox.addMessage('old', 'priority-urgent:p1', 'Urgent');
    await inbox.addMessage('old', 'priority-deadline:p2', 'Deadline');
    await service().syncItem(priority('p1'));
    // The thread keys end in the priority's id, so syncing p1 clears both of its kinds and leaves
    // p2's thread alone.
    expect(inbox.messages.value.map((message) => message.threadKey)).toEqual([
      'priority-deadline:p2',
    ]);
  });
});

describe('PriorityNotificationsService.syncAll', () => {
  it('stops at the item that fails; the ones before keep their new state', async () => {
    const items = [priority('p1'), priority('p2'), priority('p3')];
    await service().syncAll(items);
    // Fails for p2 alone, so the run breaks in the middle of the three items.
    const failing: PriorityReminderInbox = {
      removeThread: async (threadKey) => {
        if (threadKey.endsWith(':p2')) throw new Error('inbox unavailable');
      },
    };
    const ticked = items.map((item) => item.copyWith({ done: true }));
    // This second service has its own inbox but works on the same fake notifications, so it can
    // cancel what the shared instance scheduled.
    await expect(new PriorityNotificationsService(failing).syncAll(ticked)).rejects.toThrow(
      'inbox unavailable',
    );
    expect(pendingLeads('p1')).toEqual({ deadline: undefined, urgency: undefined });
    // Its notifications were cancelled before the inbox failed.
    expect(pendingLeads('p2')).toEqual({ deadline: undefined, urgency: undefined });
    // The run never reached p3, so its reminders stay pending even though the item passed in was
    // ticked.
    expect(pendingLeads('p3')).toEqual({ deadline: 24, urgency: 12 });
  });
});
