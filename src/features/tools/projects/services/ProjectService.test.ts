/*
 * Tests the service that keeps projects as JSON in preferences: each case seeds raw text, calls
 * the service and compares what it returns or leaves stored. Good records are mixed with damaged
 * ones, because one bad record must neither hide nor destroy its neighbours. Writes are counted
 * too, which catches a needless save even when the content stays the same. Completed steps also
 * reach TaskHistoryService, whose entries are read back separately.
 */
import { fakePreferences } from '../../../../platform/preferences/fake';
import { TaskHistoryService } from '../../../../shared/services/TaskHistoryService';
import { _Project } from '../models/Project';
import { ProjectService } from './ProjectService';

const REMINDER_MS = new Date(2026, 2, 11, 8, 30).getTime();

/**
 * Each step covers a different case: done, blank title, untrimmed title with an unknown key that
 * must survive writes, no id, a done flag that is not a boolean, and a reminder that is not a
 * number.
 */
const fixCar = {
  id: 'p1',
  title: '  Fix the car ',
  createdAtIso: '2026-03-01T10:00:00.000',
  steps: [
    { id: 's1', title: 'Find the manual', done: true },
    { id: 's2', title: '   ', done: false },
    { id: 's3', title: ' Buy parts ', reminderAtMs: REMINDER_MS, extra: 'kept' },
    { title: 'No id' },
    { id: 's5', title: 'Garbled flag', done: 'yes' },
    { id: 's6', title: 'Odd reminder', reminderAtMs: 'soon' },
  ],
};
const untitled = {
  id: 'p2',
  title: ' ',
  createdAtIso: '2026-03-02T10:00:00.000',
  steps: [{ id: 'q1', title: 'Call' }],
};
/**
 * steps is text instead of a list, so no step can be found in this project.
 */
const noSteps = { id: 'p3', title: 'Bad', createdAtIso: '2026-03-03T10:00:00.000', steps: 'x' };
/**
 * The numeric title keeps this project, and with it the open step "Hidden", out of the titled
 * list.
 */
const numberTitle = { id: 'p4', title: 5, steps: [{ id: 'r1', title: 'Hidden' }] };
const fixture = [fixCar, 'junk', untitled, noSteps, numberTitle];

/**
 * A string is stored as it stands, which lets a test plant broken JSON; other values are
 * serialized first. Seeding does not add to writeCount, so the counts below cover the service's
 * own writes.
 */
function seed(value: unknown, key = 'db_projects_v1'): void {
  fakePreferences.seedRaw({
    [key]: `s:${typeof value === 'string' ? value : JSON.stringify(value)}`,
  });
}

function stored(key = 'db_projects_v1'): unknown {
  const raw = fakePreferences.rawGet(key);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
}

const service = () => ProjectService.instance;
/**
 * Keeps only key and title, so the comparisons do not depend on an entry's other fields.
 */
const history = async () =>
  (await TaskHistoryService.instance.load()).map((entry) => [entry.key, entry.title]);

describe('readers', () => {
  beforeEach(() => seed(fixture));

  // s1 is done, so s2 comes first. This reader neither trims nor skips blank titles, unlike the
  // list reader in the next test.
  it('gives the first open step, title as stored, even a blank one', async () => {
    expect(await service().getFirstUndoneProjectStep()).toEqual({
      projectId: 'p1',
      stepId: 's2',
      stepText: '   ',
    });
  });

  // s1 is done, s2 is blank, one step has no id, and the "yes" of s5 does not count as open. s6
  // stays but loses its unusable reminder. The other projects drop out for a blank title, unusable
  // steps or a title that is not text.
  it('lists titled projects with their open titled steps, trimmed, skipping bad records alone', async () => {
    expect(await service().getProjectsWithUndoneSteps()).toEqual([
      {
        projectId: 'p1',
        projectTitle: 'Fix the car',
        steps: [
          { reminderAt: new Date(REMINDER_MS), stepId: 's3', stepText: 'Buy parts' },
          { stepId: 's6', stepText: 'Odd reminder' },
        ],
      },
    ]);
  });

  // Only a step that is found and open gives false; s3 has no done key at all, which counts as
  // open. A missing project, a missing step or a garbled flag gives true, so a step that is gone
  // never reads as still waiting.
  it.each<[string, string, boolean]>([
    ['p1', 's1', true],
    ['p1', 's3', false],
    ['p1', 's5', true],
    ['p1', 'gone', true],
    ['gone', 's3', true],
    ['p3', 'x', true],
  ])('isStepDone(%s, %s) is %s', async (projectId, stepId, done) => {
    expect(await service().isStepDone(projectId, stepId)).toBe(done);
  });

  // The first project has no steps, so the search moves on to p2, whose blank title matters only
  // to the list reader.
  it('takes the first project with a blank title for the one thing', async () => {
    seed([{ ...fixCar, steps: [] }, untitled]);
    expect(await service().getFirstUndoneProjectStep()).toEqual({
      projectId: 'p2',
      stepId: 'q1',
      stepText: 'Call',
    });
  });
});

describe.each<[string, string | undefined]>([
  ['nothing stored', undefined],
  ['empty text', ''],
  ['text that is not JSON', '[{"id":'],
  ['JSON that is not a list', '{"id":"p1"}'],
])('with %s', (_case, text) => {
  beforeEach(() => {
    // With undefined the key stays absent, which is a separate case from a stored empty text.
    if (text !== undefined) seed(text);
  });

  it('reads as no projects and changes nothing', async () => {
    expect(await service().getFirstUndoneProjectStep()).toBeUndefined();
    expect(await service().getProjectsWithUndoneSteps()).toEqual([]);
    expect(await service().isStepDone('p1', 's1')).toBe(true);
    await service().renameStep('p1', 's1', 'x');
    await service().markStepDone('p1', 's1');
    await service().setStepReminderAt('p1', 's1', new Date(REMINDER_MS));
    // Without a readable list the three changing calls must return before saving. Otherwise text
    // that cannot be parsed would be overwritten and lost.
    expect(fakePreferences.writeCount).toBe(0);
    expect(await history()).toEqual([]);
  });
});

describe('changes', () => {
  beforeEach(() => seed(fixture));

  const stepOf = (projectIndex: number, stepId: string) =>
    (stored() as { steps: { id: string }[] }[])[projectIndex].steps.find((s) => s.id === stepId);

  it('renames trimmed, touching nothing else; a blank title drops the step from the list', async () => {
    await service().renameStep('p1', 's3', '  Order parts ');
    expect(stored()).toEqual([
      {
        ...fixCar,
        steps: fixCar.steps.map((s) => (s.id === 's3' ? { ...s, title: 'Order parts' } : s)),
      },
      ...fixture.slice(1),
    ]);
    await service().renameStep('p1', 's3', '   ');
    // The blank title is saved as empty text and the step stays in its project; only the list
    // reader leaves it out.
    expect(stepOf(0, 's3')).toMatchObject({ title: '' });
    expect((await service().getProjectsWithUndoneSteps())[0].steps.map((s) => s.stepId)).toEqual([
      's6',
    ]);
  });

  // renameStep saves whenever the list is readable, whereas markStepDone and setStepReminderAt
  // save nothing without a match. The damaged records must come through the rewrite unchanged.
  it('rewrites the list even when no step matches', async () => {
    await service().renameStep('p1', 'gone', 'x');
    expect(fakePreferences.writeCount).toBe(1);
    expect(stored()).toEqual(fixture);
  });

  it('marks a step done and records it once under its task key, title as stored', async () => {
    await service().markStepDone('p1', 's3');
    expect(stepOf(0, 's3')).toEqual({ ...fixCar.steps[2], done: true });
    // s3 had no done key, so the new one goes last. toEqual ignores key order, hence the separate
    // check.
    expect(Object.keys(stepOf(0, 's3') as object).at(-1)).toBe('done');
    expect(await history()).toEqual([['projectStep:p1:s3', ' Buy parts ']]);

    await service().markStepDone('p1', 's3');
    // Two calls come to three writes, and the history still holds one entry, because both calls
    // use the same task key, projectStep:p1:s3.
    expect(fakePreferences.writeCount).toBe(3);
    expect(await history()).toEqual([['projectStep:p1:s3', ' Buy parts ']]);
  });

  // The last column is the expected number of writes. A step without a title still gets its done
  // flag saved, but leaves no history entry.
  it.each<[string, unknown[], string, string, number]>([
    [
      'a step without a title is marked but not recorded',
      [{ ...untitled, steps: [{ id: 'q1' }] }],
      'p2',
      'q1',
      1,
    ],
    ['no match writes nothing', fixture, 'p1', 'gone', 0],
  ])('%s', async (_case, list, projectId, stepId, writes) => {
    seed(list);
    await service().markStepDone(projectId, stepId);
    expect(fakePreferences.writeCount).toBe(writes);
    expect(await history()).toEqual([]);
  });

  it('sets and clears a reminder; no match writes nothing', async () => {
    const at = new Date(2026, 2, 12, 7, 0);
    await service().setStepReminderAt('p1', 's2', at);
    expect(stepOf(0, 's2')).toEqual({
      id: 's2',
      title: '   ',
      done: false,
      reminderAtMs: at.getTime(),
    });
    await service().setStepReminderAt('p1', 's3', undefined);
    // Clearing removes reminderAtMs instead of storing null, and the unknown extra key is kept.
    expect(stepOf(0, 's3')).toEqual({ id: 's3', title: ' Buy parts ', extra: 'kept' });
    const writes = fakePreferences.writeCount;
    // s3 exists, but under p1: the step id alone is not enough for a match.
    await service().setStepReminderAt('p9', 's3', at);
    expect(fakePreferences.writeCount).toBe(writes);
  });

  // Both calls read the whole list, change one step and write the list back. If they overlapped,
  // the later write would bring back the other step's old state and one of the two checks would
  // fail.
  it('applies changes started together one after another', async () => {
    await Promise.all([
      service().markStepDone('p1', 's3'),
      service().renameStep('p1', 's6', 'Renamed'),
    ]);
    expect(stepOf(0, 's3')).toMatchObject({ done: true });
    expect(stepOf(0, 's6')).toMatchObject({ title: 'Renamed' });
  });
});

describe('the projects screen store', () => {
  const good = (id: string) => ({
    id,
    title: `Project ${id}`,
    createdAtIso: '2026-03-01T10:00:00.000',
    steps: [{ id: `${id}-1`, title: 'Step', done: false }],
  });
  // One estimate that is not a number makes the whole project unreadable, not just its step.
  const bad = { ...good('bad'), steps: [{ id: 'x', title: 'y', minutesEstimate: 'ten' }] };

  it('loads the readable projects and saves without losing the unreadable one', async () => {
    seed([good('a'), bad, 'junk', good('b')]);
    const loaded = (await service().loadProjects()) ?? [];
    expect(loaded.map((p) => p.id)).toEqual(['a', 'b']);

    const created = _Project.fromJson(good('c')) as _Project;
    // The caller passes only the projects it could load, so saving has to fit them in among the
    // stored records: a and b keep their positions, bad and 'junk' stay where they were, and the
    // new c goes last.
    await service().saveProjects([loaded[0].copyWith({ title: 'Renamed' }), loaded[1], created]);
    expect(stored()).toEqual([
      { ...good('a'), title: 'Renamed' },
      bad,
      'junk',
      good('b'),
      good('c'),
    ]);
  });

  // undefined means nothing was stored, while an empty list means there was text but no project
  // could be read from it.
  it.each<[string, string | undefined, string[] | undefined]>([
    ['nothing stored', undefined, undefined],
    ['empty text', '', undefined],
    ['text that is not JSON', '[{', []],
  ])('loads %s as %j', async (_case, text, ids) => {
    if (text !== undefined) seed(text);
    expect((await service().loadProjects())?.map((p) => p.id)).toEqual(ids);
  });

  // The old key holds a single project, not a list. An expected value of undefined means that the
  // migration must not create a project list.
  it.each<[string, unknown, unknown, unknown]>([
    ['moves the old project into an empty store', good('old'), undefined, [good('old')]],
    ['drops it when projects are stored', good('old'), [good('a')], [good('a')]],
    ['leaves an unreadable old project to try again', '{"id":', undefined, undefined],
    ['leaves an old project it cannot read whole', bad, undefined, undefined],
  ])('migration %s', async (_case, old, projects, expected) => {
    seed(old, 'db_active_project_v1');
    if (projects !== undefined) seed(projects);
    await service().migrateActiveProject();
    expect(stored()).toEqual(expected);
    // A settled migration leaves just the "s:" prefix under the old key, whether the project was
    // moved or dropped. An old project that could not be read must stay, so that a later run can
    // try again.
    expect(fakePreferences.rawGet('db_active_project_v1') === 's:').toBe(expected !== undefined);
  });
});
