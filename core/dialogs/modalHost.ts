/**
 * Given as the ref of a modal's host view. On the phone each modal is a window of its own and
 * the reader leaves the ones beneath by itself, so there is nothing to keep.
 */
export function onlyTopDialogModal(_host: unknown): undefined {
  return undefined;
}
