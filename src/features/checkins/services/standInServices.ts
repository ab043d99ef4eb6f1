/**
 * Stand-ins for the planners of features that are not built yet. The check-ins re-plan them
 * after their own; each is replaced by an import of the real service once it exists.
 */

/**
 * Stands for `GoalCoachService` of the goals feature: its `ensureScheduled` will re-plan the
 * coach's check-ins of the coached goals, and may fail on a network error. Until then no goal
 * is coached.
 */
export const GoalCoachService = {
  async ensureScheduled(): Promise<void> {
    // Nothing to plan yet.
  },
};
