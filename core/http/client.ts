import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { PROD_API, TRUSTED_ORIGINS } from '../config';
import { crashReporting } from '../platform/crashReporting';
import { scrubError, scrubText } from '../platform/errorMonitoring/scrub';
import { currentSession, never, stillCurrent, type Session } from '../state/session';
import { getToken, removeData } from '../storage';

const askedIn = new WeakMap<object, Session>();

/** Notes the session a request is made in. */
function stampSession(request: object): void {
  if (!askedIn.has(request)) askedIn.set(request, currentSession());
}

/** Whether the request was sent in a signed-in session that has ended since. */
function stale(config: object | undefined): boolean {
  return config !== undefined && !stillCurrent(askedIn.get(config));
}

/**
 * Holds back every answer to a request sent in a signed-in session that has since ended (a sign-out,
 * or another sign-in): the caller's next step, success or failure, never runs, so nothing it
 * would write lands in the next session, under another user's token or on the sign-in screen.
 */
export function installSessionGuard(instance: AxiosInstance): void {
  // Asked while the request is being made, before any step that waits (the token's read among
  // them), so the session noted is the caller's; the step itself never runs.
  instance.interceptors.request.use(undefined, undefined, {
    runWhen: (request) => {
      stampSession(request);
      return false;
    },
  });
  instance.interceptors.response.use(
    (response) => (stale(response.config) ? never() : response),
    (error: unknown) => (stale((error as { config?: object } | null)?.config) ? never() : Promise.reject(error)),
  );
}

/**
 * The shared client every API module calls. It carries no defaults until `installHttpRules`
 * (through `httpSetting`) has run once at start-up; the session guard holds from the start.
 */
export const apiClient = axios.create();
installSessionGuard(apiClient);

/** The sign-up request's own client: longer time-out, no token, no 403 rule, no credentials. */
export const signupClient = axios.create({ baseURL: PROD_API, timeout: 100000 });

/** The origin a request goes to, or null when it cannot be told. */
function targetOrigin(request: InternalAxiosRequestConfig): string | null {
  try {
    // Resolved as axios will send it, so "//host/x" counts as that host, not as a path.
    return new URL(axios.getUri(request), request.baseURL ?? PROD_API).origin;
  } catch {
    return null;
  }
}

/** Adds the stored login token to requests bound for the app's own services. */
export async function withToken(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    // Read per request: a token stored or removed a moment ago is honoured by the next request.
    const token = await getToken();
    const origin = targetOrigin(request);
    if (token && origin !== null && TRUSTED_ORIGINS.has(origin)) {
      request.headers.set('Authorization', `Bearer ${token}`);
    } else {
      request.headers.delete('Authorization');
    }
    return request;
  } catch (error) {
    void removeData('jwt');
    throw error;
  }
}

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

/** Sends uncaught script errors to crash reporting, then on to the handler installed before. */
export function installUncaughtErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  const report = (error: unknown) => {
    const subject = error ?? 'Unknown';
    // A message may quote a header or a token; the report carries neither.
    crashReporting.recordError(scrubError(subject instanceof Error ? subject : new Error(String(subject))));
    const message = subject instanceof Error ? subject.message : undefined;
    if (message) crashReporting.log(scrubText(message));
  };
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((...args: Parameters<ErrorHandler>) => {
      report(args[0]);
      previous(...args);
    });
  } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    // The browser has no ErrorUtils; its own error event plays the same part.
    window.addEventListener('error', (event) => report(event.error));
  }
}

/** Installs the shared client's defaults and rules; `onServerError` runs on every 403. */
export function installHttpRules(onServerError: () => void): void {
  installUncaughtErrorHandler();
  apiClient.defaults.baseURL = PROD_API;
  apiClient.defaults.timeout = 60000;
  apiClient.interceptors.request.use(withToken, (error: unknown) => {
    void removeData('jwt');
    return Promise.reject(error);
  });
  apiClient.interceptors.response.use(
    (response) => response,
    (error: AxiosError) => {
      if (error.response?.status === 403) onServerError();
      return Promise.reject(error);
    },
  );
  apiClient.defaults.withCredentials = true;
}

