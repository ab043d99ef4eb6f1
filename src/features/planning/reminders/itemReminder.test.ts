/*
 * Checks the two halves of an item reminder: asking for a moment, and replacing the scheduled
 * notification. The first half runs on scripted pickers that also record what they were opened
 * with, so both the defaults offered and the result can be compared. The second half goes through
 * the real notification service onto a fake platform. The clock stands at a fixed moment, on which
 * the expected dates depend.
 */
import type { TimeOfDay } from '../../../lib/timeOfDay';
import { fakeNotifications } from '../../../platform/notifications/fake';
import type { DateRange } from '../../../shared/widgets/DatePickerDialog';
import { NotificationService } from '../../notifications/services/NotificationService';
import { chooseReminder, replaceItemReminder, type ReminderPickers } from './itemReminder';
import type { ReminderAction } from './ReminderActionSheet';

// Tuesday 3 June 2025, 15:20 local time.
const NOW = new Date(2025, 5, 3, 15, 20);

// The frozen clock makes "an hour ahead" and "already past" exact. setImmediate stays real, so
// code waiting on it can still go on while the other timers stand still.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * A field left out means that picker was dismissed, so an empty object is a sheet closed without a
 * choice.
 */
type Answers = {
  action?: ReminderAction;
  day?: Date;
  time?: TimeOfDay;
};

/** Pickers that answer as told and record what they were opened with. */
function pickers({ action, day, time }: Answers) {
  // Filled in as each picker opens; a field still undefined afterwards means that picker was never
  // reached.
  const asked: { sheet?: [string, Date | undefined]; range?: DateRange; time?: TimeOfDay } = {};
  const fake: ReminderPickers = {
    sheet: async (text, current) => {
      asked.sheet = [text, current];
      return action;
    },
    pickDate: async (range) => {
      asked.range = range;
      return day;
    },
    pickTime: async (initial) => {
      asked.time = initial;
      return time;
    },
  };
  return { fake, asked };
}

/**
 * Midnight on purpose: the day picker supplies only the date, and the hour and minute have to come
 * from the time picker.
 */
const THURSDAY = new Date(2025, 5, 5);

describe('chooseReminder', () => {
  it('offers a moment an hour ahead when there is none, and gives the picked day and time', async () => {
    const { fake, asked } = pickers({ action: 'set', day: THURSDAY, time: { hour: 9, minute: 5 } });
    const chosen = await chooseReminder({
      current: undefined,
      text: 'Gym',
      isShown: () => true,
      pickers: fake,
    });

    expect(asked.sheet).toEqual(['Gym', undefined]);
    // 15:20 plus 60 minutes is 16:20, and the time picker below must open on the same moment.
    expect(asked.range?.initial).toEqual(new Date(2025, 5, 3, 16, 20));
    expect(asked.range?.first).toEqual(NOW);
    // The last day offered is one year after now, at the same time of day.
    expect(asked.range?.last).toEqual(new Date(2026, 5, 3, 15, 20));
    expect(asked.time).toEqual({ hour: 16, minute: 20 });
    // Date from the first picker, 09:05 from the second, with seconds and milliseconds at zero.
    expect(chosen).toEqual(new Date(2025, 5, 5, 9, 5, 0, 0));
  });

  it('starts the pickers on the current reminder', async () => {
    const current = new Date(2025, 5, 10, 7, 45);
    const { fake, asked } = pickers({
      action: 'set',
      day: THURSDAY,
      time: { hour: 7, minute: 45 },
    });
    await chooseReminder({ current, text: 'Gym', isShown: () => true, pickers: fake });
    expect(asked.range?.initial).toEqual(current);
    expect(asked.time).toEqual({ hour: 7, minute: 45 });
  });

  // Each row holds the case name, the pickers' answers, whether the screen is still there, and the
  // result. A screen that has gone wins even over "Clear reminder", which would otherwise give
  // null.
  it.each<[string, Answers, boolean, Date | null | undefined]>([
    ['the sheet is dismissed', {}, true, undefined],
    ['"Clear reminder" is chosen', { action: 'clear' }, true, null],
    ['the date picker is cancelled', { action: 'set' }, true, undefined],
    ['the time picker is cancelled', { action: 'set', day: THURSDAY }, true, undefined],
    ['the screen has gone', { action: 'clear' }, false, undefined],
    [
      'the screen has gone before the end',
      { action: 'set', day: THURSDAY, time: { hour: 9, minute: 0 } },
      false,
      undefined,
    ],
  ])('gives %s', async (_, answers, shown, expected) => {
    const { fake } = pickers(answers);
    const chosen = await chooseReminder({
      current: new Date(2025, 5, 4, 8, 0),
      text: 'Gym',
      isShown: () => shown,
      pickers: fake,
    });
    // toBe keeps null and undefined apart: null removes the reminder, undefined leaves it as it
    // is.
    expect(chosen).toBe(expected);
  });
});

describe('replaceItemReminder', () => {
  // Taken from the service rather than written out, so the test looks under the very id that the
  // code schedules with.
  const id = NotificationService.itemReminderNotifId('item-1');

  it('schedules "Reminder" with the text under the item id, in place of an earlier one', async () => {
    await replaceItemReminder('item-1', 'Gym', new Date(2025, 5, 4, 9, 0));
    await replaceItemReminder('item-1', 'Gym', new Date(2025, 5, 5, 9, 0));
    expect(fakeNotifications.pendingRequest(id)).toMatchObject({
      content: { title: 'Reminder', body: 'Gym' },
    });
    // Counts the requests under this id, since finding one would not show that the earlier one is
    // gone.
    expect(fakeNotifications.pendingRequests().filter((r) => r.id === id)).toHaveLength(1);
  });

  it('leaves nothing scheduled when the new moment is not ahead', async () => {
    await replaceItemReminder('item-1', 'Gym', new Date(2025, 5, 4, 9, 0));
    // 09:00 on 3 June is before the frozen 15:20, so nothing new is scheduled, yet the earlier
    // request for 4 June must still be cancelled.
    await replaceItemReminder('item-1', 'Gym', new Date(2025, 5, 3, 9, 0));
    expect(fakeNotifications.pendingRequest(id)).toBeUndefined();
  });
});
