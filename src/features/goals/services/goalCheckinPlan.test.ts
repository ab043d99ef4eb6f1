/*
 * These tests check which moments and goals the coach picks for check-ins, given the coached
 * goals, the settings and a fixed current time. The `plan` helper builds goals from bare ids,
 * passes them with `now` to `GoalCoachService.plan`, and flattens each returned slot to one
 * string, so a table row can state its whole expected schedule. The rows sit on the edges of the
 * rules: the check-in hour itself, the 72-hour limit for the early nudge, the clock change,
 * several goals sharing one day, and no goals. Times are written and read as local time, so the
 * process must run in the New York zone for the clock-change rows to cross a change.
 */
import { formatLocalIso } from '../../../lib/localIso';
import { Goal } from '../models/Goal';
import { GoalCoachSettings } from '../models/GoalCoachSettings';
import { GoalCoachService } from './GoalCoachService';

/**
 * The id doubles as the title, and the other fields are fixed filler. The slot rules in
 * goalCheckinPlan.ts read nothing from a goal except its id and its place in the list, so rows
 * need only ids. The epoch creation date has no influence on the expected slots.
 */
const goal = (id: string) =>
  new Goal({
    id,
    title: id,
    why: '',
    horizon: 'months',
    steps: [],
    createdAt: new Date(0),
    coach: true,
  });

/**
 * The weekday of 1 is there only because the constructor takes one before the hour. Daily planning
 * reads the hour alone, so another weekday would give the same slots.
 */
const daily = (hour: number) => new GoalCoachSettings('daily', 1, hour);
/**
 * Weekdays run from 1 for Monday to 7 for Sunday, unlike `Date.getDay`, where Sunday is 0. So
 * `weekly(3, 21)` means Wednesday at 21:00, which is 2026-03-18 in the row with three goals.
 */
const weekly = (weekday: number, hour: number) => new GoalCoachSettings('weekly', weekday, hour);

/** Each slot as "local time goal kind". */
function plan(goalIds: string[], settings: GoalCoachSettings, now: string): string[] {
  // A date-time string without an offset is parsed as local time, so `now` and the formatted slots
  // share one clock. Cutting the formatted time to 16 characters keeps it up to the minute, as in
  // `2026-03-02T09:00`. `map` also passes an index to `goal`, which takes one parameter and so
  // ignores it.
  return GoalCoachService.plan(goalIds.map(goal), settings, new Date(now)).map(
    ({ at, goalId, kind }) => `${formatLocalIso(at).slice(0, 16)} ${goalId} ${kind}`,
  );
}

// New York: the clocks go forward on Sunday 2026-03-08.
describe('plan', () => {
  // The limits are strict. At 09:00 exactly, today's 09:00 is no longer later than `now`, so daily
  // starts tomorrow. Hours to the weekly check-in are rounded down before the comparison with 72:
  // from Friday 08:01 to Monday 09:00 is 72 hours 59 minutes, which counts as 72 and gives no
  // early nudge, while 08:00 gives 73 and a nudge. On 2026-03-07 at 23:30, adding 24 hours would
  // land on 9 March at 00:30, because 8 March has 23 hours. The clock-change rows therefore expect
  // 8 March to be present.
  it.each<{
    /**
     * Fills `$name` in the test title, so it should stay distinct for a failing row to be found
     * from the report.
     */
    name: string;
    /**
     * Order matters here. Daily slots rotate through the list, so seven days with `a` and `b` give
     * `a` four turns and `b` three. In weekly plans the position is added to the hour: at 21, the
     * third goal gets 23:00. Only the first goal can receive the early nudge.
     */
    goals: string[];
    settings: GoalCoachSettings;
    /**
     * Local time without a zone suffix. Adding `Z` or an offset would move the starting moment and
     * with it the edge that the row tests.
     */
    now: string;
    /**
     * The full schedule in order, earliest first. A weekly goal yields a plan on the check-in day
     * and nudges two and four days later, plus the early nudge on the day after `now` when it is
     * due. From Monday 16 March at 10:00 the 09:00 slot has passed, so the plan falls on the 23rd,
     * with nudges on the 17th, 25th and 27th.
     */
    slots: string[];
  }>([
    {
      name: 'daily before the hour starts today, goals taking turns',
      goals: ['a', 'b'],
      settings: daily(9),
      now: '2026-03-02T08:59',
      slots: [
        '2026-03-02T09:00 a daily',
        '2026-03-03T09:00 b daily',
        '2026-03-04T09:00 a daily',
        '2026-03-05T09:00 b daily',
        '2026-03-06T09:00 a daily',
        '2026-03-07T09:00 b daily',
        '2026-03-08T09:00 a daily',
      ],
    },
    {
      name: 'daily at the hour exactly starts tomorrow',
      goals: ['a', 'b'],
      settings: daily(9),
      now: '2026-03-02T09:00',
      slots: [
        '2026-03-03T09:00 a daily',
        '2026-03-04T09:00 b daily',
        '2026-03-05T09:00 a daily',
        '2026-03-06T09:00 b daily',
        '2026-03-07T09:00 a daily',
        '2026-03-08T09:00 b daily',
        '2026-03-09T09:00 a daily',
      ],
    },
    {
      name: 'daily on the eve of the clock change skips no day',
      goals: ['a'],
      settings: daily(9),
      now: '2026-03-07T23:30',
      slots: [
        '2026-03-08T09:00 a daily',
        '2026-03-09T09:00 a daily',
        '2026-03-10T09:00 a daily',
        '2026-03-11T09:00 a daily',
        '2026-03-12T09:00 a daily',
        '2026-03-13T09:00 a daily',
        '2026-03-14T09:00 a daily',
      ],
    },
    {
      name: 'weekly from Monday 10:00: next Monday, with a nudge tomorrow',
      goals: ['a'],
      settings: weekly(1, 9),
      now: '2026-03-16T10:00',
      slots: [
        '2026-03-17T09:00 a nudge',
        '2026-03-23T09:00 a plan',
        '2026-03-25T09:00 a nudge',
        '2026-03-27T09:00 a nudge',
      ],
    },
    {
      name: 'weekly exactly 72 hours away: no early nudge',
      goals: ['a'],
      settings: weekly(1, 9),
      now: '2026-03-13T09:00',
      slots: ['2026-03-16T09:00 a plan', '2026-03-18T09:00 a nudge', '2026-03-20T09:00 a nudge'],
    },
    {
      name: 'weekly 72 hours 59 minutes away: still no early nudge',
      goals: ['a'],
      settings: weekly(1, 9),
      now: '2026-03-13T08:01',
      slots: ['2026-03-16T09:00 a plan', '2026-03-18T09:00 a nudge', '2026-03-20T09:00 a nudge'],
    },
    {
      name: 'weekly 73 hours away: the early nudge',
      goals: ['a'],
      settings: weekly(1, 9),
      now: '2026-03-13T08:00',
      slots: [
        '2026-03-14T09:00 a nudge',
        '2026-03-16T09:00 a plan',
        '2026-03-18T09:00 a nudge',
        '2026-03-20T09:00 a nudge',
      ],
    },
    {
      name: 'weekly on the eve of the clock change: the early nudge is on the next day',
      goals: ['a'],
      settings: weekly(4, 9),
      now: '2026-03-07T23:30',
      slots: [
        '2026-03-08T09:00 a nudge',
        '2026-03-12T09:00 a plan',
        '2026-03-14T09:00 a nudge',
        '2026-03-16T09:00 a nudge',
      ],
    },
    {
      name: 'weekly with three goals at 21: each goal at its own hour',
      goals: ['a', 'b', 'c'],
      settings: weekly(3, 21),
      now: '2026-03-18T10:00',
      slots: [
        '2026-03-18T21:00 a plan',
        '2026-03-18T22:00 b plan',
        '2026-03-18T23:00 c plan',
        '2026-03-20T21:00 a nudge',
        '2026-03-20T22:00 b nudge',
        '2026-03-20T23:00 c nudge',
        '2026-03-22T21:00 a nudge',
        '2026-03-22T22:00 b nudge',
        '2026-03-22T23:00 c nudge',
      ],
    },
    {
      name: 'no goals: nothing',
      goals: [],
      settings: daily(9),
      now: '2026-03-02T08:00',
      slots: [],
    },
  ])('$name', ({ goals, settings, now, slots }) => {
    // The comparison covers order and length as well as content, so an extra, missing or misplaced
    // slot fails the row. In the row without goals an empty list is expected even under daily
    // settings, where taking turns over zero goals would index with `NaN`.
    expect(plan(goals, settings, now)).toEqual(slots);
  });
});
