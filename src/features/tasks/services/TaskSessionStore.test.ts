/*
 * Drives TaskSessionStore over faked preferences and the shared timer in AppState, and checks both
 * what a call returns and the text it leaves in storage. The value sits under one key as JSON
 * behind a two-character type prefix, which seed adds and stored strips. A task becomes active
 * through activate and its parked time is dropped by started, while the timer itself is run
 * through AppState. The clock is faked, so time left follows from moves of the system time.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { StartNowSession } from '../../../shared/models/StartNowSession';
import { OneThingContext } from '../../../shared/models/OneThingContext';
import { taskKey } from '../../../shared/models/taskKey';
import { TaskSessionStore } from './TaskSessionStore';

/**
 * The text has no zone, so it is read as local time; the tests depend on offsets from it, such as
 * T0 + 100_000 for 100 seconds later.
 */
const T0 = new Date('2026-12-21T10:00:00').getTime();
const report = new OneThingContext('priority', 'p1', undefined, 'Write report');
const call = new OneThingContext('customItem', undefined, undefined, 'Call the bank');
const step = new OneThingContext('projectStep', 's1', 'pr1', 'Sand the door');
/**
 * Keys come from the same taskKey the store uses, so these expectations hold whatever form a key
 * takes.
 */
const [reportKey, callKey, stepKey] = [report, call, step].map(taskKey);

function seed(value: unknown): void {
  fakePreferences.seedRaw({ task_sessions_v1: `s:${JSON.stringify(value)}` });
}

function stored(): unknown {
  const raw = fakePreferences.rawGet('task_sessions_v1');
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
}

const timer = () => {
  const { running, totalSec, remainingSec } = AppState.startNowSession.value;
  return { running, totalSec, remainingSec };
};

/** Opens the task's focus session and starts it, as the session screen does. */
async function startOn(task: OneThingContext, seconds: number): Promise<void> {
  // The timer is started last because activate resets it unless this task already holds live time.
  // Separate store instances work here since the state is in preferences and AppState, not in the
  // store.
  await new TaskSessionStore().activate(task);
  await new TaskSessionStore().started(task);
  await AppState.startStartNow(true, seconds, seconds);
}

describe('TaskSessionStore', () => {
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => jest.useRealTimers());

  it('leaves the running timer of the active task alone and writes nothing', async () => {
    await startOn(report, 600);
    jest.setSystemTime(T0 + 100_000);
    const writes = fakePreferences.writeCount;

    const shown = await new TaskSessionStore().activate(report);
    // 100 of the 600 seconds have passed. The same key with time left makes activate return the
    // live timer before it reaches its reset and write.
    expect(shown).toMatchObject({ running: true, totalSec: 600, remainingSec: 500 });
    expect(fakePreferences.writeCount).toBe(writes);
    expect(fakePreferences.rawGet('sn_running_v1')).toBe('b:1');
  });

  it("parks the active task's live time when another task opens, and offers it back", async () => {
    const store = new TaskSessionStore();
    await store.savePaused(call, 300, 120);
    await startOn(report, 600);
    jest.setSystemTime(T0 + 100_000);

    // The report is active with 600 - 100 = 500 seconds left, so that is parked before the timer
    // is reset; the call's own 300/120 is what comes back.
    expect(await store.activate(call)).toEqual(StartNowSession.pausedAt(300, 120));
    expect(AppState.startNowSession.value).toBe(StartNowSession.idle);
    expect(fakePreferences.rawGet('sn_running_v1')).toBeUndefined();
    expect(stored()).toEqual({
      active: { type: 'customItem', text: 'Call the bank' },
      paused: {
        [callKey]: { total: 300, remaining: 120 },
        [reportKey]: { total: 600, remaining: 500 },
      },
    });

    // The timer has no time now, so nothing of the call is parked over its entry.
    expect(await store.activate(report)).toEqual(StartNowSession.pausedAt(600, 500));
    expect((await store.activeTask())?.title).toBe('Write report');
    expect(stored()).toMatchObject({ paused: { [callKey]: { total: 300, remaining: 120 } } });
  });

  it('resets the timer on activation even without an active task', async () => {
    await AppState.startStartNow(false, 60, 60);
    // The 60 seconds belong to no task, so they are reset without being parked.
    expect(await new TaskSessionStore().activate(step)).toBe(StartNowSession.idle);
    expect(timer()).toEqual({ running: false, totalSec: 0, remainingSec: 0 });
    expect(stored()).toEqual({
      active: { type: 'projectStep', id: 's1', projectId: 'pr1', text: 'Sand the door' },
      paused: {},
    });
  });

  // Time is offered when both counts are above 0, and what is left is capped at the length, so 900
  // of 300 becomes 300. A missing count reads as 0, which makes the last row idle.
  it.each([
    ['a length of 0', { total: 0, remaining: 50 }, StartNowSession.idle],
    ['no time left', { total: 300, remaining: 0 }, StartNowSession.idle],
    [
      'more left than its length',
      { total: 300, remaining: 900 },
      StartNowSession.pausedAt(300, 300),
    ],
    ['a missing length', { remaining: 50 }, StartNowSession.idle],
  ])('offers a parked entry with %s as it reads, and keeps it', async (_case, entry, expected) => {
    seed({ paused: { [reportKey]: entry } });
    expect(await new TaskSessionStore().activate(report)).toEqual(expected);
    expect(stored()).toMatchObject({ paused: { [reportKey]: entry } });
  });

  it('spends parked time on a start and drops it on finish; only the same task clears active', async () => {
    const store = new TaskSessionStore();
    await store.activate(report);
    await store.savePaused(report, 600, 400);
    await store.savePaused(call, 300, 100);

    await store.started(report);
    expect(stored()).toMatchObject({ paused: { [callKey]: { total: 300, remaining: 100 } } });
    expect(stored()).not.toHaveProperty(['paused', reportKey]);

    await store.finish(call);
    expect(stored()).toEqual({ active: expect.any(Object), paused: {} });

    // Nothing is parked for the report now, yet the match with the active task alone is enough to
    // cause a write.
    await store.finish(report);
    expect(stored()).toEqual({ paused: {} });
    expect(await store.activeTask()).toBeUndefined();
  });

  describe('with a damaged stored value', () => {
    it.each([
      ['text that is not JSON', 's:{"active":'],
      ['a list', 's:[1,2]'],
      ['an integer', 'i:4'],
    ])('reads %s as empty, and the next write replaces it', async (_case, raw) => {
      fakePreferences.seedRaw({ task_sessions_v1: raw });
      const store = new TaskSessionStore();
      expect(await store.activeTask()).toBeUndefined();
      // The damaged value reads as empty, so finish finds no entry and no active task, skips the
      // write, and the raw text survives.
      await store.finish(report);
      expect(fakePreferences.rawGet('task_sessions_v1')).toBe(raw);

      await store.savePaused(report, 60, 30);
      expect(stored()).toEqual({ paused: { [reportKey]: { total: 60, remaining: 30 } } });
    });

    it('passes over only the unreadable parked entries and an active task of the wrong kind', async () => {
      // A text total and a fraction both fail the whole-number check, and theme is a member the
      // store does not know; spreading the stored map carries them through each write.
      const damaged = {
        active: 'Write report',
        paused: {
          [reportKey]: 'ten minutes',
          [callKey]: { total: '300', remaining: 100 },
          [stepKey]: { total: 300, remaining: 100 },
          'none::x': { total: 1.5, remaining: 1 },
        },
        theme: 'kept',
      };
      seed(damaged);
      const store = new TaskSessionStore();
      const before = fakePreferences.rawGet('task_sessions_v1');

      // Reads and changes that find nothing to change leave the stored text as it is.
      expect(await store.activeTask()).toBeUndefined();
      const gone = new OneThingContext('priority', 'gone', undefined, 'Gone');
      await store.started(gone);
      await store.finish(gone);
      expect(fakePreferences.rawGet('task_sessions_v1')).toBe(before);

      expect(await store.activate(step)).toEqual(StartNowSession.pausedAt(300, 100));
      expect(await store.activate(call)).toBe(StartNowSession.idle);
      expect(stored()).toEqual({
        ...damaged,
        active: { type: 'customItem', text: 'Call the bank' },
      });

      // hasParked asks just whether an entry exists, so started removes the call's entry though
      // its total is unreadable; finish then clears active. The step's entry stays because the
      // step was activated but never started.
      await store.started(call);
      await store.finish(call);
      expect(stored()).toEqual({
        paused: {
          [reportKey]: 'ten minutes',
          [stepKey]: { total: 300, remaining: 100 },
          'none::x': { total: 1.5, remaining: 1 },
        },
        theme: 'kept',
      });
    });

    it('reads a paused member of the wrong kind as nothing parked', async () => {
      seed({ active: { type: 'priority', id: 'p1', text: 'Write report' }, paused: [1] });
      const store = new TaskSessionStore();
      expect(await store.activate(report)).toBe(StartNowSession.idle);
      // A list is not a JSON map, so paused reads as empty and activation writes {} in its place.
      expect(stored()).toEqual({
        active: { type: 'priority', id: 'p1', text: 'Write report' },
        paused: {},
      });
    });
  });
});
