import type { AxiosResponse } from 'axios';
import * as v from './valibot';

import { pathOf } from './logFailure';

/**
 * A server answer the app cannot read: not JSON, the wrong shape, or a record the caller needs
 * whole without the fields it needs. It names the request by method and bare path only.
 */
export class MalformedAnswerError extends Error {
  constructor(readonly request: string) {
    super(`unreadable answer to ${request}`);
    this.name = 'MalformedAnswerError';
  }
}

/** A schema whose input may be anything; the answers are read through these. */
export type Reader<T> = v.GenericSchema<unknown, T>;

/** A whole-number id: what makes a record a record. */
export const wholeId = v.pipe(v.number(), v.safeInteger());

/** An optional field: of the wrong type, it reads as absent rather than costing its record. */
export function maybe<T>(schema: Reader<T>) {
  return v.fallback(v.optional(schema), undefined);
}

/**
 * Whether an address from the server may become an image source: only a web address (http or
 * https with a host) does. `file:`, `data:`, an app's own scheme or a bare path would reach the
 * phone's image loader as something other than a download, so they read as no picture.
 */
function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^/?#\s]+(?:[/?#]\S*)?$/i.test(value);
}

/** A picture field: a web address, else it fails (and `maybe` or `listOf` reads it as absent). */
export const pictureAddress = v.pipe(v.string(), v.check<string>(isWebAddress));

/** A list of pictures (`image_list`): [] when absent or not a list, without entries that are not web addresses. */
export const pictureList = listOf(pictureAddress);

/** Entries of `input` that `entry` reads, and how many it could not. */
export function keepReadable<T>(entry: Reader<T>, input: readonly unknown[]): { kept: T[]; dropped: number } {
  const kept: T[] = [];
  for (const item of input) {
    const result = v.safeParse(entry, item);
    if (result.success) kept.push(result.output);
  }
  return { kept, dropped: input.length - kept.length };
}

/** A list field: [] when absent or not a list, its unreadable entries left out. */
export function listOf<T>(entry: Reader<T>) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((input): T[] => (Array.isArray(input) ? keepReadable(entry, input).kept : [])),
    ),
    [],
  );
}

/** The method and bare path of the request an answer belongs to, as logs and errors name it. */
export function requestOf(response: Pick<AxiosResponse, 'config'>): string {
  const method = (response.config?.method ?? 'get').toUpperCase();
  return `${method} ${pathOf(response.config?.url)}`;
}

/**
 * The entries of a list answer the app can read. Anything but a list (an error page, an empty
 * body, a wrapped object) fails the call; unreadable entries are dropped with one log line that
 * counts them and names the request, never what they held.
 */
export function readList<T>(body: unknown, entry: Reader<T>, request: string): T[] {
  if (!Array.isArray(body)) throw new MalformedAnswerError(request);
  const { kept, dropped } = keepReadable(entry, body);
  if (dropped > 0) console.log('Dropped unreadable entries', request, dropped);
  return kept;
}

/** A record the caller needs whole: it reads as `schema` says, or the call fails. */
export function readRecord<T>(body: unknown, schema: Reader<T>, request: string): T {
  const result = v.safeParse(schema, body);
  if (!result.success) throw new MalformedAnswerError(request);
  return result.output;
}

/** The response with its body replaced by what `read` made of it. */
export function parsed<T>(
  response: AxiosResponse<unknown>,
  read: (body: unknown, request: string) => T,
): AxiosResponse<T> {
  return { ...response, data: read(response.data, requestOf(response)) };
}

/** A response whose body is a list of `entry`. */
export function parsedList<T>(response: AxiosResponse<unknown>, entry: Reader<T>): AxiosResponse<T[]> {
  return parsed(response, (body, request) => readList(body, entry, request));
}

/** A response whose body is one record of `schema`. */
export function parsedRecord<T>(response: AxiosResponse<unknown>, schema: Reader<T>): AxiosResponse<T> {
  return parsed(response, (body, request) => readRecord(body, schema, request));
}
