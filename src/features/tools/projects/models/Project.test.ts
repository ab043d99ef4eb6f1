/*
 * Checks how stored projects are parsed, copied, totalled and written back. The cases start from
 * one complete project record and change a single member at a time, so a failure points at that
 * member. The last group works on a stored list that mixes readable and unreadable records, and
 * checks that saving keeps the unreadable ones.
 */
import { _Project } from './Project';
import { _ProjectStep } from './ProjectStep';
import { readableProjects, replaceReadableProjects } from './storedProjects';

/**
 * Has every optional member set, so the round trip covers them all.
 */
const step = {
  id: 's1',
  title: 'Get the parts',
  minutesEstimate: 90,
  done: false,
  deadlineIso: '2026-03-12T00:00:00.000',
  reminderAtMs: 1773147600000,
};
const project = {
  id: 'p1',
  title: 'Fix the car',
  createdAtIso: '2026-03-01T10:00:00.000',
  steps: [step],
  dueDateIso: '2026-03-20T00:00:00.000',
  parentTaskKey: 'customItem::c1',
};

describe('_Project.fromJson', () => {
  it('round-trips every member in its fixed order', () => {
    const read = _Project.fromJson(project);
    // Compares strings because toEqual ignores key order, while the JSON text also changes when
    // members are written in a different order.
    expect(JSON.stringify(read?.toJson())).toBe(JSON.stringify(project));
  });

  // The boolean tells whether fromJson should return a project. A due date that is text but does
  // not parse is accepted, while a wrong type is refused; the creation time must parse. One bad
  // step makes the whole project unreadable.
  it.each<[string, object, boolean]>([
    [
      'no optional members',
      { id: 'p', title: 't', createdAtIso: '2026-03-01T10:00', steps: [] },
      true,
    ],
    ['due date that does not parse', { ...project, dueDateIso: 'soon' }, true],
    ['parent key null', { ...project, parentTaskKey: null }, true],
    ['step without done', { ...project, steps: [{ id: 's', title: 't' }] }, true],
    ['creation time that does not parse', { ...project, createdAtIso: 'March' }, false],
    ['steps missing', { ...project, steps: undefined }, false],
    ['a step that is not an object', { ...project, steps: [step, 'x'] }, false],
    ['id a number', { ...project, id: 1 }, false],
    ['due date a number', { ...project, dueDateIso: 5 }, false],
    ['parent key a number', { ...project, parentTaskKey: 5 }, false],
    ['estimate a fraction', { ...project, steps: [{ ...step, minutesEstimate: 1.5 }] }, false],
    ['done as text', { ...project, steps: [{ ...step, done: 'yes' }] }, false],
    ['reminder as text', { ...project, steps: [{ ...step, reminderAtMs: '1' }] }, false],
  ])('%s', (_case, json, readable) => {
    expect(_Project.fromJson(json) !== undefined).toBe(readable);
  });

  it('reads an unparsable date as none', () => {
    const read = _Project.fromJson({
      ...project,
      dueDateIso: 'soon',
      steps: [{ ...step, deadlineIso: 'never' }],
    });
    // Optional chaining alone would let an unreadable project pass here, but the next line's
    // deadline check indexes into steps.
    expect(read?.dueDate).toBeUndefined();
    expect(read?.steps[0].deadline).toBeUndefined();
  });
});

describe('copies and totals', () => {
  const read = _Project.fromJson({
    ...project,
    steps: [step, { id: 's2', title: 'Fit them', done: true }],
  }) as _Project;

  it('sums estimates with absent ones as 0 and counts done steps', () => {
    // The first step brings 90 minutes and is open; the second has no estimate and is done, so the
    // totals are 90 + 0 and 1.
    expect([read.totalEstimatedMinutes, read.doneCount]).toEqual([90, 1]);
  });

  it('clears a step estimate or deadline given as absent, keeps what is not given', () => {
    const first = read.steps[0];
    expect(first.copyWith({ done: true })).toEqual(
      new _ProjectStep('s1', 'Get the parts', 90, true, first.deadline, step.reminderAtMs),
    );
    // A key present with undefined clears the member, while a key left out keeps it, as
    // reminderAtMs shows. copyWith must therefore tell the two apart.
    const cleared = first.copyWith({ minutesEstimate: undefined, deadline: undefined });
    expect([cleared.minutesEstimate, cleared.deadline, cleared.reminderAtMs]).toEqual([
      undefined,
      undefined,
      step.reminderAtMs,
    ]);
  });

  it('keeps the id, creation time, due date and task link of a project', () => {
    const renamed = read.copyWith({ title: 'Sell the car', steps: [] });
    expect(renamed).toMatchObject({ id: 'p1', title: 'Sell the car', steps: [] });
    expect([renamed.createdAt, renamed.dueDate, renamed.parentTaskKey]).toEqual([
      read.createdAt,
      read.dueDate,
      'customItem::c1',
    ]);
  });
});

describe('replaceReadableProjects', () => {
  const a = { ...project, id: 'a', steps: [] };
  const b = { ...project, id: 'b', steps: [] };
  const bad = { ...project, id: 'bad', createdAtIso: 'garbled' };
  const stored = [a, bad, 'junk', b];
  // The cast drops undefined from the type, so pass only readable records.
  const p = (json: object) => _Project.fromJson(json) as _Project;

  // Readable records sit at positions 0 and 3. Projects fill those places in order and extras go
  // to the end, so saving only b moves it to position 0 and drops position 3, with bad and junk
  // between them untouched.
  it.each<[string, object[], unknown[]]>([
    ['edits in place', [p({ ...a, title: 'A2' }), p(b)], [{ ...a, title: 'A2' }, bad, 'junk', b]],
    [
      'appends new ones',
      [p(a), p(b), p({ ...b, id: 'c' })],
      [a, bad, 'junk', b, { ...b, id: 'c' }],
    ],
    ['removes one', [p(b)], [b, bad, 'junk']],
    ['removes all', [], [bad, 'junk']],
  ])('%s, keeping the records it cannot read', (_case, projects, expected) => {
    expect(replaceReadableProjects(stored, projects as _Project[])).toEqual(expected);
  });

  it('reads only the whole projects', () => {
    expect(readableProjects(stored).map((each) => each.id)).toEqual(['a', 'b']);
  });
});
