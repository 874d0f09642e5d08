import { isAxiosError } from 'axios';

/** A request address as its bare path: no origin, no query, no fragment. */
export function pathOf(url: string | undefined): string {
  if (!url) return '';
  const bare = url.split(/[?#]/)[0];
  try {
    // Relative paths are read against a stand-in origin; only the path is kept.
    return new URL(bare, 'https://relative.invalid').pathname;
  } catch {
    return bare;
  }
}

/**
 * What a failure may say in the device log. A failed request gives its method, its path without
 * the query and its status, never its settings, headers or body, which hold the login token. A
 * parse error gives only its name, since its message quotes the text that did not parse.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const status = error.response?.status ?? error.code ?? 'no answer';
    return `${method} ${pathOf(error.config?.url)} ${status}`;
  }
  if (error instanceof SyntaxError) return error.name;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

/** Logs a failure under a label through `describeFailure`. */
export function logFailure(label: string, error: unknown): void {
  console.log(label, describeFailure(error));
}
