// Code that failed to load, each entry knowing how to ask for it afresh. A boundary's "try again"
// asks for all of it: whatever failed with the screen may be what drew it into the failure.
const failed = new Set<() => void>();

/** Notes a failed load and how to ask for it again. */
export function noteFailedLoad(retry: () => void): void {
  failed.add(retry);
}

/** Asks afresh for every piece of code that failed to load, once each. */
export function retryFailedLoads(): void {
  const retries = [...failed];
  failed.clear();
  for (const retry of retries) retry();
}
