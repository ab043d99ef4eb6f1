/** What one run of a background task tells the system. */
export type BackgroundTaskOutcome = 'success' | 'failure';

export type BackgroundTaskWork = () => Promise<BackgroundTaskOutcome>;

/** `restricted` where the system runs no background task for the app (the browser, Expo Go). */
export type BackgroundTaskAvailability = 'available' | 'restricted';

/** Work the system runs now and then while the app is closed, in a fresh process. */
export interface BackgroundTaskPort {
  /**
   * Gives the named task its work. Call it at module scope of the entry file, so the bundle the
   * system starts for the task defines it too. Never throws; a work that throws counts as a failure.
   */
  define(name: string, work: BackgroundTaskWork): void;
  /**
   * Asks the system to run a defined task repeatedly, never sooner than the interval after the
   * last run and often much later. A registration outlives the process; registering again with
   * the same interval changes nothing.
   */
  register(name: string, options: { minimumIntervalMinutes: number }): Promise<void>;
  unregister(name: string): Promise<void>;
  availability(): Promise<BackgroundTaskAvailability>;
}
