/**
 * Given as the ref of a modal's host element. The browser's `Modal` names only the modal on top
 * a dialog but keeps `aria-modal` on every one beneath, where it belongs to no role and tells a
 * reader that two modals confine it; the mark follows the dialog role instead.
 */
export function onlyTopDialogModal(host: unknown): (() => void) | undefined {
  if (typeof HTMLElement === 'undefined' || !(host instanceof HTMLElement)) return undefined;
  const follow = () => {
    if (host.getAttribute('role') === 'dialog') host.setAttribute('aria-modal', 'true');
    else host.removeAttribute('aria-modal');
  };
  follow();
  const watch = new MutationObserver(follow);
  watch.observe(host, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
}
