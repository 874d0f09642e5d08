import { describeFailure } from '../../http/logFailure';

/*
 * Traced requests put their URLs and headers into spans, breadcrumbs and events. Login tokens
 * must never leave the device that way: the Authorization header and token-like query values are
 * replaced before anything is sent.
 */

export const FILTERED = '[Filtered]';

const SECRET_HEADER = /^(authorization|cookie|set-cookie)$/i;
const SECRET_PARAM = /(^|_)(identity_token|token|access_token|id_token|refresh_token|jwt)$/i;
const TOKEN_PARAM_IN_TEXT = /((?:^|[?&;])(?:[\w.-]*_)?(?:identity_token|token|access_token|id_token|refresh_token|jwt)=)[^&#\s"']*/gi;
const BEARER = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;

/** A text with token query values and bearer credentials replaced. */
export function scrubText(text: string): string {
  return text.replace(TOKEN_PARAM_IN_TEXT, `$1${FILTERED}`).replace(BEARER, `$1 ${FILTERED}`);
}

/** A copy of the error with tokens and credentials taken out of its message and its stack. */
export function scrubError(error: Error): Error {
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  if (typeof error.stack === 'string') copy.stack = scrubText(error.stack);
  return copy;
}

function isSecretKey(key: string): boolean {
  return SECRET_HEADER.test(key) || SECRET_PARAM.test(key);
}

/**
 * A copy of the value with every secret header, token field and token in a text replaced. An error
 * becomes its description (a failed request: method, path, status), since a request error carries
 * its settings, headers included; any other object that is not plain is copied as its own fields.
 */
export function scrubSecrets<T>(value: T, seen: WeakMap<object, unknown> = new WeakMap()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (value instanceof Error) return scrubText(describeFailure(value)) as T;
  if (value instanceof Date) return value;
  if (Array.isArray(value)) {
    // Query strings arrive as [name, value] pairs too.
    if (value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0])) {
      return [value[0], FILTERED] as T;
    }
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrubSecrets(item, seen));
    return copy as T;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) && item !== null && item !== undefined ? FILTERED : scrubSecrets(item, seen);
  }
  return copy as T;
}
