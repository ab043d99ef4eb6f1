/*
 * Times the task service over a large seeded store and prints the figures. Before the test, the
 * clock is frozen and the store filled with tasks, projects, history and board edits whose keys
 * refer to one another. The test then opens the store, warms up, and times loads, outlines and
 * history reads before any completion, because completing a task changes what the later calls
 * would read. Only the row count and the median load time can fail the run; the other timings are
 * just printed.
 */
import { fakePreferences } from '../../src/platform/preferences/fake';
import { TaskHistoryService } from '../../src/shared/services/TaskHistoryService';
import { TaskService } from '../../src/features/tasks/services/TaskService';
import { WinsService } from '../../src/features/wins/services/WinsService';

jest.mock('../../src/platform/notifications/notifications', () =>
  jest.requireActual('../../src/platform/notifications/fake'),
);

const T0 = new Date(2026, 2, 8, 9, 0);
const TODAY = '2026-03-08';
const DAY = 86_400_000;
const FRAME_MS = 16;
const QUADRANTS = ['doFirst', 'schedule', 'delegate', 'drop'];

const seed = (key: string, value: unknown) =>
  fakePreferences.seedRaw({ [key]: `s:${JSON.stringify(value)}` });
/**
 * Formats local time with no zone suffix, so T0 gives 2026-03-08T09:00:00.000 in whatever zone the
 * benchmark runs.
 */
const localIso = (ms: number) => {
  const at = new Date(ms);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(at.getFullYear(), 4)}-${p(at.getMonth() + 1)}-${p(at.getDate())}` +
    `T${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}.${p(at.getMilliseconds(), 3)}`
  );
};
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * 200 open tasks (30 priorities, 40 plan items, 60 captures and 70 project steps, some set
 * aside), 50 projects, a board of 500 edits, 2,000 completed tasks with their wins.
 */
function seedHeavyStore(): void {
  // Deadlines run a day apart from ten days before T0: pr0 is 10 days overdue, pr10 falls due at
  // T0 and pr29, the last open one, 19 days later.
  seed(
    'priorities.items.v2',
    range(45).map((i) => ({
      id: `pr${i}`,
      title: `Priority number ${i} with a longer title`,
      note: 'A note the user wrote about it',
      order: i,
      done: i >= 30,
      quadrant: QUADRANTS[i % 4],
      deadlineAtMs: T0.getTime() + (i - 10) * DAY,
    })),
  );
  seed('db_daily_plan_v1', {
    dateYmd: TODAY,
    oneThing: 'Finish the quarterly report',
    backups: ['Call the bank', 'Tidy the desk'],
    customItems: range(50).map((i) => ({ id: `ci${i}`, text: `Plan item ${i}`, done: i >= 40 })),
    planQueue: [
      { type: 'customItem', id: 'ci3', text: 'Plan item 3' },
      { type: 'projectStep', id: 's7-1', projectId: 'p7', text: 'Step 1 of project 7' },
      { type: 'priority', id: 'pr2', text: 'Priority number 2 with a longer title' },
    ],
    createdAt: `${TODAY}T07:30:00.000`,
  });
  // One capture an hour going back from T0. The id is the time in microseconds plus the index, and
  // openKeys below repeats this formula, so the two must change together.
  seed(
    'db_inbox_v1',
    range(260).map((i) => ({
      id: `${(T0.getTime() - i * 3_600_000) * 1000}_${i}`,
      text: `Captured thought number ${i}`,
      createdAt: localIso(T0.getTime() - i * 3_600_000),
      isDone: i >= 60,
    })),
  );
  // 50 projects of 6 steps: the first 35 keep 2 open steps each (70 in all).
  seed(
    'db_projects_v1',
    range(50).map((p) => ({
      id: `p${p}`,
      title: `Project ${p}`,
      createdAtIso: localIso(T0.getTime() - (60 - p) * DAY),
      steps: range(6).map((s) => ({
        id: `s${p}-${s}`,
        title: `Step ${s} of project ${p}`,
        minutesEstimate: 15,
        done: p >= 35 || s < 4,
      })),
      ...(p % 5 === 0 ? { parentTaskKey: `customItem::ci${p % 40}` } : {}),
    })),
  );
  const history = range(2000).map((i) => {
    // One entry every 4 hours, newest first: entry 0 lies 4 hours before T0 and entry 1999 lies
    // 8,000 hours before it, about 333 days. The spacing keeps the millisecond values distinct,
    // which matters because they become the win ids.
    const ms = T0.getTime() - (i + 1) * 4 * 3_600_000;
    return {
      key: `inboxText::old${i}`,
      title: `Completed task ${i}`,
      completedAt: localIso(ms),
      winId: String(ms),
    };
  });
  seed('task_completions_v1', history);
  // Wins are built from the same entries, so each winId in the history finds its win.
  seed(
    'db_wins_v1',
    history.map((entry) => ({ id: entry.winId, text: entry.title, ts: Number(entry.winId) })),
  );
  // 30 + 40 + 60 + 70 = 200 keys, matching the items seeded open above. Steps 4 and 5 are the ones
  // left open in the first 35 projects.
  const openKeys = [
    ...range(30).map((i) => `priority::pr${i}`),
    ...range(40).map((i) => `customItem::ci${i}`),
    ...range(60).map((i) => `inboxText::${(T0.getTime() - i * 3_600_000) * 1000}_${i}`),
    ...range(35).flatMap((p) => [`projectStep:p${p}:s${p}-4`, `projectStep:p${p}:s${p}-5`]),
  ];
  const edits: Record<string, unknown> = {};
  // Edits 0 to 199 land on open tasks and 200 to 499 on keys with no seeded task, marked
  // completed. Every 17th is hidden, which sets aside 12 of the open tasks (0, 17, up to 187).
  for (const i of range(500)) {
    const key = i < openKeys.length ? openKeys[i] : `inboxText::gone${i}`;
    edits[key] = {
      title: `Edited title ${i}`,
      quadrant: QUADRANTS[i % 4],
      due: i % 3 === 0 ? localIso(T0.getTime() + (i % 20) * DAY) : null,
      hidden: i % 17 === 0,
      ...(i >= openKeys.length ? { completed: true } : {}),
    };
  }
  seed('task_board_v1', { edits, order: [...openKeys].reverse(), manual: true });
}

async function timeMs(action: () => Promise<unknown>): Promise<number> {
  // Reads a nanosecond clock and subtracts as bigint before converting, so a gap of 1,500,000 ns
  // comes back as 1.5.
  const start = process.hrtime.bigint();
  await action();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  // Takes the sample at floor(q × n), capped at the last one. With 60 samples p95 is index 57;
  // with 20 it is index 19, the same as the maximum. An empty list has no such sample and makes
  // toFixed throw.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const f = (ms: number) => ms.toFixed(2);
  return `median ${f(at(0.5))} ms, p95 ${f(at(0.95))} ms, max ${f(sorted[sorted.length - 1])} ms (n=${samples.length})`;
}

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[samples.length >> 1];

beforeEach(() => {
  // Freezing the date at T0 keeps the seeded plan on the current day. hrtime stays real because
  // the timings come from it, and the microtask and immediate queues stay real so awaited work can
  // go on.
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['hrtime', 'nextTick', 'queueMicrotask', 'setImmediate'],
  });
  seedHeavyStore();
});
afterEach(() => jest.useRealTimers());

it('loads and completes over a heavy store', async () => {
  const service = TaskService.instance;
  // The first load opens the store and starts the inbox and the priorities.
  const first = await timeMs(() => service.load());
  // Kept from before any completion, with set-aside rows included, as the pool the completions
  // draw from.
  const rows = await service.load({ includeSetAside: true });
  await WinsService.instance.ensureLoaded();
  // Untimed loads, so that the 60 samples below describe a warmed-up service.
  for (let i = 0; i < 5; i++) await service.load();

  const loads: number[] = [];
  for (let i = 0; i < 60; i++) loads.push(await timeMs(() => service.load()));
  const outlines: number[] = [];
  for (let i = 0; i < 20; i++) outlines.push(await timeMs(() => service.outline(false)));

  // Every kind of source, one after another, each row as loaded.
  const byKind = new Map<string, typeof rows>();
  for (const row of rows)
    byKind.set(row.context.type, [...(byKind.get(row.context.type) ?? []), row]);
  // Interleaves the kinds: the first row of each, then the second, up to five rounds. A kind with
  // fewer than five rows yields undefined, which the filter drops.
  const picks = [0, 1, 2, 3, 4].flatMap((i) =>
    [...byKind.values()].map((list) => list[i]).filter((row) => row !== undefined),
  );
  // Each completion reads the history at least twice (the source's record, then ours).
  const historyLoads: number[] = [];
  for (let i = 0; i < 20; i++)
    historyLoads.push(await timeMs(() => TaskHistoryService.instance.load()));
  const completes: number[] = [];
  const roads: number[] = [];
  // Even positions go through complete and odd ones through markDone, so each row is finished once
  // and by one route.
  for (const [i, row] of picks.entries()) {
    if (i % 2 === 0) completes.push(await timeMs(() => service.complete(row.context)));
    else roads.push(await timeMs(() => service.markDone(row)));
  }

  report(`TaskService over ${rows.length} open rows (set-aside included):`);
  report(`  first load (store opened): ${first.toFixed(2)} ms`);
  report(`  load:     ${summary(loads)}`);
  report(`  outline:  ${summary(outlines)}`);
  report(`  complete: ${summary(completes)}`);
  report(`  markDone: ${summary(roads)}`);
  report(`  history load (2,000 entries): ${summary(historyLoads)}`);

  // A seed the service could not read would give few rows and flattering timings.
  expect(rows.length).toBeGreaterThanOrEqual(200);
  expect(median(loads)).toBeLessThan(FRAME_MS);
});
