/*
 * Exercises the goal list end to end against an in-memory preference store: a test seeds raw
 * stored text, calls the static service methods, then checks the return value, the reloaded goals
 * or the raw text written back. The clock is pinned for each test, so creation times, tick times
 * and generated ids can be compared exactly. Calls are awaited one by one except where overlap is
 * the point, since a later step often needs an id or a list that an earlier one stored.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import type { Goal } from '../models/Goal';
import { GOALS_KEY, GoalsService } from './GoalsService';

const NOW = new Date('2026-03-04T08:00');

/**
 * A string is stored as given, so malformed text can be seeded; other values go through JSON. The
 * stored text carries an `s:` prefix, which `storedGoals` cuts off again with `slice(2)`.
 */
const seedGoals = (value: unknown) =>
  fakePreferences.seedRaw({
    [GOALS_KEY]: `s:${typeof value === 'string' ? value : JSON.stringify(value)}`,
  });

const storedGoals = (): unknown => JSON.parse(fakePreferences.rawGet(GOALS_KEY)!.slice(2));

/**
 * Open because it has no `reachedAt`; `extra` is spread last, so a test can override any default.
 */
function openGoal(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: id,
    why: '',
    horizon: 'weeks',
    steps: [],
    createdAt: 1,
    coach: false,
    ...extra,
  };
}

async function onlyGoal(): Promise<Goal> {
  const [goal] = await GoalsService.load();
  return goal;
}

beforeEach(() => {
  // Without a pinned clock the exact checks on `createdAt`, `doneAt`, `reachedAt` and the ids
  // would fail from run to run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reading goals_v1', () => {
  // These fail at different points: `not json` throws in the parser, `{}` and `"text"` parse but
  // are no arrays, and the last is an array whose entries are each dropped.
  it.each(['{}', 'not json', '"text"', '', '[1, null, "x"]'])(
    'reads %j as no goals',
    async (text) => {
      seedGoals(text);
      expect(await GoalsService.load()).toEqual([]);
    },
  );

  it('keeps what reads and lets each member fall back by itself', async () => {
    // Four entries give two goals: `g2` has a blank title and the third a numeric id, so both are
    // dropped. `g1` survives with fallbacks for its bad members, and its title keeps its spaces
    // because trimming happens in `add`, not on reading.
    seedGoals([
      { id: 'g1', title: '  Run 5k ', horizon: 'decade', coach: 1, why: 7, steps: 'none' },
      { id: 'g2', title: '   ' },
      { id: 3, title: 'No id' },
      {
        id: 'g4',
        title: 'Debt',
        horizon: 'year',
        createdAt: 1000,
        coach: true,
        reachedAt: 2000,
        steps: [
          { id: 's1', text: 'Call', doneAt: 500 },
          { id: 's2', text: ' ' },
          { id: 's3', text: 'Pay' },
        ],
      },
    ]);

    const [first, second] = await GoalsService.load();

    expect(GoalsService.goals.value).toHaveLength(2);
    expect(first).toMatchObject({
      id: 'g1',
      title: '  Run 5k ',
      why: '',
      horizon: 'months',
      steps: [],
      coach: false,
      reachedAt: undefined,
    });
    // With no stored `createdAt`, the goal takes the time of the read.
    expect(first.createdAt).toEqual(NOW);
    expect(second.horizon).toBe('year');
    expect(second.createdAt.getTime()).toBe(1000);
    expect(second.reachedAt?.getTime()).toBe(2000);
    expect(second.coach).toBe(true);
    expect(second.steps.map((step) => [step.id, step.doneAt?.getTime()])).toEqual([
      ['s1', 500],
      ['s3', undefined],
    ]);
  });

  it('overwrites an unreadable value with a list at the next change', async () => {
    seedGoals('{}');
    expect(await GoalsService.add('weeks', 'Run', '')).toBe(true);
    expect(storedGoals()).toEqual([expect.objectContaining({ title: 'Run' })]);
  });
});

describe('add', () => {
  it('stores a trimmed, open, uncoached goal in a fixed member order', async () => {
    expect(await GoalsService.add('year', '  Start the business ', ' Freedom  ')).toBe(true);
    await GoalsService.addStep((await onlyGoal()).id, 'Pick a name');

    // Compares raw text, so member order counts, and so does leaving out `reachedAt` and `doneAt`
    // while unset. The suffixes `_0` and `_1` show goals and steps drawing on one counter.
    expect(fakePreferences.rawGet(GOALS_KEY)).toBe(
      `s:[{"id":"goal_${NOW.getTime() * 1000}_0","title":"Start the business","why":"Freedom",` +
        `"horizon":"year","steps":[{"id":"step_${NOW.getTime() * 1000}_1","text":"Pick a name"}],` +
        `"createdAt":${NOW.getTime()},"coach":false}]`,
    );
  });

  it('refuses a blank title', async () => {
    expect(await GoalsService.add('weeks', '   ', 'why')).toBe(false);
    expect(fakePreferences.rawGet(GOALS_KEY)).toBeUndefined();
  });

  it.each([
    { name: 'refuses a fourth open goal', open: 3, reached: 0, added: false },
    { name: 'does not count reached goals', open: 2, reached: 3, added: true },
  ])('$name', async ({ open, reached, added }) => {
    const ids = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, i) => `${prefix}${i}`);
    seedGoals([
      ...ids('r', reached).map((id) => openGoal(id, { reachedAt: 5 })),
      ...ids('o', open).map((id) => openGoal(id)),
    ]);
    expect(await GoalsService.add('weeks', 'Next', '')).toBe(added);
    // Three open goals stay 3; two open and three reached become 2 + 3 + 1 = 6.
    expect(storedGoals()).toHaveLength(open + reached + (added ? 1 : 0));
  });

  it('never makes the same id twice, in one millisecond or across kinds', async () => {
    await GoalsService.add('weeks', 'One', '');
    await GoalsService.add('weeks', 'Two', '');
    const ids = (await GoalsService.load()).map((goal) => goal.id);
    expect(new Set(ids).size).toBe(2);
    // Both ids share the same time part, so only the trailing counter tells them apart.
    expect(ids[1]).toMatch(new RegExp(`^goal_${NOW.getTime() * 1000}_\\d+$`));
  });
});

describe('steps', () => {
  beforeEach(() => seedGoals([openGoal('g')]));

  it('takes 30 steps and no more, and never a blank one', async () => {
    // The 31st call finds 30 steps already there and returns without writing.
    for (let i = 1; i <= 31; i++) await GoalsService.addStep('g', `Step ${i}`);
    await GoalsService.addStep('g', '  ');
    const { steps } = await onlyGoal();
    expect(steps).toHaveLength(30);
    expect(steps[29].text).toBe('Step 30');
  });

  it('ticks a step back open, and the next step is the first open one in order', async () => {
    for (const text of ['One', 'Two', 'Three']) await GoalsService.addStep('g', ` ${text} `);
    const [one, two] = (await onlyGoal()).steps;
    await GoalsService.toggleStep('g', one.id);
    await GoalsService.toggleStep('g', two.id);
    expect((await onlyGoal()).nextStep?.text).toBe('Three');

    // Step two reopens, step one reopens, then step two is ticked again, leaving only the middle
    // one done.
    await GoalsService.toggleStep('g', two.id);
    await GoalsService.toggleStep('g', one.id);
    await GoalsService.toggleStep('g', two.id);

    const goal = await onlyGoal();
    expect(goal.steps.map((step) => step.doneAt?.getTime())).toEqual([
      undefined,
      NOW.getTime(),
      undefined,
    ]);
    expect(goal.nextStep?.text).toBe('One');
    expect(goal.stepsDone).toBe(1);
  });

  it('keeps both of two ticks started at once', async () => {
    await GoalsService.addStep('g', 'One');
    await GoalsService.addStep('g', 'Two');
    const [one, two] = (await onlyGoal()).steps;

    // Both calls start before either has written. The queue makes the second reload the list the
    // first stored; otherwise the last write would drop the other tick and `stepsDone` would be 1.
    await Promise.all([GoalsService.toggleStep('g', one.id), GoalsService.toggleStep('g', two.id)]);

    expect((await onlyGoal()).stepsDone).toBe(2);
  });

  it('removes a step and leaves unknown goals alone', async () => {
    await GoalsService.addStep('g', 'One');
    await GoalsService.addStep('nope', 'Lost');
    await GoalsService.removeStep('g', (await onlyGoal()).steps[0].id);
    expect((await onlyGoal()).steps).toEqual([]);
  });
});

describe('coaching and reaching', () => {
  it('switches coaching off when reached, and will not switch it on again', async () => {
    seedGoals([openGoal('g')]);
    expect(await GoalsService.setCoach('g', true)).toBe(true);
    expect((await onlyGoal()).coach).toBe(true);

    await GoalsService.markReached('g');
    const goal = await onlyGoal();
    expect(goal).toMatchObject({ coach: false, reachedAt: NOW });
    expect(await GoalsService.setCoach('g', true)).toBe(false);
    expect(await GoalsService.setCoach('missing', true)).toBe(false);
    // `copyWith` carries `reachedAt` over when it isn't given, so changing another member can't
    // reopen a reached goal.
    expect(goal.copyWith({ coach: true }).reachedAt).toEqual(NOW);
  });

  it('updates and removes by id', async () => {
    seedGoals([openGoal('a'), openGoal('b')]);
    const [a] = await GoalsService.load();
    await GoalsService.update(a.copyWith({ coach: true }));
    await GoalsService.remove('b');
    expect(await GoalsService.byId('a')).toMatchObject({ coach: true });
    expect(await GoalsService.byId('b')).toBeUndefined();
  });
});
