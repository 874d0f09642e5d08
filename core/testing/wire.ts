import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { apiClient, installSessionGuard, signupClient } from '../http/client';

/** One request as it left the app. */
export interface WireRequest {
  method: string;
  /** Full URL with the query, as sent. */
  url: string;
  /** Path relative to the origin, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** 'api', 'signup', or the name an extra client was given to `mockWire`. */
  client: string;
  /** The request's own time limit in ms; 0 or undefined when it has none. */
  timeout: number | undefined;
  /** Whether the request carries the browser's credentials (cookies). */
  withCredentials: boolean;
}

export type WireReply =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { networkError: true }
  | { timeout: true }
  /** Never answers: the request waits for good (the adapter does not apply time limits). */
  | { hang: true };

type Route = {
  method: string;
  path: string | RegExp;
  /** A function may answer later (a promise), so a test can hold a request open. */
  reply: WireReply | ((req: WireRequest) => WireReply | Promise<WireReply>);
};

/**
 * Puts a recording adapter under both HTTP clients. Requests are answered by the first matching
 * route (GET "auth/me" → 200 …), else by the queue of `next` replies, else 200 with no body.
 */
export function mockWire(extra: Record<string, AxiosInstance> = {}) {
  const requests: WireRequest[] = [];
  const routes: Route[] = [];
  const queue: WireReply[] = [];

  const adapterFor =
    (client: string, instance: AxiosInstance): AxiosAdapter =>
    async (requestConfig: InternalAxiosRequestConfig) => {
      const url = new URL(instance.getUri(requestConfig), 'https://unresolved.invalid');
      const headers = AxiosHeaders.from(requestConfig.headers).toJSON() as Record<string, string>;
      let body: unknown = requestConfig.data;
      if (typeof body === 'string') {
        try {
          body = JSON.parse(body);
        } catch {
          // a raw text body stays as it is
        }
      }
      const request: WireRequest = {
        method: (requestConfig.method ?? 'get').toUpperCase(),
        url: url.toString(),
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers,
        body,
        client,
        timeout: requestConfig.timeout,
        withCredentials: requestConfig.withCredentials === true,
      };
      requests.push(request);
      const route = routes.find(
        (r) =>
          r.method === request.method &&
          (typeof r.path === 'string' ? r.path === request.path : r.path.test(request.path)),
      );
      const planned = route ? route.reply : queue.shift();
      const reply = typeof planned === 'function' ? await planned(request) : (planned ?? { status: 200 });
      if ('networkError' in reply) {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, requestConfig);
      }
      if ('timeout' in reply) {
        throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, requestConfig);
      }
      if ('hang' in reply) return new Promise<never>(() => {});
      const response = {
        status: reply.status,
        statusText: String(reply.status),
        data: reply.data ?? '',
        headers: reply.headers ?? {},
        config: requestConfig,
        request: {},
      };
      const validate = requestConfig.validateStatus;
      if (!validate || validate(reply.status)) return response;
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        requestConfig,
        {},
        response,
      );
    };

  const clients: [string, AxiosInstance][] = [['api', apiClient], ['signup', signupClient], ...Object.entries(extra)];
  const previous = clients.map(([, instance]) => instance.defaults.adapter);
  for (const [name, instance] of clients) instance.defaults.adapter = adapterFor(name, instance);

  return {
    requests,
    /** Answers every request of this method and path (path as sent, e.g. "/auth/me"). */
    on(method: string, path: string | RegExp, reply: Route['reply']) {
      routes.unshift({ method: method.toUpperCase(), path, reply });
      return this;
    },
    /** Answers the next unrouted request. */
    next(reply: WireReply) {
      queue.push(reply);
      return this;
    },
    last(): WireRequest | undefined {
      return requests[requests.length - 1];
    },
    restore() {
      clients.forEach(([, instance], index) => {
        instance.defaults.adapter = previous[index];
      });
    },
  };
}

export type Wire = ReturnType<typeof mockWire>;

/** Returns the shared client to its state before start-up, for tests that install the rules. */
export function resetApiClient(): void {
  apiClient.interceptors.request.clear();
  apiClient.interceptors.response.clear();
  installSessionGuard(apiClient);
  delete apiClient.defaults.baseURL;
  apiClient.defaults.timeout = 0;
  apiClient.defaults.withCredentials = false;
}
