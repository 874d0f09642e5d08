import { isAxiosError } from 'axios';

/**
 * What of a failure may go to a log line: the HTTP status and the message. A request error carries
 * the request with its headers, the login token among them, so it is never logged whole.
 */
export function errorSummary(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return status === undefined ? error.message : `${status} ${error.message}`;
  }
  return error instanceof Error ? error.message : String(error);
}
