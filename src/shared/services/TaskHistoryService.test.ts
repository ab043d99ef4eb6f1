/*
 * Exercises the task history through its public methods and compares the results with the raw list
 * in a fake preference store, then checks the wording picked for the day review. Time is frozen
 * before each test, so completion stamps can be written out in full. Several dates carry a zone
 * and are worked out for New York local time. Besides the entries, the cases watch the revision
 * counter, which rises by one per successful write and so shows whether a call wrote at all.
 */
import { LocalTavrinRepository } from '../../core/storage/LocalTavrinRepository';
import { fakePreferences } from '../../platform/preferences/fake';
import { CompletedTask, dayCompletionMessage, TaskHistoryService } from './TaskHistoryService';

const history = () => TaskHistoryService.instance;
/**
 * The whole history is one JSON list under one key. Seeding it directly allows elements that
 * `record` could not produce.
 */
const seed = (list: unknown) =>
  fakePreferences.seedRaw({ task_completions_v1: `s:${JSON.stringify(list)}` });
/**
 * With nothing stored this gives null, which keeps a history never written apart from one emptied
 * to `[]`.
 */
const stored = () => JSON.parse(fakePreferences.rawGet('task_completions_v1')?.slice(2) ?? 'null');
const keysOf = (entries: CompletedTask[]) => entries.map((entry) => entry.key);

/**
 * Months count from zero, so this is 5 January 2026, 20:31 local time.
 */
const T0 = new Date(2026, 0, 5, 20, 31);

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => {
  jest.useRealTimers();
  // Puts back the `setString` that the failed-write case replaces on the shared repository; left
  // in place, the spy would reach later tests.
  jest.restoreAllMocks();
});

describe('TaskHistoryService', () => {
  it('records a key once, keeping the first title and time, and counts one write', async () => {
    await history().record('none::Walk', 'Walk');
    // A minute later, so an overwritten entry would show up by its time as well as its title.
    jest.setSystemTime(T0.getTime() + 60_000);
    await history().record('none::Walk', 'Walk again');

    expect(stored()).toEqual([
      { key: 'none::Walk', title: 'Walk', completedAt: '2026-01-05T20:31:00.000' },
    ]);
    expect(history().revision.value).toBe(1);
  });

  it('finds the first completion of a burst when recording the same key', async () => {
    // Both calls start before either finishes. The queue makes the second read the history after
    // the first has written; without it both would see an empty list and the later write would
    // win.
    await Promise.all([
      history().record('customItem::1', 'From the plan'),
      history().record('customItem::1', 'From the list'),
    ]);
    expect(await history().load()).toEqual([
      new CompletedTask('customItem::1', 'From the plan', T0),
    ]);
  });

  it('undoes only a key it holds', async () => {
    await history().record('none::Walk', 'Walk');
    // No entry has this key, so the call ends before writing: both the revision and the store's
    // write count stay at 1.
    await history().undo('none::Run');
    expect(history().revision.value).toBe(1);
    expect(fakePreferences.writeCount).toBe(1);

    await history().undo('none::Walk');
    // Undoing the last entry leaves an empty list in the store, not an absent value.
    expect(stored()).toEqual([]);
    expect(history().revision.value).toBe(2);
  });

  it('attaches a win, and writes even when no entry has the key', async () => {
    await history().record('none::Walk', 'Walk');
    await history().attachWin('none::Walk', '1767663060000');
    await history().attachWin('none::Run', '1');

    expect(stored()).toEqual([
      {
        key: 'none::Walk',
        title: 'Walk',
        completedAt: '2026-01-05T20:31:00.000',
        winId: '1767663060000',
      },
    ]);
    // One for the record and one for each `attachWin`, including the one whose key matched
    // nothing.
    expect(history().revision.value).toBe(3);
  });

  it('reinstates an entry with its own time and win, unless its key came back', async () => {
    const earlier = new CompletedTask('priority::p1', 'Taxes', new Date(2026, 0, 4, 8, 0), 'w1');
    await history().reinstate(earlier);
    // The key is already held, so this call changes nothing: the first title, time and win remain,
    // and the revision stays at 1.
    await history().reinstate(new CompletedTask('priority::p1', 'Other', T0));

    expect(await history().load()).toEqual([earlier]);
    expect(history().revision.value).toBe(1);
  });

  it('loads newest first, and with a day only that local date', async () => {
    // Seeded out of order and on both edges of the day: `d` ends one millisecond before 5 January
    // begins, and `b` falls on the midnight that ends it.
    seed([
      { key: 'a', title: 'A', completedAt: '2026-01-05T08:00:00.000' },
      { key: 'b', title: 'B', completedAt: '2026-01-06T00:00:00.000' },
      { key: 'c', title: 'C', completedAt: '2026-01-05T23:59:59.999' },
      { key: 'd', title: 'D', completedAt: '2026-01-04T23:59:59.999' },
      // 23:30 in New York, already 6 January in UTC.
      { key: 'e', title: 'E', completedAt: '2026-01-06T04:30:00.000Z' },
    ]);
    expect(keysOf(await history().load())).toEqual(['b', 'c', 'e', 'a', 'd']);
    // Noon is passed on purpose: only the calendar date of `day` counts, so entries before and
    // after that hour are both found.
    expect(keysOf(await history().load({ day: new Date(2026, 0, 5, 12, 0) }))).toEqual([
      'c',
      'e',
      'a',
    ]);
  });

  it('finds a day before the history is decoded exactly as after', async () => {
    const list = [
      { key: 'a', title: 'A', completedAt: '2026-01-05T08:00:00.000' },
      { key: 'b', title: 'B', completedAt: '2026-01-06T00:00:00.000' },
      { key: 'c', title: 'C', completedAt: '2026-01-05T23:59:59.999' },
      // 23:30 on the 5th in New York, already the 6th in UTC.
      { key: 'e', title: 'E', completedAt: '2026-01-06T04:30:00.000Z' },
      // 06:00 on the 5th in New York, stored as the 6th in a zone fourteen hours ahead.
      { key: 'f', title: 'F', completedAt: '2026-01-06T01:00:00+14:00' },
      { key: 'g', title: 'G', completedAt: '2026-02-30T10:00:00.000' },
      { key: 'h', title: 'H', completedAt: 5 },
      'not an entry',
    ];
    const day = new Date(2026, 0, 5, 12, 0);
    seed(list);
    // A new service has decoded nothing yet, so this load takes the route that first narrows the
    // list by the stored date text.
    const before = keysOf(await new TaskHistoryService().load({ day }));
    const service = new TaskHistoryService();
    // Loading everything fills the decoded copy, so the next day load filters that copy instead.
    await service.load();
    expect(before).toEqual(keysOf(await service.load({ day })));
    // The fixed list guards against both routes being wrong in the same way. `f` is stored under
    // the 6th, yet 01:00 at +14:00 is 11:00 UTC on the 5th, or 06:00 in New York.
    expect(before).toEqual(['c', 'e', 'a', 'f']);
  });

  it('finds no entries of a day in no history', async () => {
    expect(await new TaskHistoryService().load({ day: T0 })).toEqual([]);
  });

  it('skips unreadable elements and keeps them as they are when it writes', async () => {
    // Each element fails for its own reason: an unreadable time, a key that is not text, no title,
    // and two that are not objects.
    const bad = [
      { key: 'a', title: 'A', completedAt: 'soon' },
      { key: 7, title: 'B', completedAt: '2026-01-05T08:00:00.000' },
      { key: 'c', completedAt: '2026-01-05T08:00:00.000' },
      'd',
      null,
    ];
    // A win id that is not text does not make the entry unreadable; the id alone is dropped, so
    // the next write leaves it out.
    seed([...bad, { key: 'e', title: 'E', completedAt: '2026-01-05T08:00:00.000', winId: 9 }]);

    expect(await history().load()).toEqual([
      new CompletedTask('e', 'E', new Date(2026, 0, 5, 8, 0)),
    ]);
    await history().record('f', 'F');
    // Unreadable elements are written first, then the entries with the new one last. The stored
    // order carries no meaning, since loading sorts by time.
    expect(stored()).toEqual([
      ...bad,
      { key: 'e', title: 'E', completedAt: '2026-01-05T08:00:00.000' },
      { key: 'f', title: 'F', completedAt: '2026-01-05T20:31:00.000' },
    ]);
  });

  it.each([
    ['an object', `s:${JSON.stringify({ key: 'a' })}`],
    ['text that is not JSON', 's:[{"key"'],
    ['a value of another kind', 'i:3'],
  ])(
    'reads a stored value that is %s as empty, and replaces it at the next write',
    async (_name, raw) => {
      // Unlike single bad elements, a value that is broken as a whole is not preserved: the next
      // write replaces it.
      fakePreferences.seedRaw({ task_completions_v1: raw });
      expect(await history().load()).toEqual([]);
      await history().record('a', 'A');
      expect(keysOf(await history().load())).toEqual(['a']);
    },
  );

  it('gives a failed write to its caller and goes on with the next', async () => {
    // Rejects the first write only, so the second goes through to the real method.
    jest
      .spyOn(LocalTavrinRepository.instance, 'setString')
      .mockRejectedValueOnce(new Error('disk full'));
    // Both are started before the failure is awaited, so `b` already waits in the queue behind the
    // failing write.
    const failed = history().record('a', 'A');
    const next = history().record('b', 'B');

    await expect(failed).rejects.toThrow('disk full');
    await next;
    // `a` is absent because the decoded copy and the revision are updated only after a write
    // succeeds.
    expect(keysOf(await history().load())).toEqual(['b']);
    expect(history().revision.value).toBe(1);
  });
});

describe('dayCompletionMessage', () => {
  // Late in the evening, when the UTC date is already the next one.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 30);

  // The line is chosen by the distance in days from 1 January 2026, without its sign, modulo 4
  // lines for one task or 8 for several. 6 January is 5 days on and 5 % 4 = 1, the same line as 2
  // January; 31 December 2025 is -1, counted as 1. 8 March is 66 days on, and 66 % 8 = 2. A count
  // of 0 ignores the date.
  it.each([
    [
      0,
      day(2026, 1, 1),
      'Your day is more than a task count. Take a moment to notice what helped, then let yourself wind down.',
    ],
    [
      1,
      day(2026, 1, 1),
      'You completed 1 task today. That is one thing you can put down for the evening.',
    ],
    [1, day(2026, 1, 2), '1 task finished today. Give yourself credit for following through.'],
    [1, day(2025, 12, 31), '1 task finished today. Give yourself credit for following through.'],
    [1, day(2026, 1, 6), '1 task finished today. Give yourself credit for following through.'],
    [
      1,
      day(2026, 1, 4),
      'Today, you finished 1 task. Take a moment to recognise the effort you put in.',
    ],
    [
      3,
      day(2026, 1, 1),
      'You worked through 3 tasks today. Take a moment to give yourself credit.',
    ],
    [
      3,
      day(2026, 1, 9),
      'You worked through 3 tasks today. Take a moment to give yourself credit.',
    ],
    [
      3,
      day(2025, 12, 24),
      'You worked through 3 tasks today. Take a moment to give yourself credit.',
    ],
    [12, day(2026, 1, 2), '12 tasks completed today. You have made progress you can see.'],
    [2, day(2025, 12, 31), '2 tasks completed today. You have made progress you can see.'],
    [
      5,
      day(2026, 1, 5),
      '5 things done, one step at a time. You can give yourself credit for today.',
    ],
    [
      4,
      day(2026, 1, 8),
      'You can look back on 4 completed tasks today. Well done for making time for them.',
    ],
    // After the spring-forward change: still 66 whole days.
    [
      2,
      day(2026, 3, 8),
      'You brought 2 tasks over the finish line. Well done for the work you put in.',
    ],
  ])('%i tasks, case %#', (count, at, line) => {
    // Compares the full text, so rewording, adding or reordering lines in the service means
    // updating this table too.
    expect(dayCompletionMessage(count, at)).toBe(line);
  });
});
