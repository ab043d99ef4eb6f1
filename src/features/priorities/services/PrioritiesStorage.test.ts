/*
 * Runs the priorities store against fake preferences and checks both what it lists and what it
 * leaves in the raw stored text. The store loads once and keeps its list in memory, so each case
 * seeds the preferences before its first call. Ticking also reaches the completion history, which
 * is read back through its own service.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { PrioritiesStorage } from './PrioritiesStorage';

/**
 * Looks the instance up on each call, since a process reset drops the old one and a kept reference
 * would go stale.
 */
const storage = () => PrioritiesStorage.instance;
const T0 = new Date(2026, 2, 10, 9, 0);
const D = new Date(2026, 2, 12, 17, 0).getTime();

/**
 * Leaves out most members, so the parser's defaults fill in the rest, such as an empty note and
 * the "do first" quadrant.
 */
const p = (id: string, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  order,
  ...extra,
});

/**
 * Raw values carry a kind prefix, here `s:` for text. Without a `mainId` that key is left
 * unseeded.
 */
function seed(items: unknown, mainId?: string): void {
  fakePreferences.seedRaw({ 'priorities.items.v2': `s:${JSON.stringify(items)}` });
  if (mainId !== undefined) fakePreferences.seedRaw({ 'priorities.mainId.v2': `s:${mainId}` });
}

/**
 * Cuts off the two characters of the `s:` prefix before parsing; a missing key gives null.
 */
const storedItems = () =>
  JSON.parse(fakePreferences.rawGet('priorities.items.v2')?.slice(2) ?? 'null') as {
    id: string;
    order: number;
    done: boolean;
  }[];
const listed = async () =>
  (await storage().listAll()).map((item) => `${item.id}:${item.order}${item.done ? ' done' : ''}`);

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('PrioritiesStorage', () => {
  it('lists by order, skipping elements that are not objects', async () => {
    // A stray text or null is skipped and its neighbours survive, unlike an object with a member
    // of the wrong kind, which empties the whole list.
    seed([p('b', 2), 'x', p('a', 1), null, p('c', 0, { done: true })], 'a');
    expect(await listed()).toEqual(['c:0 done', 'a:1', 'b:2']);
    expect(await storage().getMainId()).toBe('a');
  });

  it('ticks the main priority behind the open ones, passes the main id on and records it', async () => {
    // Once a is ticked the open ones are b and d, and the done ones are a and c, each group in its
    // old order. Numbering them in one run gives b 0, d 1, a 2, c 3, and b, the first open one,
    // becomes the main priority.
    seed([p('a', 0), p('b', 1), p('c', 2, { done: true }), p('d', 3)], 'a');
    await storage().toggleDone('a');

    expect(await listed()).toEqual(['b:0', 'd:1', 'a:2 done', 'c:3 done']);
    // The stored array is sorted by order on writing, although the list in memory stays in load
    // order.
    expect(storedItems().map((item) => item.id)).toEqual(['b', 'd', 'a', 'c']);
    expect(await storage().getMainId()).toBe('b');
    expect(fakePreferences.rawGet('priorities.mainId.v2')).toBe('s:b');
    expect(await TaskHistoryService.instance.load()).toMatchObject([
      { key: 'priority::a', title: 'Title a', completedAt: T0 },
    ]);
  });

  it('unticks back among the open ones by its order, and removes the history entry', async () => {
    // The done a still has order 0, so once unticked it sorts ahead of b and c, while d stays
    // behind the open ones.
    seed([p('b', 1), p('c', 2), p('a', 0, { done: true }), p('d', 3, { done: true })]);
    fakePreferences.seedRaw({
      task_completions_v1: `s:${JSON.stringify([
        { key: 'priority::a', title: 'Title a', completedAt: '2026-03-09T10:00:00.000' },
        { key: 'priority::d', title: 'Title d', completedAt: '2026-03-09T11:00:00.000' },
      ])}`,
    });
    await storage().toggleDone('a');

    expect(await listed()).toEqual(['a:0', 'b:1', 'c:2', 'd:3 done']);
    expect((await TaskHistoryService.instance.load()).map((entry) => entry.key)).toEqual([
      'priority::d',
    ]);
  });

  it('removes the main id when the last open main priority is ticked', async () => {
    // With b already done, no open priority is left to take over the main id, so its key is
    // removed rather than stored empty.
    seed([p('a', 0), p('b', 1, { done: true })], 'a');
    await storage().toggleDone('a');
    expect(await storage().getMainId()).toBeUndefined();
    expect(fakePreferences.rawGet('priorities.mainId.v2')).toBeUndefined();
  });

  it('updates title, note, quadrant, deadline and reminders, keeping order and done', async () => {
    seed([p('a', 4, { done: true, note: 'old', deadlineAtMs: D })]);
    const reminders = {
      deadlineReminderEnabled: false,
      deadlineReminderLeadMinutes: 60,
      urgencyAlertEnabled: false,
      urgencyLeadMinutes: 30,
    };
    // Leaving out `deadlineAtMs` clears the stored deadline here, the opposite of leaving it out
    // of `copyWith`. The title keeps its surrounding spaces.
    await storage().update({ id: 'a', title: ' New ', note: 'n', quadrant: 'drop', ...reminders });

    expect(storedItems()).toEqual([
      { id: 'a', title: ' New ', note: 'n', order: 4, done: true, quadrant: 'drop', ...reminders },
    ]);
    await storage().update({
      id: 'a',
      title: 'New',
      note: 'n',
      quadrant: PriorityQuadrant.schedule,
      deadlineAtMs: D,
      ...reminders,
    });
    expect((await storage().listAll())[0].deadlineAtMs).toBe(D);
  });

  it('changes nothing for an id no priority has', async () => {
    seed([p('a', 0)]);
    await storage().toggleDone('zz');
    await storage().update({
      id: 'zz',
      title: 'x',
      note: '',
      quadrant: PriorityQuadrant.drop,
      deadlineReminderEnabled: true,
      deadlineReminderLeadMinutes: 1440,
      urgencyAlertEnabled: true,
      urgencyLeadMinutes: 720,
    });
    // An unknown id returns before anything is persisted or recorded, and seeding does not add to
    // the write count.
    expect(fakePreferences.writeCount).toBe(0);
    expect(await TaskHistoryService.instance.load()).toEqual([]);
  });

  // In the two cases with a bad priority, the readable a beside or within the list is not rescued:
  // a partial list would overwrite the rest at the next change.
  it.each([
    ['missing', undefined],
    ['empty text', 's:'],
    ['text that is not JSON', 's:[{"id"'],
    ['an object', `s:${JSON.stringify({ id: 'a' })}`],
    ['a priority whose id is a number', `s:${JSON.stringify([p('a', 0), { id: 5, order: 1 }])}`],
    ['a priority whose done is text', `s:${JSON.stringify([p('a', 0, { done: 'yes' })])}`],
    ['a value of another kind', 'i:4'],
  ])(
    'is empty for the process when the stored list is %s, and never rewrites it',
    async (_name, raw) => {
      if (raw !== undefined) fakePreferences.seedRaw({ 'priorities.items.v2': raw });
      fakePreferences.seedRaw({ 'priorities.mainId.v2': 's:a' });

      expect(await storage().listAll()).toEqual([]);
      // The toggle finds no a in the empty list, so it stops before writing and the unreadable
      // text stays as it was.
      await storage().toggleDone('a');
      expect(fakePreferences.writeCount).toBe(0);
      expect(fakePreferences.rawGet('priorities.items.v2')).toBe(raw);
    },
  );

  it('keeps the change in memory when storing it fails, and gives the error to the caller', async () => {
    seed([p('a', 0), p('b', 1)]);
    // Memory changes before the write, so the new order shows although storing fails. The history
    // is recorded only after a successful write, so it stays empty.
    fakePreferences.failWrites = true;
    await expect(storage().toggleDone('a')).rejects.toThrow();
    expect(await listed()).toEqual(['b:0', 'a:1 done']);
    expect(await TaskHistoryService.instance.load()).toEqual([]);
  });
});
