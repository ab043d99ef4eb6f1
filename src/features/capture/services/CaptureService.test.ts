/*
 * Checks the capture service and the stored form of its items against fake preferences. A typical
 * test seeds raw values, awaits init(), makes a change, and then compares the published list
 * through shown() and the written JSON through stored(). clock.nowMs is held at T0, so ids built
 * from the time can be compared exactly. resetProcessState() plays an app restart: what is in
 * memory starts over while the stored values remain.
 */
import { clock } from '../../../platform/clock';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { resetProcessState } from '../../../lib/processReset';
import { NotificationService } from '../../notifications/services/NotificationService';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { InboxItem } from '../models/InboxItem';
import { CaptureService, type CaptureReminders } from './CaptureService';

/**
 * In milliseconds. The ids count microseconds, hence the T0 * 1000 in the expectations.
 */
const T0 = new Date(2026, 2, 10, 9, 0).getTime();

function seed(values: Record<string, unknown>): void {
  const raw: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    // A string goes in as it is, which lets a test store broken JSON such as '{oops'. Other values
    // are encoded first.
    raw[key] = `s:${typeof value === 'string' ? value : JSON.stringify(value)}`;
  }
  fakePreferences.seedRaw(raw);
}

/**
 * Undefined means the key was never written, which is not the same as a stored empty list.
 * slice(2) removes the "s:" prefix.
 */
function stored(key = 'db_inbox_v1'): unknown {
  const raw = fakePreferences.rawGet(key);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
}

/**
 * Looked up at each call and not kept, so that code after resetProcessState() works with the
 * instance current by then.
 */
const service = () => CaptureService.instance;
const shown = () => service().items.value.map((item) => [item.id, item.text, item.isDone]);

/**
 * extra is spread last, so it can override isDone as well as add a reminder.
 */
function item(id: string, text: string, createdAt: string, extra: object = {}) {
  return { id, text, createdAt, isDone: false, ...extra };
}

beforeEach(() => {
  jest.spyOn(clock, 'nowMs').mockReturnValue(T0);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('InboxItem.fromJson', () => {
  const good = item('1', 'Call Sam', '2026-03-10T09:00:00.000');

  // The last column says whether the element is readable. Null counts as absent for isDone and
  // reminderAt, while a wrong type there rejects the whole item. A reminder string that does not
  // parse costs only the reminder.
  it.each<[string, unknown, boolean]>([
    ['a whole item', good, true],
    ['isDone absent', { id: '1', text: 'a', createdAt: '2026-03-10T09:00:00.000' }, true],
    ['isDone null', { ...good, isDone: null }, true],
    ['reminderAt null', { ...good, reminderAt: null }, true],
    ['reminderAt unparsable', { ...good, reminderAt: 'tomorrow' }, true],
    ['createdAt with microseconds', { ...good, createdAt: '2026-03-10T09:00:00.000123' }, true],
    ['not an object', ['1', 'a'], false],
    ['id a number', { ...good, id: 1 }, false],
    ['text missing', { ...good, text: undefined }, false],
    ['createdAt unparsable', { ...good, createdAt: 'yesterday' }, false],
    ['createdAt a number', { ...good, createdAt: T0 }, false],
    ['isDone as text', { ...good, isDone: 'true' }, false],
    ['reminderAt a number', { ...good, reminderAt: T0 }, false],
  ])('%s', (_case, value, readable) => {
    expect(InboxItem.fromJson(value) !== undefined).toBe(readable);
  });

  it('reads an unparsable reminder as none and round-trips a set one', () => {
    expect(InboxItem.fromJson({ ...good, reminderAt: 'soon' })?.reminderAt).toBeUndefined();
    // All the stored members are set, so the comparison would show one that was lost or rewritten
    // on the way.
    const json = { ...good, isDone: true, reminderAt: '2026-03-11T08:30:00.000' };
    expect(InboxItem.fromJson(json)?.toJson()).toEqual(json);
  });

  it('copyWith keeps what is not given, and clearReminder wins over reminderAt', () => {
    const at = new Date(T0 + 3_600_000);
    const base = new InboxItem('1', 'a', new Date(T0), false, at);
    expect(base.copyWith({ isDone: true })).toMatchObject({
      text: 'a',
      isDone: true,
      reminderAt: at,
    });
    expect(
      base.copyWith({ reminderAt: new Date(T0), clearReminder: true }).reminderAt,
    ).toBeUndefined();
  });
});

describe('seeding from the parking lot', () => {
  // A date-time text without a zone is read as local time. The result is that moment in
  // microseconds, as text, which is the form of a seeded id.
  const micros = (local: string) => String(new Date(local).getTime() * 1000);

  it('copies the parked entries once, in order, and leaves the parking lot as it was', async () => {
    // Seven entries, of which four survive: the empty text, the numeric text and the bare string
    // are dropped. The entry without a time is kept and gets the current time, with its spaces
    // untouched.
    const parked = [
      { text: 'Old thought', isoTimestamp: '2026-03-01T20:00:00.000' },
      { text: 'Fine grained', isoTimestamp: '2026-03-02T20:00:00.000250' },
      { text: 'From UTC', isoTimestamp: '2026-03-03T01:00:00.000Z' },
      { text: '', isoTimestamp: '2026-03-04T20:00:00.000' },
      { text: 7, isoTimestamp: '2026-03-04T20:00:00.000' },
      'not an object',
      { text: ' untrimmed ' },
    ];
    seed({ db_parking_lot_v1: parked });
    await service().init();

    // 01:00 UTC on 3 March is 20:00 on 2 March in New York, the same millisecond as "Fine
    // grained". The 250 extra microseconds keep the two ids apart, though the stored creation time
    // ends at milliseconds.
    expect(stored()).toEqual([
      item(micros('2026-03-01T20:00:00.000'), 'Old thought', '2026-03-01T20:00:00.000'),
      item(
        String(new Date('2026-03-02T20:00:00.000').getTime() * 1000 + 250),
        'Fine grained',
        '2026-03-02T20:00:00.000',
      ),
      item(micros('2026-03-02T20:00:00.000'), 'From UTC', '2026-03-02T20:00:00.000'),
      item(String(T0 * 1000), ' untrimmed ', '2026-03-10T09:00:00.000'),
    ]);
    // The published list is newest first, while storage keeps the order of the parking lot. The
    // two entries with equal times stay in their stored order.
    expect(shown().map(([, text]) => text)).toEqual([
      ' untrimmed ',
      'Fine grained',
      'From UTC',
      'Old thought',
    ]);
    expect(stored('db_parking_lot_v1')).toEqual(parked);

    // After the restart an inbox is already stored, so the new parking lot entry is not copied:
    // four items remain and "Later" is not among them.
    resetProcessState();
    seed({ db_parking_lot_v1: [{ text: 'Later', isoTimestamp: '2026-03-09T20:00:00.000' }] });
    await service().init();
    expect(shown()).toHaveLength(4);
  });

  // All three land on T0: the first has no time, the second has one that does not parse, and the
  // third names that very moment. Each clash moves the id on by one microsecond, giving +0, +1 and
  // +2.
  it('gives entries without a time, or with equal times, different ids of the same form', async () => {
    seed({
      db_parking_lot_v1: [
        { text: 'a' },
        { text: 'b', isoTimestamp: 'garbled' },
        { text: 'c', isoTimestamp: '2026-03-10T09:00:00.000' },
      ],
    });
    await service().init();
    const ids = (stored() as { id: string }[]).map((each) => each.id);
    expect(ids).toEqual([T0 * 1000, T0 * 1000 + 1, T0 * 1000 + 2].map(String));
  });

  // The last column is what the inbox key holds afterwards. An empty list counts as an inbox that
  // already exists, so nothing is copied into it. In the other cases the key stays absent.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an empty inbox list stops it', { db_inbox_v1: [], db_parking_lot_v1: [{ text: 'a' }] }, []],
    ['no parking lot writes nothing', {}, undefined],
    ['an empty parking lot writes nothing', { db_parking_lot_v1: [] }, undefined],
    ['an unreadable parking lot writes nothing', { db_parking_lot_v1: '{oops' }, undefined],
  ])('%s', async (_case, values, inbox) => {
    seed(values);
    await service().init();
    expect(stored()).toEqual(inbox);
  });

  it('replaces an inbox that is not a list', async () => {
    // The value is valid JSON but an object, so it is treated like a missing inbox and seeding
    // goes ahead.
    seed({ db_inbox_v1: '{"id":1}', db_parking_lot_v1: [{ text: 'parked' }] });
    await service().init();
    expect(shown()).toEqual([[String(T0 * 1000), 'parked', false]]);
  });
});

describe('loading and the once flag', () => {
  it('lists newest first, and writes unreadable elements back as they were', async () => {
    // The numeric id makes fromJson reject this element, so it must stay out of the list without
    // being lost from storage.
    const bad = { id: 9, text: 'bad' };
    seed({
      db_inbox_v1: [
        item('1', 'older', '2026-03-01T09:00:00.000'),
        bad,
        item('2', 'newer', '2026-03-05T09:00:00.000', { isDone: true }),
      ],
    });
    await service().init();
    expect(shown()).toEqual([
      ['2', 'newer', true],
      ['1', 'older', false],
    ]);
    await service().clearDone();
    // The unreadable element is written after the readable ones, although it was stored between
    // them.
    expect(stored()).toEqual([item('1', 'older', '2026-03-01T09:00:00.000'), bad]);
  });

  it('loads once per process; an add during the first load keeps the stored items', async () => {
    seed({ db_inbox_v1: [item('1', 'kept', '2026-03-01T09:00:00.000')] });
    // Deliberately not awaited: add() has to wait for the load already under way, or its write
    // would replace the stored item.
    const first = service().init();
    const id = await service().add('new');
    await first;
    expect(shown()).toEqual([
      [id, 'new', false],
      ['1', 'kept', false],
    ]);

    // Storage is now empty, yet both items stay, because a second init() in the same process does
    // not read again.
    seed({ db_inbox_v1: [] });
    await service().init();
    expect(shown()).toHaveLength(2);
  });
});

describe('changes', () => {
  beforeEach(async () => {
    seed({ db_inbox_v1: [item('1', 'Call Sam', '2026-03-01T09:00:00.000')] });
    await service().init();
  });

  it('adds trimmed text first and ignores blank text', async () => {
    // Taken after init(), so the comparison below counts only what the blank add would write.
    const writes = fakePreferences.writeCount;
    expect(await service().add('   ')).toBeUndefined();
    expect(fakePreferences.writeCount).toBe(writes);

    const id = await service().add('  pay rent ');
    // The id is the time in microseconds followed by a counter that starts at 0.
    expect(id).toBe(`${T0 * 1000}_0`);
    expect((stored() as { text: string }[]).map((each) => each.text)).toEqual([
      'pay rent',
      'Call Sam',
    ]);
  });

  it('gives items added in the same millisecond, or in a new process, distinct ids', async () => {
    const a = await service().add('a');
    const b = await service().add('b');
    resetProcessState();
    const c = await service().add('c');
    // The counter tells a and b apart. After the restart it is back at 0 and would give the id of
    // a again, so the time part moves on by one microsecond instead.
    expect([a, b, c]).toEqual([`${T0 * 1000}_0`, `${T0 * 1000}_1`, `${T0 * 1000 + 1}_0`]);
  });

  it('updates text, flags and reminders, publishing a new list each time', async () => {
    // A set counts lists by identity, so a list changed in place and published again would not add
    // to it.
    const lists = new Set<unknown>();
    service().items.subscribe((list) => lists.add(list));
    const at = new Date(2026, 2, 11, 8, 30);

    await service().updateText('1', ' Call Sam back ');
    await service().setReminderAt('1', at);
    expect(stored()).toEqual([
      item('1', 'Call Sam back', '2026-03-01T09:00:00.000', {
        reminderAt: '2026-03-11T08:30:00.000',
      }),
    ]);
    await service().setReminderAt('1', undefined);
    const writes = fakePreferences.writeCount;
    await service().setReminderAt('1', undefined);
    // Clearing a reminder that is already gone still writes once.
    expect(fakePreferences.writeCount).toBe(writes + 1);
    expect(stored()).toEqual([item('1', 'Call Sam back', '2026-03-01T09:00:00.000')]);
    // One new list for each of the four changes: the text, the reminder set, and the reminder
    // cleared twice.
    expect(lists.size).toBe(4);
  });

  it('records a completion once under the item key and removes it when undone', async () => {
    const history = () => TaskHistoryService.instance.load();
    await service().markDone('1');
    // The repeat must not add a second record to the history.
    await service().markDone('1');
    expect((await history()).map((each) => [each.key, each.title])).toEqual([
      ['inboxText::1', 'Call Sam'],
    ]);
    expect(shown()).toEqual([['1', 'Call Sam', true]]);

    await service().unmarkDone('1');
    expect(await history()).toEqual([]);
    expect(shown()).toEqual([['1', 'Call Sam', false]]);

    // An unknown id must leave no trace in the history, since there is no item whose title could
    // be recorded.
    await service().markDone('missing');
    expect(await history()).toEqual([]);
  });

  it('keeps a failed change in the list and passes the error on', async () => {
    fakePreferences.failWrites = true;
    await expect(service().add('lost?')).rejects.toThrow();
    // The list is changed before the write and is not rolled back. The caller learns of the
    // failure from the rejection, which is what the inbox screen's notice relies on.
    expect(shown().map(([, text]) => text)).toEqual(['lost?', 'Call Sam']);
  });
});

describe('delete', () => {
  let reminders: { cancelItemReminder: jest.Mock<Promise<void>, [string]> };
  let inbox: CaptureService;

  beforeEach(async () => {
    seed({
      db_inbox_v1: [
        item('1', 'plain', '2026-03-01T09:00:00.000'),
        item('2', 'reminded', '2026-03-02T09:00:00.000', {
          reminderAt: '2026-03-11T08:30:00.000',
        }),
      ],
    });
    reminders = { cancelItemReminder: jest.fn((_id: string) => Promise.resolve()) };
    // Built directly instead of taken from CaptureService.instance, so that the cancel calls go to
    // the mock and can be checked.
    inbox = new CaptureService(reminders satisfies CaptureReminders);
    await inbox.init();
  });

  it('removes the item and cancels its reminder only when it has one', async () => {
    await inbox.delete('1');
    expect(reminders.cancelItemReminder).not.toHaveBeenCalled();
    await inbox.delete('2');
    expect(reminders.cancelItemReminder).toHaveBeenCalledWith('2');
    expect(stored()).toEqual([]);
  });

  // The item leaves the list even though the write fails, so its notification must go too, or it
  // would fire for something no longer shown.
  it('still cancels the reminder when the write fails', async () => {
    fakePreferences.failWrites = true;
    await expect(inbox.delete('2')).rejects.toThrow();
    expect(reminders.cancelItemReminder).toHaveBeenCalledWith('2');
    expect(inbox.items.value.map((each) => each.id)).toEqual(['1']);
  });

  it('cancels the scheduled item reminder itself', async () => {
    // Fixes the current time at noon on 10 March. A reminder for 8:30 the next day is then ahead
    // whatever the real date, and the scheduler does not drop it.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00') });
    try {
      const id = NotificationService.itemReminderNotifId('2');
      await NotificationService.scheduleOneShot(new Date('2026-03-11T08:30:00'), 'Tavrin', 'x', id);
      expect(fakeNotifications.pendingRequest(id)).toBeDefined();
      // The shared instance reads the same seeded storage but works with the real notification
      // service, so the cancel reaches the fake platform under the id scheduled above.
      await CaptureService.instance.init();
      await CaptureService.instance.delete('2');
      expect(fakeNotifications.pendingRequest(id)).toBeUndefined();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
