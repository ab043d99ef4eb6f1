/**
 * Stand-ins for the planners of features that are not built yet. The check-ins re-plan them
 * after their own; each is replaced by an import of the real service once it exists.
 */

/**
 * Stands for `YourThingService` of the "your thing" feature: its `ensureScheduled` will cancel
 * and re-plan the prompts of slots 0 to 2. Until then there are no things to prompt.
 */
export const YourThingService = {
  async ensureScheduled(_options: { now?: Date } = {}): Promise<void> {
    // Nothing to plan yet.
  },
};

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
