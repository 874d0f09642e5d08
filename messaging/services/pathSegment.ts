/**
 * An id as a path segment or query value: it must be a whole number, so no text from a route or a
 * push can change which resource a request reaches.
 */
export function idPart(value: unknown): string {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new Error('not an id');
  return String(id);
}
