/*
 * Checks what the list helpers choose to show, using small sweep lists and fixed dates instead of
 * stored data. Day loops, routines, inbox and weekly focus each have a group of their own. The
 * wording from planningTexts is checked along with them, so a changed text fails here too.
 */
import { InboxItem } from '../../capture/models/InboxItem';
import { SweepCategory, SweepItem } from '../../sweep/models/SweepItem';
import type {
  WeeklyFocusStatus,
  WeeklyFocusTrack,
} from '../../weekly_focus/models/WeeklyFocusTrack';
import {
  catLabel,
  dayLoopRows,
  inboxPreview,
  routinePreview,
  weeklyFocusLine,
} from './planningList';
import { inboxCountText, moreInboxText, moreRoutinesText, stepCountText } from './planningTexts';

const loop = (id: string, category: SweepCategory) =>
  new SweepItem({ id, category, title: id, tickable: false });

describe('the day loops', () => {
  // The routine between the lock-in and med_c is skipped without ending a run. The second
  // medication header therefore follows the lock-in and has no divider, while the headers for the
  // lock-in and the must-do each follow medication and do.
  it('heads each run of a category, closing a medication group with a divider', () => {
    const items = [
      loop('med_a', SweepCategory.medication),
      loop('med_b', SweepCategory.medication),
      loop('lock_in', SweepCategory.lockIn),
      loop('routine_x', SweepCategory.routine),
      loop('med_c', SweepCategory.medication),
      loop('priority_p', SweepCategory.mustDo),
    ];

    // Flattens the rows to strings: headers in capitals, with dashes for a divider, and items as
    // their lower-case ids, so one array shows order and grouping.
    const shape = dayLoopRows(items).map((row) =>
      row.kind === 'header'
        ? `${row.dividerBefore ? '--- ' : ''}${catLabel(row.category).toUpperCase()}`
        : row.item.id,
    );

    expect(shape).toEqual([
      'MEDICATION',
      'med_a',
      'med_b',
      '--- LOCK IN',
      'lock_in',
      'MEDICATION',
      'med_c',
      '--- MUST DO',
      'priority_p',
    ]);
  });
});

describe('routines', () => {
  // Listed out of rank on purpose: the ranks are 2, 3, 1, 0, 1. routine_a must stay ahead of
  // routine_b, as equal ranks keep their order.
  const sweep = [
    loop('routine_shutdown', SweepCategory.routine),
    loop('wind_down', SweepCategory.windDown),
    loop('routine_a', SweepCategory.routine),
    loop('routine_morning', SweepCategory.routine),
    loop('routine_b', SweepCategory.routine),
  ];

  // Before noon five routines qualify, so three are shown and two hidden. From twelve the morning
  // routine is gone, leaving four and one hidden. The dates are built in local time, which is what
  // the helper's getHours reads; month 2 is March.
  it.each([
    [
      'before noon',
      new Date(2026, 2, 10, 11, 59),
      ['routine_morning', 'routine_a', 'routine_b'],
      2,
    ],
    ['from noon', new Date(2026, 2, 10, 12, 0), ['routine_a', 'routine_b', 'routine_shutdown'], 1],
  ])('%s shows three by rank and counts the rest', (_, now, shown, hidden) => {
    const preview = routinePreview(sweep, now);
    expect(preview.shown.map((item) => item.id)).toEqual(shown);
    expect(preview.hidden).toBe(hidden);
  });

  it('says how many more routines there are', () => {
    expect(moreRoutinesText(2)).toBe('+2 more - see all routines');
  });
});

describe('counts and the inbox preview', () => {
  it('shows five captured items and points to the rest', () => {
    const items = Array.from(
      { length: 7 },
      (_, i) => new InboxItem(`i${i}`, `Thought ${i}`, new Date(2026, 2, 10)),
    );
    const preview = inboxPreview(items);
    expect(preview.shown).toHaveLength(5);
    expect(moreInboxText(preview.hidden)).toBe('+2 more - open inbox');
  });

  it.each([
    [1, '1 step to do', '1 item captured'],
    [2, '2 steps to do', '2 items captured'],
  ])('%i reads as %s and %s', (count, steps, items) => {
    expect(stepCountText(count)).toBe(steps);
    expect(inboxCountText(count)).toBe(items);
  });
});

describe('the weekly focus line', () => {
  // Builds a track with the given number of completed days, the one field these cases vary.
  const track = (completions: number): WeeklyFocusTrack => ({
    id: 'twf_1',
    focus: 'Money',
    slice: 'Open the letters',
    startedAtMs: 0,
    completions: Array.from({ length: completions }, (_, dayIndex) => ({
      dayIndex,
      ymd: `2026-03-0${dayIndex + 1}`,
    })),
    responseDrafts: {},
    noteDrafts: {},
    bonusAwarded: false,
    winLogged: false,
  });
  // The default is a running week whose move is already done today: not expired, and not open for
  // completion.
  const status = (changes: Partial<WeeklyFocusStatus>): WeeklyFocusStatus => ({
    isExpired: false,
    canCompleteToday: false,
    dayIndex: 0,
    daysLeft: 3,
    ...changes,
  });
  const todaysMove = loop('weekly_focus', SweepCategory.weeklyFocus);

  // Every case passes today's move in the list, yet gets a line, so the item's presence alone does
  // not bring up rows. An expired window wins over the two completions, and "Day 2" comes from
  // those completions while dayIndex stays 0.
  it.each([
    ['no track', undefined, undefined, 'No focus set for this week.', false],
    [
      'an expired window',
      track(2),
      status({ isExpired: true }),
      "This week's window closed.",
      false,
    ],
    ['today done', track(2), status({}), 'Day 2 of 5 - done today.', true],
    ['all five days', track(5), status({}), "This week's focus - closed properly.", true],
  ])('with %s it reads one line', (_, weekly, now, text, done) => {
    expect(weeklyFocusLine(weekly, now, [todaysMove])).toEqual({ kind: 'line', text, done });
  });

  it("shows today's move as rows while it can be done", () => {
    // One completion is below five and today is still open, so the rows are chosen, and the
    // medication loop is filtered out of them.
    const line = weeklyFocusLine(track(1), status({ canCompleteToday: true }), [
      loop('med_a', SweepCategory.medication),
      todaysMove,
    ]);
    expect(line).toEqual({ kind: 'rows', items: [todaysMove] });
  });
});
