/**
 * An id as a path segment or query value: it must be a whole number from 1 up, so no text from a
 * route or a push can change which resource a request reaches, and no entry the server has not
 * saved (-1) reaches one.
 */
export function idPart(value: unknown): string {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) throw new Error('not an id');
  return String(id);
}
