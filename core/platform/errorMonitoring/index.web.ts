import type { ErrorMonitoring } from './types';

// The monitoring SDK would add about a megabyte to the web bundle; the browser's console serves.
export const errorMonitoring: ErrorMonitoring = {
  start: () => {},
  wrap: (root) => root,
  // Crash reporting prints the same error in development builds.
  captureError: () => {},
};
