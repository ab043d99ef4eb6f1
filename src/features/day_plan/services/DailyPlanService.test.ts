/*
 * Checks how today's plan is loaded, changed and turned into the one thing to focus on. Each test
 * writes raw stored text into the fake preferences, calls the shared service and then looks at its
 * answer or at the text left in the store. The clock is held at nine in the morning of a fixed
 * day, so which plan counts as today's depends only on the seeded date. Data has to be seeded
 * before the call, and captures must also be loaded through their own service.
 */
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { clock } from '../../../platform/clock';
import { fakePreferences } from '../../../platform/preferences/fake';
import { CaptureService } from '../../capture/services/CaptureService';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { DailyPlan } from '../models/DailyPlan';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { CHOSEN_FOCUS_KEY, DAILY_PLAN_KEY, DailyPlanService } from './DailyPlanService';

/**
 * Built in local time, since the day key is a local date; this moment and `TODAY` must name the
 * same day or the seeded plans stop being current.
 */
const T0 = new Date(2025, 2, 7, 9, 0).getTime();
const TODAY = '2025-03-07';

type Json = Record<string, unknown>;

/**
 * Stored text carries an `s:` prefix before the JSON, so a list `[]` is seeded as `s:[]`.
 */
function seed(key: string, value: unknown): void {
  fakePreferences.seedRaw({ [key]: `s:${JSON.stringify(value)}` });
}

/**
 * `fields` is spread last so a test can replace any member, including `dateYmd` to make the plan
 * yesterday's.
 */
function seedPlan(fields: Json): void {
  seed(DAILY_PLAN_KEY, { dateYmd: TODAY, oneThing: '', backups: [], customItems: [], ...fields });
}

/**
 * Cuts the two characters of the `s:` prefix before parsing; undefined means that nothing is
 * stored under the plan's key.
 */
function storedPlan(): Json | undefined {
  const raw = fakePreferences.rawGet(DAILY_PLAN_KEY);
  return raw === undefined ? undefined : (JSON.parse(raw.slice(2)) as Json);
}

const item = (id: string, text: string, done = false) => ({ id, text, done });
/**
 * The arguments put the text before the ids, unlike the stored key order. Absent ids are left out
 * rather than set to undefined, as `QueueEntry.toJson` does.
 */
const entry = (type: string, text: string, id?: string, projectId?: string) => ({
  type,
  ...(id === undefined ? {} : { id }),
  ...(projectId === undefined ? {} : { projectId }),
  text,
});

/**
 * Priorities are open unless a row says otherwise, because `p` is spread over the defaults.
 */
function seedPriorities(
  list: { id: string; title: string; order: number; done?: boolean }[],
): void {
  seed(
    'priorities.items.v2',
    list.map((p) => ({ note: '', done: false, ...p })),
  );
}

/**
 * Steps are open by default and the project title is made from the id, so project 'a' is stored as
 * 'Project a'.
 */
function seedProjects(
  projects: { id: string; steps: { id: string; title: string; done?: boolean }[] }[],
): void {
  seed(
    'db_projects_v1',
    projects.map((p) => ({
      id: p.id,
      title: `Project ${p.id}`,
      createdAtIso: '2025-03-01T08:00:00.000',
      steps: p.steps.map((s) => ({ done: false, ...s })),
    })),
  );
}

async function seedInbox(
  items: { id: string; text: string; isDone?: boolean; createdAt: string }[],
) {
  seed(
    'db_inbox_v1',
    items.map((i) => ({ isDone: false, ...i })),
  );
  // Runs after the seeding so that the capture service picks up the new items. Stored captures
  // alone are not enough: the focus lookup does not load them itself.
  await CaptureService.instance.init();
}

const service = () => DailyPlanService.instance;
/**
 * Flattens a context to a list, so a row can state type, id, project id and title at once, with
 * undefined for a missing id.
 */
const shape = (c: OneThingContext) => [c.type, c.id, c.projectId, c.title];

let now: jest.SpyInstance<number, []>;

// Tests that need another moment change the value returned by this same spy.
beforeEach(() => {
  now = jest.spyOn(clock, 'nowMs').mockReturnValue(T0);
});

afterEach(() => {
  now.mockRestore();
});

describe('loadToday', () => {
  // A one thing, custom items or backups are each enough for a plan to count, but a queue alone is
  // not. In the row with `oneThing: 5`, the title reads as empty and the backup 'Walk' keeps the
  // plan present.
  it.each<[string, unknown, boolean]>([
    ["today's plan", { dateYmd: TODAY, oneThing: 'Gym' }, true],
    ["a plan of only today's items", { dateYmd: TODAY, customItems: [item('1', 'Gym')] }, true],
    ['yesterday', { dateYmd: '2025-03-06', oneThing: 'Gym' }, false],
    ['tomorrow', { dateYmd: '2025-03-08', oneThing: 'Gym' }, false],
    ['an empty plan with a queue', { dateYmd: TODAY, planQueue: [entry('none', 'Gym')] }, false],
    ['a list', [{ dateYmd: TODAY, oneThing: 'Gym' }], false],
    ['a date that is not text', { dateYmd: 20250307, oneThing: 'Gym' }, false],
    // Wrongly typed members read as their defaults; the rest of the plan stays.
    ['a one thing that is not text', { dateYmd: TODAY, oneThing: 5, backups: ['Walk'] }, true],
    [
      'a state word and queue of the wrong kind',
      { dateYmd: TODAY, oneThing: 'Gym', stateWord: 1, planQueue: 'x' },
      true,
    ],
  ])('%s', async (_name, stored, present) => {
    seed(DAILY_PLAN_KEY, stored);
    expect((await service().loadToday()) !== undefined).toBe(present);
  });

  it('reads text that is not JSON as no plan', async () => {
    // The JSON breaks off after the key, so parsing throws unless the service handles it.
    fakePreferences.seedRaw({ [DAILY_PLAN_KEY]: 's:{"dateYmd":' });
    await expect(service().loadToday()).resolves.toBeUndefined();
  });

  it('answers for the day of the moment it is asked', async () => {
    seedPlan({ oneThing: 'Gym' });
    expect(await service().loadToday()).toBeDefined();
    // Midnight is the first moment of the next day. The stored plan is unchanged, so the second
    // answer shows that the day is compared on every call and not remembered from the first.
    now.mockReturnValue(new Date(2025, 2, 8, 0, 0).getTime());
    expect(await service().loadToday()).toBeUndefined();
  });
});

describe('saveToday', () => {
  it('replaces the stored plan whole', async () => {
    seedPlan({ oneThing: 'Old', backups: ['Walk'], stateWord: 'tired' });
    await service().saveToday(new DailyPlan({ dateYmd: TODAY, oneThing: 'Gym', createdAt: 'c' }));
    // The old backups and state word are gone, so nothing is merged. Comparing raw text also fixes
    // the key order and the absence of an empty `planQueue`.
    expect(fakePreferences.rawGet(DAILY_PLAN_KEY)).toBe(
      's:{"dateYmd":"2025-03-07","oneThing":"Gym","backups":[],"customItems":[],"createdAt":"c"}',
    );
  });

  // A caller must be ready for the rejection; the service does not swallow it and report success.
  it('passes a failed write to the caller', async () => {
    fakePreferences.failWrites = true;
    await expect(
      service().saveToday(new DailyPlan({ dateYmd: TODAY, oneThing: 'Gym' })),
    ).rejects.toThrow();
  });
});

describe('getOneThingContext', () => {
  interface Sources {
    plan?: Json;
    priorities?: { id: string; title: string; order: number; done?: boolean }[];
    projects?: { id: string; steps: { id: string; title: string; done?: boolean }[] }[];
    inbox?: { id: string; text: string; isDone?: boolean; createdAt: string }[];
  }

  // List position and `order` disagree on purpose. The done one has the lowest order and 'p1'
  // stands last with order 1, so only skipping done ones and then sorting by `order` gives 'p1'.
  const priorities = [
    { id: 'p-done', title: 'Old', order: 0, done: true },
    { id: 'p2', title: 'Ship', order: 2 },
    { id: 'p1', title: 'Plan', order: 1 },
  ];
  // The first project has no open step, so the search has to go on to the second one.
  const projects = [
    { id: 'a', steps: [{ id: 's0', title: 'Sketch', done: true }] },
    { id: 'b', steps: [{ id: 's1', title: 'Draft' }] },
  ];
  // The newest item is done, and of the two open ones 'c-mid' is twelve hours later than 'c-old',
  // so neither list position nor date alone picks it.
  const inbox = [
    { id: 'c-old', text: 'Old note', createdAt: '2025-03-06T08:00:00.000' },
    { id: 'c-new', text: 'Done note', isDone: true, createdAt: '2025-03-07T08:00:00.000' },
    { id: 'c-mid', text: 'Call Sam', createdAt: '2025-03-06T20:00:00.000' },
  ];
  // Rows that spread this fill every later source as well, which shows that the plan wins over
  // them and not just that they were empty.
  const everything = { priorities, projects, inbox };

  // The rows follow the order of precedence: queue, the plan's own items and one thing,
  // priorities, project steps, captures, then nothing. With no queue, the item named by `oneThing`
  // comes first, so 'Gym' beats 'Call the bank'; once a queue is used up, the first open item is
  // taken instead. A one thing without a matching item stays as plain text, but a done one is
  // passed over.
  it.each<[string, Sources, unknown[]]>([
    [
      'the first open queue entry',
      {
        ...everything,
        plan: {
          oneThing: 'Gym',
          customItems: [item('1', 'Gym'), item('2', 'Read')],
          planQueue: [entry('customItem', 'Read', '2'), entry('customItem', 'Gym', '1')],
        },
      },
      ['customItem', '2', undefined, 'Read'],
    ],
    [
      'a queue entry past a deleted custom item',
      {
        ...everything,
        plan: {
          oneThing: 'Gym',
          planQueue: [entry('customItem', 'Gym', 'gone'), entry('priority', 'Ship', 'p2')],
        },
      },
      ['priority', 'p2', undefined, 'Ship'],
    ],
    [
      'a queue entry past done and unknown priorities, done captures and steps',
      {
        ...everything,
        plan: {
          oneThing: 'Gym',
          planQueue: [
            entry('priority', 'Old', 'p-done'),
            entry('priority', 'Lost', 'p-unknown'),
            entry('priority', 'No id'),
            entry('inboxText', 'Done note', 'c-new'),
            entry('projectStep', 'Sketch', 's0', 'a'),
            entry('projectStep', 'No project', 's1'),
            entry('inboxText', 'Call Sam', 'c-mid'),
          ],
        },
      },
      ['inboxText', 'c-mid', undefined, 'Call Sam'],
    ],
    [
      'an open project step in the queue',
      {
        ...everything,
        plan: { oneThing: 'Gym', planQueue: [entry('projectStep', 'Draft', 's1', 'b')] },
      },
      ['projectStep', 's1', 'b', 'Draft'],
    ],
    [
      'a none entry, whatever follows',
      {
        ...everything,
        plan: {
          oneThing: 'Gym',
          planQueue: [entry('none', 'Breathe'), entry('priority', 'Ship', 'p2')],
        },
      },
      ['none', undefined, undefined, 'Breathe'],
    ],
    [
      'the first open custom item when the whole queue is done',
      {
        ...everything,
        plan: {
          oneThing: 'Gym',
          customItems: [item('1', 'Call the bank'), item('2', 'Gym')],
          planQueue: [entry('priority', 'Old', 'p-done')],
        },
      },
      ['customItem', '1', undefined, 'Call the bank'],
    ],
    [
      "the open custom item named by the plan's one thing",
      {
        ...everything,
        plan: { oneThing: 'Gym', customItems: [item('1', 'Call the bank'), item('2', 'Gym')] },
      },
      ['customItem', '2', undefined, 'Gym'],
    ],
    [
      'a one thing that no custom item carries',
      {
        ...everything,
        plan: { oneThing: 'Write report', customItems: [item('1', 'Call the bank')] },
      },
      ['none', undefined, undefined, 'Write report'],
    ],
    [
      'an open custom item past a done one thing',
      {
        ...everything,
        plan: { oneThing: 'Gym', customItems: [item('1', 'Gym', true), item('2', 'Read')] },
      },
      ['customItem', '2', undefined, 'Read'],
    ],
    [
      'the first open priority past a done one thing',
      { ...everything, plan: { oneThing: 'Gym', customItems: [item('1', 'Gym', true)] } },
      ['priority', 'p1', undefined, 'Plan'],
    ],
    [
      "the first open priority past yesterday's plan",
      { ...everything, plan: { dateYmd: '2025-03-06', oneThing: 'Gym' } },
      ['priority', 'p1', undefined, 'Plan'],
    ],
    ['the first open project step', { projects, inbox }, ['projectStep', 's1', 'b', 'Draft']],
    ['the newest open captured item', { inbox }, ['inboxText', 'c-mid', undefined, 'Call Sam']],
    ['nothing at all', {}, ['none', undefined, undefined, '']],
  ])('gives %s', async (_name, sources, expected) => {
    if (sources.plan) seedPlan(sources.plan);
    if (sources.priorities) seedPriorities(sources.priorities);
    if (sources.projects) seedProjects(sources.projects);
    // Awaited because the captures must be loaded before the lookup below runs.
    if (sources.inbox) await seedInbox(sources.inbox);
    expect(shape(await service().getOneThingContext())).toEqual(expected);
  });

  it('gives the none context with no real item when there is nothing', async () => {
    expect((await service().getOneThingContext()).hasRealItem).toBe(false);
  });

  it('leaves the capture inbox to be loaded by others', async () => {
    // Uses `seed` and not `seedInbox`, so the capture is in the store but `init` has not run, and
    // the answer stays empty.
    seed('db_inbox_v1', [
      { id: 'c', text: 'Call Sam', isDone: false, createdAt: '2025-03-07T08:00:00.000' },
    ]);
    expect(shape(await service().getOneThingContext())).toEqual(['none', undefined, undefined, '']);
  });
});

describe('custom item changes', () => {
  // The `none` entry carries the same text as item '1' but no id, so the rename test can tell
  // matching by item from matching by text.
  const plan = {
    oneThing: 'Gym',
    backups: ['Walk'],
    stateWord: 'calm',
    createdAt: '2025-03-07T07:00:00.000',
    customItems: [item('1', 'Gym'), item('2', 'Read')],
    planQueue: [
      entry('customItem', 'Gym', '1'),
      entry('none', 'Gym'),
      entry('customItem', 'Read', '2'),
    ],
  };

  it('marks one item done, keeps the rest, and records the completion', async () => {
    seedPlan(plan);
    await service().markCustomItemDone('1');
    // The queue keeps its entry for the finished item; it is passed over when the one thing is
    // looked up, not removed here.
    expect(storedPlan()).toEqual({
      dateYmd: TODAY,
      ...plan,
      customItems: [item('1', 'Gym', true), item('2', 'Read')],
    });
    const history = await TaskHistoryService.instance.load();
    // The history key joins the kind and the id with `::`, and the title is the item's text.
    expect(history.map((e) => [e.key, e.title])).toEqual([['customItem::1', 'Gym']]);
  });

  it('renames an item with the one thing and the custom queue entries that name it', async () => {
    seedPlan(plan);
    // The leading space is deliberate input: the text is stored as given, without trimming.
    await service().updateCustomItemText('1', ' Gym at six');
    expect(storedPlan()).toEqual({
      dateYmd: TODAY,
      ...plan,
      oneThing: ' Gym at six',
      customItems: [item('1', ' Gym at six'), item('2', 'Read')],
      planQueue: [
        entry('customItem', ' Gym at six', '1'),
        entry('none', 'Gym'),
        entry('customItem', 'Read', '2'),
      ],
    });
  });

  // The one thing follows a rename only when it equals the item's old text; here that is 'Read'
  // against 'Gym'.
  it('keeps the one thing when it named another item', async () => {
    seedPlan(plan);
    await service().updateCustomItemText('2', 'Read a chapter');
    expect(storedPlan()?.oneThing).toBe('Gym');
  });

  it.each<[string, () => void, (s: DailyPlanService) => Promise<void>]>([
    ['marking an unknown id', () => seedPlan(plan), (s) => s.markCustomItemDone('9')],
    ['renaming an unknown id', () => seedPlan(plan), (s) => s.updateCustomItemText('9', 'X')],
    [
      "marking in yesterday's plan",
      () => seedPlan({ ...plan, dateYmd: '2025-03-06' }),
      (s) => s.markCustomItemDone('1'),
    ],
    ['renaming with no plan', () => undefined, (s) => s.updateCustomItemText('1', 'X')],
  ])('changes nothing when %s', async (_name, arrange, act) => {
    arrange();
    // Taking the raw store, not just the plan, means that a completion recorded for an unknown
    // item would fail the test too.
    const before = fakePreferences.raw();
    await act(service());
    expect(fakePreferences.raw()).toEqual(before);
  });

  it('applies overlapping changes one after another', async () => {
    seedPlan(plan);
    // Both calls start before either has finished, and each one rewrites the whole plan. If they
    // did not wait for each other, the later write could be based on the old plan and undo the
    // first change, leaving item '1' open or item '2' with its old text.
    await Promise.all([
      service().markCustomItemDone('1'),
      service().updateCustomItemText('2', 'Read more'),
    ]);
    expect(storedPlan()?.customItems).toEqual([item('1', 'Gym', true), item('2', 'Read more')]);
  });
});

describe('chooseFocus', () => {
  const a = entry('customItem', 'A', 'a');
  const b = entry('priority', 'B', 'b');
  const c = entry('projectStep', 'C', 'c', 'p');
  const free = entry('none', 'Free');
  // Lets a row use one entry both as the stored form and as the choice; the cast holds because the
  // kinds are spelled as the enum stores them.
  const ctx = (e: { type: string; id?: string; projectId?: string; text: string }) =>
    new OneThingContext(e.type as OneThingType, e.id, e.projectId, e.text);

  // Each row gives the queue before, the choice and the queue after. The choice goes to the front,
  // an equal entry is taken out of its old place, and the result holds at most three: choosing D
  // over A, B, C leaves D, A, B. Entries are the same when kind, id and project id agree, or,
  // without an id, when the text agrees.
  it.each<[string, Json[], OneThingContext, Json[]]>([
    ['the third entry moves first', [a, b, c], ctx(c), [c, a, b]],
    ['the first entry keeps the order', [a, b, c], ctx(a), [a, b, c]],
    [
      'a new item pushes the last one out',
      [a, b, c],
      ctx(entry('priority', 'D', 'd')),
      [entry('priority', 'D', 'd'), a, b],
    ],
    ['an entry without id and the same text is the same item', [free, a], ctx(free), [free, a]],
    [
      'an entry without id and other text is not',
      [free, a],
      ctx(entry('none', 'Other')),
      [entry('none', 'Other'), free, a],
    ],
    [
      'the same step of another project is not the same item',
      [c],
      ctx(entry('projectStep', 'C', 'c', 'q')),
      [entry('projectStep', 'C', 'c', 'q'), c],
    ],
  ])('%s', async (_name, queue, chosen, expected) => {
    seedPlan({
      oneThing: 'A',
      backups: ['Walk'],
      stateWord: 'calm',
      createdAt: 'then',
      planQueue: queue,
    });
    await service().chooseFocus(chosen);
    // Only the one thing and the queue change. The backups, state word and creation text of
    // today's plan are carried over.
    expect(storedPlan()).toEqual({
      dateYmd: TODAY,
      oneThing: chosen.title,
      backups: ['Walk'],
      customItems: [],
      planQueue: expected,
      stateWord: 'calm',
      createdAt: 'then',
    });
  });

  it('remembers the choice under the day key and task key', async () => {
    await service().chooseFocus(
      new OneThingContext(OneThingType.customItem, '17', undefined, 'Gym'),
    );
    // The day comes before the bar and the task key after it, so a choice can be told apart from
    // one made on another day. No plan was seeded, so this works without one.
    await expect(LocalTavrinDb.instance.settings.getString(CHOSEN_FOCUS_KEY)).resolves.toBe(
      '2025-03-07|customItem::17',
    );
  });

  it("starts afresh over yesterday's plan", async () => {
    seedPlan({
      dateYmd: '2025-03-06',
      oneThing: 'Old',
      customItems: [item('1', 'Old')],
      planQueue: [a],
    });
    await service().chooseFocus(ctx(b));
    // Nothing of the old plan is carried over, neither its items nor its queue, and `createdAt` is
    // the held clock time written as local text.
    expect(storedPlan()).toEqual({
      dateYmd: TODAY,
      oneThing: 'B',
      backups: [],
      customItems: [],
      planQueue: [b],
      createdAt: '2025-03-07T09:00:00.000',
    });
  });

  it('changes nothing for an empty title', async () => {
    seedPlan({ oneThing: 'A', planQueue: [a] });
    const before = fakePreferences.raw();
    // The empty title is what stops the change; a `none` context with a title, such as 'Free'
    // above, is accepted.
    await service().chooseFocus(OneThingContext.none);
    expect(fakePreferences.raw()).toEqual(before);
  });
});
