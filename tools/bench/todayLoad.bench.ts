/*
 * Checks that reading Today's data from a year-sized store stays within a time budget. Each case
 * generates a store, seeds it, opens the database, and reads once untimed and once timed before
 * the warm-up and the measured runs. The snapshot from the second read is compared with what the
 * generator says it stored, so a fast but empty read fails. Only then are the figures printed and
 * the 95th percentile held to the budget.
 */
import { LocalTavrinDb } from '../../src/core/storage/LocalTavrinDb';
import { TodayReadService } from '../../src/features/today/services/todayReadService';
import { fakePreferences } from '../../src/platform/preferences/fake';
import { taskKey } from '../../src/shared/models/taskKey';
import { yearOfData, type YearOfDataOptions } from './yearOfData';

const T0 = new Date(2026, 2, 8, 9, 0);
const FRAME_MS = 16;
/** Well under a frame: the rest of the frame is the screen's own. */
const BUDGET_MS = 8;
const WARM_UP = 50;
const RUNS = 300;

async function timeMs(action: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await action();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const sorted = (samples: readonly number[]) => [...samples].sort((a, b) => a - b);
/**
 * Picks the sample at floor(q × n), capped at the last, so q = 1 gives the maximum: with 300
 * samples, index 300 becomes 299.
 */
const quantile = (samples: readonly number[], q: number) => {
  const list = sorted(samples);
  return list[Math.min(list.length - 1, Math.floor(q * list.length))];
};

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

beforeEach(() => {
  // The date must match the one given to yearOfData, or the generated "today" would not be the day
  // being read. hrtime stays real for the timings.
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['hrtime', 'nextTick', 'queueMicrotask', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The second case adds 5 × 365 days of 10 point events each, 18,250 in all.
 */
const SIZES: [string, YearOfDataOptions][] = [
  ['a year of data', {}],
  ['a year of data and 5 years of points', { pointYears: 5 }],
];

it.each(SIZES)("reads Today's day over %s well within a frame", async (size, options) => {
  const year = yearOfData(T0, options);
  fakePreferences.seedRaw(year.values);

  // The store is opened once per process; the benchmark is about every load after it.
  const opened = await timeMs(() => LocalTavrinDb.instance.init());
  let snapshot = await TodayReadService.read();
  const first = await timeMs(async () => {
    snapshot = await TodayReadService.read();
  });
  for (let i = 0; i < WARM_UP; i++) await TodayReadService.read();
  const loads: number[] = [];
  for (let i = 0; i < RUNS; i++) loads.push(await timeMs(() => TodayReadService.read()));

  // A fixture the app cannot read would time an empty day.
  expect({
    tasks: snapshot.tasks.length,
    focus: taskKey(snapshot.tasks[0]),
    chosen: snapshot.chosenFocus !== undefined,
    completed: snapshot.completedToday.length,
    checkedIn: snapshot.dailyState?.dateYmd,
    todayXp: snapshot.todayXp,
    lifetimeXp: snapshot.lifetimeXp,
    confirmed: snapshot.checkinConfirmedAt !== undefined,
  }).toEqual({
    tasks: year.today.openTasks,
    focus: year.today.focusKey,
    chosen: true,
    completed: year.today.completed,
    checkedIn: '2026-03-08',
    todayXp: year.today.xp,
    lifetimeXp: year.today.lifetimeXp,
    confirmed: true,
  });

  const f = (ms: number) => ms.toFixed(2);
  // Sums the lengths of the values without their keys; a character counts as one byte, which holds
  // for ASCII text.
  const bytes = Object.values(year.values).reduce((sum, text) => sum + text.length, 0);
  // Index 285 of 300 sorted samples, so up to 14 slower reads can pass the budget without failing
  // the test.
  const p95 = quantile(loads, 0.95);
  report(
    `Today's read over ${size}: ${year.counts.checkins} check-ins, ${year.counts.wins} wins, ` +
      `${year.counts.completions} completed tasks, ${year.counts.xpEvents} point events, ` +
      `${year.today.openTasks} open tasks (${(bytes / 1024).toFixed(0)} KiB stored)`,
  );
  report(`  store opened: ${f(opened)} ms; second read: ${f(first)} ms`);
  report(
    `  read: median ${f(quantile(loads, 0.5))} ms, p95 ${f(p95)} ms, ` +
      `max ${f(quantile(loads, 1))} ms (n=${RUNS}; budget p95 ${BUDGET_MS} ms of a ${FRAME_MS} ms frame)`,
  );

  expect(p95).toBeLessThanOrEqual(BUDGET_MS);
});
