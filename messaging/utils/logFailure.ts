import { isAxiosError } from 'axios';

/** Logs a failed request by its status and message only: the error object carries the request's headers. */
export function logFailure(label: string, error: unknown): void {
  if (isAxiosError(error)) console.log(label, error.response?.status ?? 'no answer', error.message);
  else console.log(label, error instanceof Error ? error.message : 'failed');
}
