export type UncaughtErrorHandler = (error: unknown) => void;

export interface ErrorHooksPort {
  /** Routes errors that no code caught (thrown or rejected) to the handler, marked as handled. */
  installUncaughtHandler(handler: UncaughtErrorHandler): void;
}
