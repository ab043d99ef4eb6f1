/**
 * The focus timer's reminder to come back to a paused session. The timer decides when it is
 * due; the notifications feature plans it, and the app floor connects the two at start-up,
 * because app-wide state sits below the features.
 */
export interface SessionNudgePlanner {
  /** Plans today's nudge for the paused session. */
  schedule(): Promise<void>;
  cancel(): Promise<void>;
}

const unconnected: SessionNudgePlanner = {
  schedule: async () => undefined,
  cancel: async () => undefined,
};

let planner: SessionNudgePlanner = unconnected;

export function connectSessionNudge(next: SessionNudgePlanner): void {
  planner = next;
}

export function sessionNudgePlanner(): SessionNudgePlanner {
  return planner;
}
