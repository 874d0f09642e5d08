import type { APIRequestContext, Page } from '@playwright/test';

/** What the stand-in backend recorded of one request. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export const BACKEND_URL = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 4010}`;

/** Talks to the stand-in backend's control paths from a flow. */
export function backend(request: APIRequestContext) {
  return {
    reset: () => request.post(`${BACKEND_URL}/__e2e/reset`),
    requests: async (): Promise<RecordedRequest[]> => (await request.get(`${BACKEND_URL}/__e2e/requests`)).json(),
    clearRequests: () => request.delete(`${BACKEND_URL}/__e2e/requests`),
    /** A scripted answer; with a `Content-Type` header a text `body` goes out as it is (an HTML page, an empty body). */
    script: (answer: {
      method?: string;
      path?: string;
      pathPattern?: string;
      status?: number;
      body?: unknown;
      headers?: Record<string, string>;
      delayMs?: number;
      times?: number;
    }) =>
      request.post(`${BACKEND_URL}/__e2e/script`, { data: answer }),
    setState: (state: Record<string, unknown>) => request.post(`${BACKEND_URL}/__e2e/state`, { data: state }),
  };
}

/** Gives the browser a known device id and, when asked, a stored login token before the app loads. */
export async function prepareDevice(page: Page, device: string, { token }: { token?: string } = {}) {
  await page.addInitScript(
    ([id, jwt]) => {
      window.localStorage.setItem('deviceUniqueId', id);
      if (jwt) window.localStorage.setItem('jwt', JSON.stringify(jwt));
    },
    [device, token ?? ''] as const,
  );
}
