/*
 * Exercises the to-do list service together with the feature services it draws on, with fake
 * preferences and fake notifications underneath. A test seeds raw stored JSON, calls the service,
 * then checks the result by loading the rows again or by reading the stored JSON back. Seeding
 * comes before the service calls that should see it. The helpers at the top build stored records
 * with defaults, so a test names just the fields that matter to it. The clock is frozen for each
 * test, which lets dates, deadlines and completion times be compared exactly.
 */
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { CaptureService } from '../../capture/services/CaptureService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { PrioritiesStorage } from '../../priorities/services/PrioritiesStorage';
import { WinsService } from '../../wins/services/WinsService';
import { ActionTask } from '../models/ActionTask';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import {
  TaskHistoryService,
  type CompletedTask,
} from '../../../shared/services/TaskHistoryService';
import { TaskService } from './TaskService';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. NotificationService then schedules into the same fake that the reminder test
// inspects.
jest.mock('../../../platform/notifications/notifications', () =>
  jest.requireActual('../../../platform/notifications/fake'),
);

// A daylight-saving change in New York: local text and 24-hour windows both show mistakes.
const T0 = new Date(2026, 2, 8, 9, 0);
/**
 * Must stay the local date of T0: the seeded plan is dated with it, and the service loads the plan
 * of the current day.
 */
const TODAY = '2026-03-08';
/**
 * Elapsed milliseconds, not wall-clock time. The clock change falls before 9:00 on the day of T0,
 * so T0 plus 48 hours is still 9:00, on 10 March.
 */
const HOUR = 3_600_000;

type Json = Record<string, unknown>;

/**
 * Raw preference values carry a two-character type tag, `s:` for text here; the focus seeds
 * further down also use `b:` and `i:`. Seeding a key again replaces its value, which tests use to
 * swap one source after seeding them all.
 */
const seed = (key: string, value: unknown) =>
  fakePreferences.seedRaw({ [key]: `s:${JSON.stringify(value)}` });
/**
 * Gives undefined for a key that was never written. Otherwise it cuts off the two-character tag
 * before parsing, so it suits JSON text values and not the `b:` or `i:` ones.
 */
const stored = (key: string): unknown => {
  const raw = fakePreferences.rawGet(key);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
};
/**
 * The cast checks nothing at run time: reading `edits` or `order` throws if no board has been
 * seeded or saved yet.
 */
const board = () => stored('task_board_v1') as { edits: Record<string, Json>; order: string[] };

/**
 * `extra` is spread last, so it can override a default such as `done` or `quadrant` as well as add
 * a deadline.
 */
const priority = (id: string, order: number, extra: Json = {}) => ({
  id,
  title: `Priority ${id}`,
  note: '',
  order,
  done: false,
  quadrant: 'schedule',
  ...extra,
});
/**
 * `hour` must be a single digit, because the text already holds the leading zero: 6 gives
 * `T06:00`, while 10 would give `T010:00`.
 */
const inboxItem = (id: string, text: string, hour: number, isDone = false) => ({
  id,
  text,
  createdAt: `${TODAY}T0${hour}:00:00.000`,
  isDone,
});
/**
 * Steps are open by default; a step's own fields are spread after `done: false`, so `done: true`
 * in a test wins.
 */
const project = (id: string, title: string, steps: Json[], extra: Json = {}) => ({
  id,
  title,
  createdAtIso: '2026-03-01T08:00:00.000',
  steps: steps.map((step) => ({ done: false, ...step })),
  ...extra,
});
/**
 * Writes a whole plan, not a patch. A second call drops whatever it doesn't name, so calling it
 * without `oneThing` after seedEverySource removes "Walk".
 */
const plan = (fields: Json) =>
  seed('db_daily_plan_v1', {
    dateYmd: TODAY,
    oneThing: '',
    backups: [],
    customItems: [],
    createdAt: '',
    ...fields,
  });

/** One open item of every source, and a done one of each where a source has them. */
function seedEverySource(): void {
  // Stored out of order on purpose: `a` has order 0 but comes second, so a list that kept storage
  // order would fail.
  seed('priorities.items.v2', [
    priority('b', 1),
    priority('a', 0, { quadrant: 'doFirst', deadlineAtMs: T0.getTime() + 48 * HOUR }),
    priority('c', 2, { done: true }),
  ]);
  // "Walk" matches no other seeded title, so it becomes a row of its own rather than being taken
  // for one already gathered.
  plan({
    oneThing: 'Walk',
    customItems: [
      { id: 'c1', text: 'Gym', done: false },
      { id: 'c2', text: 'Old', done: true },
    ],
  });
  // Stored oldest first, while the expected list has the newer capture `i2` ahead of `i1`.
  seed('db_inbox_v1', [
    inboxItem('i1', 'Older capture', 6),
    inboxItem('i2', 'Newer capture', 7),
    inboxItem('i3', 'Done capture', 8, true),
  ]);
  seed('db_projects_v1', [
    project('p1', 'Move', [
      { id: 's1', title: 'Pack' },
      { id: 's2', title: 'Done', done: true },
    ]),
  ]);
}

/**
 * The gathering order of the open items from seedEverySource. A key is type, project id and item
 * id joined by colons, with the middle part empty for anything but a step. The one thing has no id
 * of its own, so its title takes that place.
 */
const EVERY_SOURCE_KEYS = [
  'priority::a',
  'priority::b',
  'customItem::c1',
  'inboxText::i2',
  'inboxText::i1',
  'projectStep:p1:s1',
  'none::Walk',
];

/**
 * Asks for the instance on each call instead of holding it, because a process reset drops the
 * current one.
 */
const service = () => TaskService.instance;
/**
 * Loads afresh on each call, so it shows what was stored and not a row object kept from before.
 * Order counts in the comparisons made with it.
 */
const keys = async (options?: { includeSetAside?: boolean }) =>
  (await service().load(options)).map((row) => row.key);
/**
 * Finds set-aside rows too, but a completed task gives undefined since load leaves it out whatever
 * the options. Callers that cast the result rely on the row being open.
 */
const rowOf = async (key: string) =>
  (await service().load({ includeSetAside: true })).find((row) => row.key === key);
/**
 * Takes the project id last because just steps need it; the constructor expects it third, before
 * the title.
 */
const ctx = (type: OneThingType, id: string | undefined, title: string, projectId?: string) =>
  new OneThingContext(type, id, projectId, title);
const historyKeys = async () => (await TaskHistoryService.instance.load()).map((e) => e.key);

beforeEach(() => {
  // Time stands still within a test, so a completion can be compared with T0 itself, and two wins
  // logged in one test share the same moment.
  jest.useFakeTimers({ now: T0 });
  // Clears the reminders an earlier test scheduled, which could otherwise answer for the current
  // one.
  fakeNotifications.reset();
});
afterEach(() => jest.useRealTimers());

describe('TaskService.load', () => {
  it('gathers priorities by their order, plan items, captures newest first, steps, then the one thing', async () => {
    seedEverySource();
    const rows = await service().load();
    expect(rows.map((row) => row.key)).toEqual(EVERY_SOURCE_KEYS);
    expect(rows[0]).toMatchObject({
      quadrant: PriorityQuadrant.doFirst,
      due: new Date(T0.getTime() + 48 * HOUR),
      storedKey: undefined,
      hidden: false,
    });
    expect(rows[6].context).toEqual(ctx(OneThingType.none, 'Walk', 'Walk'));
  });

  it('puts the user’s order first, then new rows in gathering order', async () => {
    seedEverySource();
    // The number and the key without a row must do no harm. Listed rows rank by their position; an
    // unlisted one ranks at the order's length plus its gathering index, so `priority::a`,
    // gathered first, still lands behind `priority::b`.
    seed('task_board_v1', {
      edits: {},
      order: ['none::Walk', 7, 'gone::x', 'inboxText::i1', 'priority::b'],
    });
    expect(await keys()).toEqual([
      'none::Walk',
      'inboxText::i1',
      'priority::b',
      'priority::a',
      'customItem::c1',
      'inboxText::i2',
      'projectStep:p1:s1',
    ]);
  });

  it('uses the plan queue as the order while the board has none', async () => {
    seedEverySource();
    // Replaces the seeded plan, which is why "Walk" is gone from the expected keys. The two queue
    // entries rank 0 and 1; the others follow at 2 plus their gathering index, so `priority::a`
    // gets 2 and `inboxText::i2`, gathered fourth, gets 5.
    plan({
      customItems: [{ id: 'c1', text: 'Gym', done: false }],
      planQueue: [
        { type: 'projectStep', id: 's1', projectId: 'p1', text: 'Pack' },
        { type: 'customItem', id: 'c1', text: 'Gym' },
      ],
    });
    // An empty order counts as no order, so a board that exists but was never arranged still falls
    // back to the queue.
    seed('task_board_v1', { edits: {}, order: [] });
    expect(await keys()).toEqual([
      'projectStep:p1:s1',
      'customItem::c1',
      'priority::a',
      'priority::b',
      'inboxText::i2',
      'inboxText::i1',
    ]);
  });

  it('lays the board over the rows: titles, quadrant and due replaced, completed and set-aside rows left out', async () => {
    seedEverySource();
    // Each entry takes a different path. Null clears the quadrant and deadline that `a` has at its
    // source. The unreadable values on `b` count as none, the text 'true' does not hide it, and
    // its missing title falls back to the source's. An entry that isn't an object is ignored,
    // leaving the step as gathered.
    seed('task_board_v1', {
      edits: {
        'priority::a': { title: 'Renamed', quadrant: null, due: null, hidden: false },
        'priority::b': { quadrant: 'urgent', due: 'not a date', hidden: 'true' },
        'customItem::c1': { title: 'Gym', quadrant: 'drop', due: '2026-03-09T18:30:00.000' },
        'inboxText::i2': { title: 'Newer capture', hidden: true },
        'inboxText::i1': { title: 'Older capture', completed: true },
        'projectStep:p1:s1': 'not an object',
      },
    });
    const rows = await service().load();
    expect(rows.map((row) => row.key)).toEqual([
      'priority::a',
      'priority::b',
      'customItem::c1',
      'projectStep:p1:s1',
      'none::Walk',
    ]);
    expect(rows[0]).toMatchObject({
      quadrant: undefined,
      due: undefined,
      storedKey: 'priority::a',
    });
    expect(rows[0].context).toEqual(ctx(OneThingType.priority, 'a', 'Renamed'));
    expect(rows[1]).toMatchObject({ quadrant: undefined, due: undefined, hidden: false });
    expect(rows[1].context.title).toBe('Priority b');
    expect(rows[2]).toMatchObject({
      quadrant: PriorityQuadrant.drop,
      due: new Date(2026, 2, 9, 18, 30),
    });
    // The stored key is set just on rows rebuilt from a board entry, so undefined shows that the
    // malformed entry was not applied.
    expect(rows[3].storedKey).toBeUndefined();

    // Asking for set-aside rows brings back the hidden capture but not the completed one: load
    // drops completed rows before it looks at the flag.
    const withSetAside = await service().load({ includeSetAside: true });
    expect(withSetAside.find((row) => row.key === 'inboxText::i2')?.hidden).toBe(true);
    expect(withSetAside.map((row) => row.key)).not.toContain('inboxText::i1');
  });

  // The two empty results come about differently. "Gym" is never gathered a second time because a
  // plan item already has that title. "Walk" is gathered, then dropped by its completed board
  // entry; its key is built from the title alone, so the entry still applies on a later day.
  it.each([
    ['titled like a gathered row', 'Gym', []],
    ['already completed on an earlier day', 'Walk', []],
    ['new', 'Run', ['none::Run']],
  ])('adds today’s one thing only when it is %s', async (_name, oneThing, expected) => {
    plan({ oneThing, customItems: [{ id: 'c1', text: 'Gym', done: false }] });
    seed('task_board_v1', { edits: { 'none::Walk': { title: 'Walk', completed: true } } });
    expect((await keys()).filter((key) => key.startsWith('none:'))).toEqual(expected);
  });

  // Load starts the inbox before it reads the items, so nothing needs to be started here. The
  // parked entry has no id in the seed, hence the match on type and title alone.
  it('lists the capture inbox’s pending items once the inbox is started, the parking lot included', async () => {
    seed('db_parking_lot_v1', [{ text: 'Parked', isoTimestamp: `${TODAY}T06:00:00.000` }]);
    expect(await service().load()).toMatchObject([
      { context: { type: OneThingType.inboxText, title: 'Parked' } },
    ]);
  });
});

describe('TaskService.outline', () => {
  // "Move" is broken down from the task titled "Move"; "Tax" is linked by key; "Loose" has no parent.
  function seedOutline(edits: Json = {}): void {
    // "Taxes" differs from the project title "Tax", so its step can reach this task through the
    // stored key but not through the title.
    seed('db_inbox_v1', [inboxItem('i1', 'Move', 6), inboxItem('i2', 'Taxes', 5)]);
    seed('db_projects_v1', [
      project('p1', 'Move', [{ id: 's1', title: 'Pack' }]),
      project('p2', 'Tax', [{ id: 's2', title: 'Forms' }], { parentTaskKey: 'inboxText::i2' }),
      project('p3', 'Loose', [
        { id: 's3', title: 'One' },
        { id: 's4', title: 'Two' },
      ]),
    ]);
    // Puts the step ahead of its own parent, to show that the branch takes the place of whichever
    // of its rows comes first.
    seed('task_board_v1', { edits, order: ['projectStep:p2:s2', 'inboxText::i2'] });
  }
  // Reduces a branch to key, title, child keys and project id. The project id comes from the
  // steps, so it is undefined on a branch without any.
  const shape = (branches: Awaited<ReturnType<TaskService['outline']>>) =>
    branches.map((b) => [b.key, b.title, b.children.map((c) => c.key), b.projectId]);

  it('puts steps under their parent task, which takes the place of its first step', async () => {
    seedOutline();
    expect(shape(await service().outline(false))).toEqual([
      ['inboxText::i2', 'Taxes', ['projectStep:p2:s2'], 'p2'],
      ['inboxText::i1', 'Move', ['projectStep:p1:s1'], 'p1'],
      ['project:p3', 'Loose', ['projectStep:p3:s3', 'projectStep:p3:s4'], 'p3'],
    ]);
    // With nothing set aside, the other view is empty: no project headers are made for steps that
    // belong to the active view.
    expect(await service().outline(true)).toEqual([]);
  });

  it('sets a step aside with its parent, and shows a set-aside step of an active parent under a header', async () => {
    // The flags sit on opposite ends: a hidden parent with an open step, and a hidden step with an
    // open parent. The step of `p2` has no flag of its own and moves because its parent is hidden.
    seedOutline({
      'inboxText::i2': { title: 'Taxes', hidden: true },
      'projectStep:p1:s1': { title: 'Pack', hidden: true },
    });
    expect(shape(await service().outline(false))).toEqual([
      ['inboxText::i1', 'Move', [], undefined],
      ['project:p3', 'Loose', ['projectStep:p3:s3', 'projectStep:p3:s4'], 'p3'],
    ]);
    // "Move" itself is not in this view, so its step can't hang under it; the branch falls back to
    // the key `project:p1` and takes its title from the project record.
    expect(shape(await service().outline(true))).toEqual([
      ['inboxText::i2', 'Taxes', ['projectStep:p2:s2'], 'p2'],
      ['project:p1', 'Move', ['projectStep:p1:s1'], 'p1'],
    ]);
  });

  // A title links a project to a task just when exactly one row that isn't a step has it. With
  // "Move" on both a plan item and a capture, the step goes under a project header instead of a
  // guessed parent.
  it('gives no parent when two rows are titled like the project', async () => {
    seedOutline();
    plan({ customItems: [{ id: 'c1', text: 'Move', done: false }] });
    expect(shape(await service().outline(false)).map(([key]) => key)).toEqual([
      'inboxText::i2',
      'customItem::c1',
      'inboxText::i1',
      'project:p1',
      'project:p3',
    ]);
  });
});

describe('TaskService.add, edit and order', () => {
  // The load that add makes before it knows the text is blank must not write either, or the count
  // would not be 0.
  it('adds blank text as nothing', async () => {
    expect(await service().add('  \n ')).toBeUndefined();
    expect(fakePreferences.writeCount).toBe(0);
  });

  it('adds to the capture inbox with a board entry, last in the stored order', async () => {
    seedEverySource();
    // Hides one row first: add must save the keys of set-aside rows as well, or `inboxText::i2`
    // would lose its place in the order.
    seed('task_board_v1', { edits: { 'inboxText::i2': { title: 'Newer capture', hidden: true } } });
    const added = await service().add('  Call mom ');
    const id = added?.id ?? '';
    expect(added).toEqual(ctx(OneThingType.inboxText, id, 'Call mom'));
    expect(CaptureService.instance.items.value[0]).toMatchObject({ id, text: 'Call mom' });
    expect(board().edits[`inboxText::${id}`]).toEqual({
      title: 'Call mom',
      quadrant: null,
      due: null,
      hidden: false,
    });
    expect(board()).toMatchObject({
      order: [...EVERY_SOURCE_KEYS, `inboxText::${id}`],
      manual: true,
    });

    // The due date is stored as local time without a zone. The last value is the new entry because
    // an object keeps text keys in the order they were added.
    await service().add('Taxes', { due: new Date(2026, 2, 9, 17, 0), quadrant: 'doFirst' });
    expect(Object.values(board().edits).pop()).toEqual({
      title: 'Taxes',
      quadrant: 'doFirst',
      due: '2026-03-09T17:00:00.000',
      hidden: false,
    });
    expect((await keys()).slice(-2)).toEqual([`inboxText::${id}`, expect.any(String)]);
  });

  // The source text is passed as a function so that it can be read before and after each edit. The
  // capture is read from the running inbox, the other two from stored JSON.
  it.each([
    [
      'a captured item',
      'inboxText::i1',
      () => CaptureService.instance.items.value.find((item) => item.id === 'i1')?.text,
    ],
    [
      'a plan item',
      'customItem::c1',
      () => (stored('db_daily_plan_v1') as { customItems: Json[] }).customItems[0].text,
    ],
    [
      'a project step',
      'projectStep:p1:s1',
      () => (stored('db_projects_v1') as { steps: Json[] }[])[0].steps[0].title,
    ],
  ])('renames %s at its source, unless it is set aside', async (_name, key, sourceText) => {
    seedEverySource();
    const row = (await rowOf(key)) as ActionTask;
    const before = sourceText();
    // Setting aside puts the new title on the board alone; the source keeps its old text.
    await service().edit(row, ' Later ', undefined, undefined, { hidden: true });
    expect(sourceText()).toBe(before);
    expect(await keys()).not.toContain(key);
    expect((await rowOf(key))?.context.title).toBe('Later');

    // Without the hidden option the flag defaults to false, so this one edit renames the source
    // and also returns the task to the active list.
    await service().edit(row, ' Renamed ', PriorityQuadrant.delegate, undefined);
    expect(sourceText()).toBe('Renamed');
    expect(await rowOf(key)).toMatchObject({
      quadrant: PriorityQuadrant.delegate,
      hidden: false,
      context: { title: 'Renamed' },
    });
  });

  it('edits a priority: no quadrant stores "schedule" there and none on the board; no due clears its deadline', async () => {
    seedEverySource();
    const row = (await rowOf('priority::a')) as ActionTask;
    // The priority keeps the spaces around its title, unlike the sources in the test above, whose
    // stored text comes out trimmed.
    await service().edit(row, ' Taxes ', undefined, undefined);
    const [storedA] = await PrioritiesStorage.instance.listAll();
    expect(storedA).toMatchObject({
      title: ' Taxes ',
      quadrant: 'schedule',
      deadlineAtMs: undefined,
    });
    // The board entry wins over the source here: the priority now says "schedule", yet the row
    // shows no quadrant.
    expect(await rowOf('priority::a')).toMatchObject({ quadrant: undefined, due: undefined });

    const due = new Date(2026, 2, 10, 12, 0);
    await service().edit(row, 'Taxes', PriorityQuadrant.drop, due);
    // Neither the seed nor the edit names a lead time, yet the stored priority has 1440 minutes,
    // which is 24 hours.
    expect((await PrioritiesStorage.instance.listAll())[0]).toMatchObject({
      quadrant: 'drop',
      deadlineAtMs: due.getTime(),
      deadlineReminderLeadMinutes: 1440,
    });
  });

  it('lists a completed task again once it is edited', async () => {
    plan({ customItems: [{ id: 'c1', text: 'Gym', done: false }] });
    seed('task_board_v1', { edits: { 'customItem::c1': { title: 'Gym', completed: true } } });
    expect(await keys()).toEqual([]);
    // Built by hand because load leaves completed tasks out, so rowOf could not supply this row.
    const row = new ActionTask({ context: ctx(OneThingType.customItem, 'c1', 'Gym') });
    await service().edit(row, 'Gym', undefined, undefined);
    expect(await keys()).toEqual(['customItem::c1']);
  });

  it('saves the order', async () => {
    seedEverySource();
    // A partial list is enough. With two keys saved, `priority::a` is gathered first and ranks 2,
    // right behind them.
    await service().order(['none::Walk', 'priority::b']);
    expect(board()).toMatchObject({ order: ['none::Walk', 'priority::b'], manual: true });
    expect((await keys()).slice(0, 3)).toEqual(['none::Walk', 'priority::b', 'priority::a']);
  });
});

describe('TaskService.complete and undoComplete', () => {
  const PLAN_ITEM = ctx(OneThingType.customItem, 'c1', 'Gym');
  it.each<[string, OneThingContext, string]>([
    ['a priority', ctx(OneThingType.priority, 'b', 'Priority b'), 'Priority b'],
    ['a plan item', PLAN_ITEM, 'Gym'],
    // The inbox's own text is recorded, not the title the row showed.
    ['a captured item', ctx(OneThingType.inboxText, 'i1', 'Shown title'), 'Older capture'],
    ['a project step', ctx(OneThingType.projectStep, 's1', 'Pack', 'p1'), 'Pack'],
    ['the one thing', ctx(OneThingType.none, 'Walk', 'Walk'), 'Walk'],
  ])('completes %s at its source, records it once, and undoes both', async (_name, task, title) => {
    seedEverySource();
    const key = (await service().load()).find((row) => row.context.id === task.id)?.key ?? '';

    // Completing twice must neither tick the source back nor add a second history entry. A
    // priority is most exposed to this, since it is completed by a toggle.
    await service().complete(task);
    await service().complete(task);
    expect(await keys()).not.toContain(key);
    expect(await TaskHistoryService.instance.load()).toMatchObject([
      { key, title, completedAt: T0 },
    ]);

    await service().undoComplete(task);
    // Comparing the whole list checks the place as well as the presence: an undone task returns to
    // where it stood.
    expect(await keys()).toEqual(EVERY_SOURCE_KEYS);
    expect(await historyKeys()).toEqual([]);
  });

  it('marks the one thing done on the board, keeping its entry', async () => {
    plan({ oneThing: 'Walk' });
    seed('task_board_v1', { edits: { 'none::Walk': { title: 'Walk', quadrant: 'drop' } } });
    const walk = ctx(OneThingType.none, 'Walk', 'Walk');
    await service().complete(walk);
    expect(board().edits['none::Walk']).toEqual({
      title: 'Walk',
      quadrant: 'drop',
      completed: true,
    });
    // Undo sets the flag to false and leaves the entry on the board, so the quadrant chosen
    // earlier is not lost with it.
    await service().undoComplete(walk);
    expect(board().edits['none::Walk'].completed).toBe(false);
  });

  it('writes nothing for an empty title', async () => {
    seedEverySource();
    await service().complete(ctx(OneThingType.customItem, 'c1', ''));
    // Seeding does not count as a write, so 0 here means that neither the plan item nor the
    // history was touched.
    expect(fakePreferences.writeCount).toBe(0);
  });

  // Completion of a priority goes through a toggle, so without the check on `done` this call would
  // reopen it.
  it('does not tick a done priority back, and still records it', async () => {
    seedEverySource();
    await service().complete(ctx(OneThingType.priority, 'c', 'Priority c'));
    expect((await PrioritiesStorage.instance.listAll()).find((p) => p.id === 'c')?.done).toBe(true);
    expect(await historyKeys()).toEqual(['priority::c']);
  });

  // The stray 'x' must pass through unchanged beside the reopened step. A value that is no list at
  // all ends the reopening before anything is saved, so the broken data stays as stored.
  it.each([
    [
      'a list with a record of another shape',
      [project('p1', 'Move', [{ id: 's1', title: 'Pack', done: true }]), 'x'],
    ],
    ['a list that cannot be read', { broken: true }],
  ])('reopens a project step in %s, leaving the rest as stored', async (_name, projects) => {
    seed('db_projects_v1', projects);
    await service().undoComplete(ctx(OneThingType.projectStep, 's1', 'Pack', 'p1'));
    const expected = Array.isArray(projects)
      ? [project('p1', 'Move', [{ id: 's1', title: 'Pack', done: false }]), 'x']
      : projects;
    expect(stored('db_projects_v1')).toEqual(expected);
  });
});

describe('TaskService.markDone', () => {
  // 25 minutes in seconds, or 1500.
  const FOCUS = 25 * 60;
  // Sets up a running session for the given task, with 900 of its 1500 seconds left and its end 15
  // minutes after T0, beside two paused ones. `active` decides whether the running session belongs
  // to the row being marked done.
  function seedFocusOn(active: Json): void {
    seed('task_sessions_v1', {
      active,
      paused: {
        'priority::a': { total: FOCUS, remaining: 600 },
        'none::Walk': { total: 60, remaining: 5 },
      },
    });
    fakePreferences.seedRaw({
      sn_running_v1: 'b:1',
      sn_totalSec_v1: `i:${FOCUS}`,
      sn_remainingSec_v1: 'i:900',
      sn_endsAtMs_v1: `i:${T0.getTime() + 900_000}`,
    });
  }
  const sessions = () => stored('task_sessions_v1') as { active?: Json; paused: Json };

  it('completes the row, ends its focus session, cancels its reminder, logs the win and both points', async () => {
    seedEverySource();
    seedFocusOn({ type: 'priority', id: 'a', text: 'Priority a' });
    const row = (await rowOf('priority::a')) as ActionTask;

    const { win, doFirstBonus } = await service().markDone(row);

    expect(win).toMatchObject({ text: 'Priority a', ts: T0.getTime() });
    expect(doFirstBonus).toBe(true);
    expect(await TaskHistoryService.instance.load()).toEqual([
      expect.objectContaining({ key: 'priority::a', title: 'Priority a', winId: win?.id }),
    ]);
    // One point for the logged win and one for the do-first bonus, which this row earns through
    // its quadrant.
    expect(AppState.todayXp.value).toBe(2);
    // The task's paused record goes along with its active one, while the record of "Walk" stays.
    expect(sessions()).toEqual({ paused: { 'none::Walk': { total: 60, remaining: 5 } } });
    expect(fakePreferences.rawGet('sn_running_v1')).toBeUndefined();
    expect(AppState.startNowSession.value.running).toBe(false);
    expect(await keys()).not.toContain('priority::a');
  });

  it('cancels only its own reminder, leaves another task’s running focus session alone, and gives no bonus to a row that is not do-first', async () => {
    seedEverySource();
    // The active session has no id and is matched by its title, so its key is `none::Walk` and
    // differs from that of the row marked done.
    seedFocusOn({ type: 'none', text: 'Walk' });
    const reminderOf = (id: string) => NotificationService.itemReminderNotifId(id);
    // Two reminders an hour ahead, so that cancelling one can be told apart from cancelling them
    // all.
    for (const id of ['c1', 'i1']) {
      await NotificationService.scheduleOneShot(
        new Date(T0.getTime() + HOUR),
        'Reminder',
        id,
        reminderOf(id),
        { payload: 'tasks' },
      );
    }
    const row = (await rowOf('customItem::c1')) as ActionTask;

    expect(await service().markDone(row)).toMatchObject({ doFirstBonus: false });

    expect(fakeNotifications.pendingRequest(reminderOf('c1'))).toBeUndefined();
    expect(fakeNotifications.pendingRequest(reminderOf('i1'))).toBeDefined();

    expect(sessions().active).toEqual({ type: 'none', text: 'Walk' });
    expect(fakePreferences.rawGet('sn_running_v1')).toBe('b:1');
    expect(AppState.todayXp.value).toBe(1);
  });

  // With no quadrant, the due date alone decides. The clock change is already past at T0, so 9:00
  // the next day is exactly 24 hours away, which shows that the limit itself still counts.
  it('counts a row due within 24 hours as do-first, as it was loaded', async () => {
    plan({ customItems: [{ id: 'c1', text: 'Gym', done: false }] });
    seed('task_board_v1', {
      edits: { 'customItem::c1': { title: 'Gym', quadrant: null, due: '2026-03-09T09:00:00.000' } },
    });
    const row = (await rowOf('customItem::c1')) as ActionTask;
    expect(await service().markDone(row)).toMatchObject({ doFirstBonus: true });
  });

  it('is undone without taking a point back', async () => {
    seedEverySource();
    const row = (await rowOf('inboxText::i1')) as ActionTask;
    await service().markDone(row);
    const points = AppState.lifetimeXp.value;

    await service().undoComplete(row.context);

    expect(await keys()).toContain('inboxText::i1');
    expect(await historyKeys()).toEqual([]);
    expect(AppState.lifetimeXp.value).toBe(points);
    // Marking the same task done again after the undo must leave the total where it was, so undo
    // and redo cannot be used to gather points.
    await service().markDone((await rowOf('inboxText::i1')) as ActionTask);
    expect(AppState.lifetimeXp.value).toBe(points);
  });
});

describe('TaskService.restoreCompleted', () => {
  // The cast hides a missing entry: if the key is not in the history, the result is undefined.
  const entryOf = async (key: string) =>
    (await TaskHistoryService.instance.load()).find((entry) => entry.key === key) as CompletedTask;
  const winTexts = () => WinsService.instance.wins.value.map((win) => win.text);

  // Both wins are logged at the frozen T0, so a timestamp cannot tell them apart; the win id on
  // the history entry must pick the right one.
  it('reopens the task and deletes exactly its win, not another of the same moment; points stay', async () => {
    seedEverySource();
    await service().markDone((await rowOf('inboxText::i1')) as ActionTask);
    await service().markDone((await rowOf('inboxText::i2')) as ActionTask);
    const points = AppState.lifetimeXp.value;
    const entry = await entryOf('inboxText::i1');

    await service().restoreCompleted(entry);

    expect(await keys()).toContain('inboxText::i1');
    expect(await historyKeys()).toEqual(['inboxText::i2']);
    expect(winTexts()).toEqual(['Newer capture']);
    expect(AppState.lifetimeXp.value).toBe(points);
  });

  it('does nothing for an entry no longer in the history', async () => {
    seedEverySource();
    await service().markDone((await rowOf('none::Walk')) as ActionTask);
    const entry = await entryOf('none::Walk');
    // Undoing removes the history entry but leaves the win, so the entry read just before is now
    // stale.
    await service().undoComplete(new OneThingContext(OneThingType.none, 'Walk', undefined, 'Walk'));
    const writes = fakePreferences.writeCount;

    // The restore looks the key up in the history first and returns when it is gone, before it
    // reopens anything or deletes the win.
    await service().restoreCompleted(entry);

    expect(fakePreferences.writeCount).toBe(writes);
    expect(winTexts()).toEqual(['Walk']);
  });

  it('returns a set-aside task to the active list', async () => {
    seedEverySource();
    const row = (await rowOf('projectStep:p1:s1')) as ActionTask;
    // Board entries keep their hidden flag through completion, so restoring has to clear it in a
    // further step. That edit passes the row's own quadrant along, which is why "drop" survives.
    await service().edit(row, 'Pack', PriorityQuadrant.drop, undefined, { hidden: true });
    await service().markDone((await rowOf('projectStep:p1:s1')) as ActionTask);

    await service().restoreCompleted(await entryOf('projectStep:p1:s1'));

    expect(await rowOf('projectStep:p1:s1')).toMatchObject({
      hidden: false,
      quadrant: PriorityQuadrant.drop,
    });
    expect(await keys()).toContain('projectStep:p1:s1');
  });

  // Two routes lead to the same result. The first key can be read, but after the undo no row has
  // it, so the title is added anew. The second cannot be read as a key, so the title is added
  // without trying any source.
  it.each([
    ['a captured item that no longer exists', 'inboxText::i1', 'Older capture'],
    ['a key of no known kind', 'task::7', 'Old task'],
  ])('adds the title of %s as a new task at the end', async (_name, key, title) => {
    seedEverySource();
    seed('task_completions_v1', [{ key, title, completedAt: `${TODAY}T08:00:00.000` }]);
    seed('db_inbox_v1', [inboxItem('i2', 'Newer capture', 7)]);

    await service().restoreCompleted(await entryOf(key));

    const rows = await service().load();
    expect(rows[rows.length - 1].context).toMatchObject({ type: OneThingType.inboxText, title });
    expect(await historyKeys()).toEqual([]);
  });

  it('puts the entry back, win and all, when a step fails', async () => {
    seedEverySource();
    await service().markDone((await rowOf('customItem::c1')) as ActionTask);
    const entry = await entryOf('customItem::c1');
    // The win is deleted after the task has been reopened, and reopening has already removed the
    // history entry. A failure at this point therefore shows whether the entry is really put back.
    jest.spyOn(WinsService.instance, 'deleteWin').mockRejectedValueOnce(new Error('disk full'));

    await expect(service().restoreCompleted(entry)).rejects.toThrow('disk full');

    // Compares the whole entry, so its win id must survive too; a later restore needs it to delete
    // the right win.
    expect(await TaskHistoryService.instance.load()).toEqual([entry]);
  });
});
