import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { Goal, MAX_GOAL_STEPS } from '../models/Goal';
import type { GoalHorizon } from '../models/GoalHorizon';
import { newGoalItemId } from '../models/goalIds';
import { GoalStep } from '../models/GoalStep';

export const GOALS_KEY = DbKeys.goals;
export const MAX_OPEN_GOALS = 3;

const _goals = new Observable<readonly Goal[]>(Object.freeze([]));
// Each change reads, changes and writes the whole list; two quick ticks must both land.
let changes = new SerialQueue();

onProcessReset(() => {
  _goals.set(Object.freeze([]));
  changes = new SerialQueue();
});

async function readGoals(): Promise<readonly Goal[]> {
  const text = await LocalTavrinRepository.instance.getString(GOALS_KEY);
  if (!text) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  const readAtMs = clock.nowMs();
  return decoded
    .map((entry) => Goal.fromJson(entry, readAtMs))
    .filter((goal) => goal !== undefined);
}

async function loadNow(): Promise<readonly Goal[]> {
  const goals = Object.freeze([...(await readGoals())]);
  _goals.set(goals);
  return goals;
}

/** Written first: a list the device refused is never shown, so nothing looks saved that is not. */
async function store(goals: readonly Goal[]): Promise<void> {
  await LocalTavrinRepository.instance.setString(
    GOALS_KEY,
    JSON.stringify(goals.map((goal) => goal.toJson())),
  );
  _goals.set(Object.freeze([...goals]));
}

/** Runs one change on a freshly loaded list, after every change started before it. */
function change<T>(apply: (goals: readonly Goal[]) => Promise<T>): Promise<T> {
  return changes.run(async () => apply(await loadNow()));
}

function replaceGoal(goals: readonly Goal[], goalId: string, next: (goal: Goal) => Goal): Goal[] {
  return goals.map((goal) => (goal.id === goalId ? next(goal) : goal));
}

/** The user's goals under `goals_v1`; the goals screens are its only writers. */
export class GoalsService {
  /** Every goal in list order; empty until the first load. */
  static get goals(): Observable<readonly Goal[]> {
    return _goals;
  }

  /**
   * Unreadable stored text reads as no goals; a malformed goal or step is skipped. Waits for
   * the changes under way, so it never publishes a list older than theirs.
   */
  static load(): Promise<readonly Goal[]> {
    return changes.run(loadNow);
  }

  /** False, storing nothing, with three goals open or a blank title. */
  static add(horizon: GoalHorizon, title: string, why: string): Promise<boolean> {
    return change(async (goals) => {
      if (goals.filter((goal) => goal.isOpen).length >= MAX_OPEN_GOALS) return false;
      const trimmed = title.trim();
      if (!trimmed) return false;
      const nowMs = clock.nowMs();
      const goal = new Goal({
        id: newGoalItemId('goal', nowMs),
        title: trimmed,
        why: why.trim(),
        horizon,
        steps: [],
        createdAt: new Date(nowMs),
        coach: false,
      });
      await store([...goals, goal]);
      return true;
    });
  }

  /** Replaces every goal with the same id; nothing changes when none has it. */
  static update(goal: Goal): Promise<void> {
    return change(async (goals) => {
      if (!goals.some((each) => each.id === goal.id)) return;
      await store(replaceGoal(goals, goal.id, () => goal));
    });
  }

  static remove(goalId: string): Promise<void> {
    return change(async (goals) => {
      await store(goals.filter((goal) => goal.id !== goalId));
    });
  }

  static async byId(goalId: string): Promise<Goal | undefined> {
    return (await GoalsService.load()).find((goal) => goal.id === goalId);
  }

  /** False, with no change, for a missing or reached goal. */
  static setCoach(goalId: string, on: boolean): Promise<boolean> {
    return change(async (goals) => {
      const goal = goals.find((each) => each.id === goalId);
      if (!goal || goal.isReached) return false;
      await store(replaceGoal(goals, goalId, (each) => each.copyWith({ coach: on })));
      return true;
    });
  }

  /** Appends a trimmed step, unless it is blank or the goal already has 30. */
  static addStep(goalId: string, text: string): Promise<void> {
    return change(async (goals) => {
      const goal = goals.find((each) => each.id === goalId);
      const trimmed = text.trim();
      if (!goal || !trimmed || goal.steps.length >= MAX_GOAL_STEPS) return;
      const step = new GoalStep(newGoalItemId('step', clock.nowMs()), trimmed);
      await store(
        replaceGoal(goals, goalId, (each) => each.copyWith({ steps: [...each.steps, step] })),
      );
    });
  }

  /** Ticks an open step now, or opens a done one again. */
  static toggleStep(goalId: string, stepId: string): Promise<void> {
    return change(async (goals) => {
      if (!goals.some((each) => each.id === goalId)) return;
      const now = clock.now();
      await store(
        replaceGoal(goals, goalId, (goal) =>
          goal.copyWith({
            steps: goal.steps.map((step) =>
              step.id === stepId ? step.withDoneAt(step.isDone ? undefined : now) : step,
            ),
          }),
        ),
      );
    });
  }

  static removeStep(goalId: string, stepId: string): Promise<void> {
    return change(async (goals) => {
      if (!goals.some((each) => each.id === goalId)) return;
      await store(
        replaceGoal(goals, goalId, (goal) =>
          goal.copyWith({ steps: goal.steps.filter((step) => step.id !== stepId) }),
        ),
      );
    });
  }

  /** For good: a reached goal is never reopened, and its coaching goes off. */
  static markReached(goalId: string): Promise<void> {
    return change(async (goals) => {
      if (!goals.some((each) => each.id === goalId)) return;
      const now = clock.now();
      await store(
        replaceGoal(goals, goalId, (goal) => goal.copyWith({ reachedAt: now, coach: false })),
      );
    });
  }
}
