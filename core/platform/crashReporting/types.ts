/** Crash reporting: errors and log lines that reach the developers with the next report. */
export interface CrashReporting {
  recordError(error: Error): void;
  log(message: string): void;
  setUserId(id: string): void;
}
