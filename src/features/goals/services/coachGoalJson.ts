import type { JsonMap } from '../../../core/storage/JsonMap';
import type { Goal } from '../models/Goal';
import type { GoalCoachSettings } from '../models/GoalCoachSettings';

const MAX_TITLE = 120;
const MAX_WHY = 300;
const MAX_NEXT_STEP = 160;
const MAX_COUNT = 100;

function clampCount(count: number): number {
  return Math.min(Math.max(count, 0), MAX_COUNT);
}

/** A goal as the coach service is told of it. */
export function coachGoalJson(goal: Goal): JsonMap {
  return {
    id: goal.id,
    title: goal.title.slice(0, MAX_TITLE),
    why: goal.why.slice(0, MAX_WHY),
    horizon: goal.horizon,
    next_step: (goal.nextStep?.text ?? '').slice(0, MAX_NEXT_STEP),
    done: clampCount(goal.stepsDone),
    total: clampCount(goal.steps.length),
  };
}

/**
 * What the check-in texts were written for: the settings and, per coached goal, what the coach
 * talks about. Steps after the next one do not count.
 */
export function coachDigest(goals: readonly Goal[], settings: GoalCoachSettings): string {
  return JSON.stringify([
    settings.cadence,
    settings.weekday,
    settings.hour,
    ...goals.map((goal) => [goal.id, goal.title, goal.why, goal.nextStep?.text ?? null]),
  ]);
}
