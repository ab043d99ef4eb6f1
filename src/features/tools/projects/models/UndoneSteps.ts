/** The first step still to do, for the day's one thing. */
export interface FirstUndoneStep {
  projectId: string;
  stepId: string;
  /** As stored, not trimmed. */
  stepText: string;
}

export interface UndoneStep {
  reminderAt?: Date;
  stepId: string;
  /** Trimmed, never empty. */
  stepText: string;
}

export interface ProjectWithUndoneSteps {
  projectId: string;
  /** Trimmed, never empty. */
  projectTitle: string;
  /** At least one, in stored order. */
  steps: UndoneStep[];
}
