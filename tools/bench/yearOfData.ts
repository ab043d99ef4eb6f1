// Type-only imports: the cold-start script compiles this file alone and runs it in Node.
import type { XpEventType } from '../../src/core/storage/models/XpEventType';
import type {
  EnergyWord,
  FocusWord,
  SleepWord,
} from '../../src/features/checkins/models/DailyStateScales';
import type { PriorityQuadrant } from '../../src/shared/models/PriorityQuadrant';

/** Store values in the app's kind-tagged encoding, as the phone and the browser hold them. */
export type StoreValues = Record<string, string>;

/** The stored values, and what Today's read of them must find. */
export type YearOfData = {
  readonly values: StoreValues;
  readonly today: {
    /** Open tasks Today lists, none of them set aside. */
    readonly openTasks: number;
    readonly completed: number;
    readonly xp: number;
    readonly lifetimeXp: number;
    /** The task key of today's chosen focus. */
    readonly focusKey: string;
  };
  readonly counts: {
    readonly checkins: number;
    readonly wins: number;
    readonly completions: number;
    readonly xpEvents: number;
  };
};

const int = (value: number) => `i:${value}`;
const bool = (value: boolean) => (value ? 'b:1' : 'b:0');
const json = (value: unknown) => `s:${JSON.stringify(value)}`;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dayKey = (at: Date) =>
  `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
const localIso = (at: Date) =>
  `${dayKey(at)}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.` +
  pad(at.getMilliseconds(), 3);
const DAYS = 365;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

const FOCUS: readonly FocusWord[] = ['Scattered', 'Foggy', 'Okay', 'Focused', 'Clear'];
const ENERGY: readonly EnergyWord[] = ['Empty', 'Low', 'Okay', 'Full'];
const SLEEP: readonly SleepWord[] = ['Rough', 'Okay', 'Good'];
const QUADRANTS: readonly PriorityQuadrant[] = ['doFirst', 'schedule', 'delegate', 'drop'];
const EXTRA_CLAIMS: readonly XpEventType[] = [
  'startSession',
  'windDown',
  'completeGrowModule',
  'safetyUse',
  'doFirstBonus',
  'finishMyDay',
];

/** The same "random" year on every run. */
function sequence(seed: number): (below: number) => number {
  let state = seed;
  return (below) => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return Math.floor((state / 2_147_483_648) * below);
  };
}

type Completion = { key: string; title: string };
type XpEventJson = { type: XpEventType; ts: number; meta?: Record<string, string> };

export type YearOfDataOptions = {
  /** Years of points kept from before the year, every day of them at the daily cap. */
  readonly pointYears?: number;
};

/** A day at the cap: eight capped claims, two of them things of "your thing", and both bonuses. */
const FULL_DAY: readonly (readonly [XpEventType, string])[] = [
  ['completeDailyCheckIn', 'completeDailyCheckIn'],
  ['logWin', 'logWin'],
  ['startSession', 'startSession'],
  ['windDown', 'windDown'],
  ['completeGrowModule', 'completeGrowModule'],
  ['safetyUse', 'safetyUse'],
  ['yourThing', 'yourThing:walk'],
  ['yourThing', 'yourThing:read'],
  ['doFirstBonus', 'doFirstBonus'],
  ['finishMyDay', 'finishMyDay'],
];

/**
 * A year of daily use ending `now`, in the app's stored forms: a check-in every day, wins,
 * task history and points for every day, today's full plan and 200 open tasks (30
 * priorities, 40 plan items, 60 captures and 70 project steps) under a task board that
 * renames and orders them. Past days fall on local calendar days, so a change of daylight
 * saving moves none of them. With `pointYears`, the points ledger reaches that many years
 * further back, its events noting what earned them, as a long-kept log does.
 */
export function yearOfData(now: Date, options: YearOfDataOptions = {}): YearOfData {
  const days = DAYS;
  const next = sequence(20_260_308);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const dayAt = (back: number, hour = 0, minute = 0) =>
    new Date(start.getFullYear(), start.getMonth(), start.getDate() - back, hour, minute);
  const elapsed = now.getTime() - start.getTime();
  /** The j-th of n moments of today so far. */
  const todayAt = (j: number, n: number) =>
    new Date(start.getTime() + Math.floor((elapsed * (j + 1)) / (n + 1)));
  const todayYmd = dayKey(start);

  // Wins are named by their millisecond, which no two may share.
  const usedMs = new Set<number>();
  const freeMs = (at: Date) => {
    let ms = at.getTime();
    while (usedMs.has(ms)) ms++;
    usedMs.add(ms);
    return ms;
  };

  // Priorities: 30 open, 15 done over the past weeks.
  const priorities = range(45).map((i) => ({
    id: `pr${i}`,
    title: `Priority number ${i} with a longer title`,
    note: 'A note the user wrote about it',
    order: i,
    done: i >= 30,
    quadrant: QUADRANTS[i % 4],
    deadlineAtMs: dayAt(10 - i, 17).getTime(),
    deadlineReminderEnabled: false,
    deadlineReminderLeadMinutes: 1440,
    urgencyAlertEnabled: false,
    urgencyLeadMinutes: 720,
  }));

  // Today's plan: 50 items, the last 10 done earlier today; the focus leads the queue.
  const planId = (j: number) => `plan-${todayYmd}-${j}`;
  const planTitle = (j: number) => `Plan item ${j}`;
  const focusKey = `customItem::${planId(3)}`;
  const plan = {
    dateYmd: todayYmd,
    oneThing: planTitle(3),
    backups: ['Call the bank', 'Tidy the desk'],
    customItems: range(50).map((j) => ({ id: planId(j), text: planTitle(j), done: j >= 40 })),
    planQueue: [
      { type: 'customItem', id: planId(3), text: planTitle(3) },
      { type: 'projectStep', id: 's7-4', projectId: 'p7', text: 'Step 4 of project 7' },
      { type: 'priority', id: 'pr2', text: priorities[2].title },
    ],
    createdAt: localIso(todayAt(0, 40)),
  };

  // Captures, newest first: one every 1.4 days; the 60 newest still open.
  const captures = range(260).map((i) => {
    const back = Math.floor((i * (days - 1)) / 259);
    const created = dayAt(back, 7 + (i % 12), (i * 7) % 60);
    const at = created.getTime() > now.getTime() ? todayAt(i, 60) : created;
    return {
      id: `${at.getTime() * 1000}_${i}`,
      text: `Captured thought number ${i}`,
      createdAt: localIso(at),
      isDone: i >= 60,
      back,
    };
  });

  // 50 projects of 6 steps: the first 35 keep their last 2 steps open (70 in all).
  const projects = range(50).map((p) => ({
    id: `p${p}`,
    title: `Project ${p}`,
    createdAtIso: localIso(dayAt(days - 1 - p * 7, 10)),
    steps: range(6).map((s) => ({
      id: `s${p}-${s}`,
      title: `Step ${s} of project ${p}`,
      minutesEstimate: 15,
      done: p >= 35 || s < 4,
    })),
    ...(p % 5 === 0 ? { parentTaskKey: `customItem::${planId(p % 40)}` } : {}),
  }));

  // What was done on which past day, beyond the plans of those days.
  const doneOn = new Map<number, Completion[]>();
  const doneOnDay = (back: number, completion: Completion) =>
    doneOn.set(back, [...(doneOn.get(back) ?? []), completion]);
  for (const item of captures.filter((each) => each.isDone)) {
    doneOnDay(Math.max(1, item.back), { key: `inboxText::${item.id}`, title: item.text });
  }
  priorities
    .filter((item) => item.done)
    .forEach((item, k) => doneOnDay(2 + k * 3, { key: `priority::${item.id}`, title: item.title }));
  projects.forEach((project, p) =>
    project.steps
      .filter((step) => step.done)
      .forEach((step, s) =>
        doneOnDay(Math.max(1, days - 1 - p * 7 - s), {
          key: `projectStep:${project.id}:${step.id}`,
          title: step.title,
        }),
      ),
  );

  const checkins: unknown[] = [];
  const wins: { id: string; text: string; ts: number }[] = [];
  const history: { key: string; title: string; completedAt: string; winId: string }[] = [];
  const summaries: Record<string, { date: string; xp: number; claimed: string[] }> = {};
  const xpEvents: XpEventJson[] = [];
  let lifetimeXp = 0;
  let todayXp = 0;
  let completedToday = 0;

  for (let back = days - 1; back >= 0; back--) {
    const isToday = back === 0;
    const ymd = dayKey(dayAt(back));
    /** The j-th of n moments of the day, between 8:00 and 21:00 on past days. */
    const momentOf = (j: number, n: number) =>
      isToday ? todayAt(j, n) : dayAt(back, 8 + Math.floor((13 * j) / n), (j * 17) % 60);

    const checkedIn = momentOf(0, 8).getTime();
    checkins.push({
      kind: 'daily_state_v1',
      dateYmd: ymd.replace(/^0+(?=\d)/, ''),
      focus: FOCUS[next(FOCUS.length)],
      mood: next(11),
      energy: ENERGY[next(ENERGY.length)],
      sleep: SLEEP[next(SLEEP.length)],
      createdAtMs: checkedIn,
      updatedAtMs: checkedIn + 60_000,
    });

    const done: Completion[] = isToday
      ? range(10).map((j) => ({ key: `customItem::${planId(40 + j)}`, title: planTitle(40 + j) }))
      : [...(doneOn.get(back) ?? [])];
    if (!isToday) {
      const wanted = 2 + next(5);
      for (let j = done.length; j < wanted; j++) {
        done.push({ key: `customItem::plan-${ymd}-${j}`, title: `Plan item ${j} of ${ymd}` });
      }
    }
    const dayWins = done.length + next(3);
    for (let j = 0; j < dayWins; j++) {
      const ms = freeMs(momentOf(j + 1, dayWins + 2));
      const task = done[j];
      wins.push({ id: String(ms), text: task?.title ?? `Something good on ${ymd}`, ts: ms });
      if (task) {
        history.push({ ...task, completedAt: localIso(new Date(ms)), winId: String(ms) });
      }
    }
    if (isToday) completedToday = done.length;

    const claimed: XpEventType[] = isToday
      ? ['completeDailyCheckIn', 'logWin', 'startSession']
      : ['completeDailyCheckIn', 'logWin', ...EXTRA_CLAIMS.filter(() => next(3) === 0)];
    claimed.forEach((type, j) =>
      xpEvents.push({ type, ts: momentOf(j, claimed.length).getTime() }),
    );
    summaries[ymd] = { date: ymd, xp: claimed.length, claimed };
    lifetimeXp += claimed.length;
    if (isToday) todayXp = claimed.length;
  }

  // The older points come first in the log, which keeps the order appended.
  const olderEvents: XpEventJson[] = [];
  const olderSummaries: typeof summaries = {};
  for (let back = days + DAYS * (options.pointYears ?? 0) - 1; back >= days; back--) {
    const ymd = dayKey(dayAt(back));
    FULL_DAY.forEach(([type, claim], j) => {
      const at = dayAt(back, 7 + j, (j * 13) % 60);
      olderEvents.push({
        type,
        ts: at.getTime(),
        meta: {
          claim,
          source: 'today',
          taskKey: `customItem::plan-${ymd}-${j}`,
          title: `Plan item ${j} of ${ymd}, done before the evening`,
          grantedAt: localIso(at),
        },
      });
    });
    olderSummaries[ymd] = { date: ymd, xp: FULL_DAY.length, claimed: FULL_DAY.map(([, c]) => c) };
    lifetimeXp += FULL_DAY.length;
  }

  // Open tasks in the task list's keys, in the order the user dragged them into.
  const openKeys = [
    ...range(30).map((i) => `priority::pr${i}`),
    ...range(40).map((j) => `customItem::${planId(j)}`),
    ...captures.filter((item) => !item.isDone).map((item) => `inboxText::${item.id}`),
    ...range(35).flatMap((p) => [`projectStep:p${p}:s${p}-4`, `projectStep:p${p}:s${p}-5`]),
  ];
  const edits: Record<string, unknown> = {};
  openKeys.forEach((key, i) => {
    if (i % 3 === 2) return;
    edits[key] = {
      title: `Edited title ${i}`,
      quadrant: QUADRANTS[i % 4],
      due: i % 4 === 1 ? localIso(dayAt(-(i % 20), 18)) : null,
      hidden: false,
    };
  });
  // Plain tasks finished from the list long ago keep their board entries.
  for (const i of range(120)) {
    edits[`inboxText::gone${i}`] = {
      title: `Old task ${i}`,
      quadrant: null,
      due: null,
      hidden: false,
      completed: true,
    };
  }

  const values: StoreValues = {
    db_schema_version: int(2),
    db_migration_rebuild_v1: bool(true),
    db_morning_anchor_onboarding_seen_v1: bool(true),
    xp_backfill_wins_done_v1: bool(true),
    level_floor_v1: int(1),
    db_priorities_v1: json([]),
    db_grow_completions_v1: json([]),
    db_app_state_v1: json({}),
    db_grow_content_manifest_v1: json({}),
    db_grow_content_bundle_v1: json({}),
    db_settings_v1: json({
      user_first_name_v1: 'Sam',
      today_chosen_focus_v1: `${todayYmd.replace(/^0+(?=\d)/, '')}|${focusKey}`,
      today_checkin_confirmed_at_v1: localIso(todayAt(1, 8)),
    }),
    db_checkins_v1: json(checkins),
    db_wins_v1: json(wins),
    task_completions_v1: json(history),
    db_daily_xp_summaries_v1: json({ ...olderSummaries, ...summaries }),
    db_xp_event_log_v1: json([...olderEvents, ...xpEvents]),
    db_daily_plan_v1: json(plan),
    'priorities.items.v2': json(priorities),
    'priorities.mainId.v2': `s:${priorities[0].id}`,
    db_inbox_v1: json(captures.map(({ back: _back, ...item }) => item)),
    db_projects_v1: json(projects),
    task_board_v1: json({ edits, order: [...openKeys].reverse(), manual: true }),
  };

  return {
    values,
    today: {
      openTasks: openKeys.length,
      completed: completedToday,
      xp: todayXp,
      lifetimeXp,
      focusKey,
    },
    counts: {
      checkins: checkins.length,
      wins: wins.length,
      completions: history.length,
      xpEvents: olderEvents.length + xpEvents.length,
    },
  };
}
