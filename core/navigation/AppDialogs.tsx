/** The dialogs driven by store flags, above the root stack and inside the navigation container. */
export function AppDialogs() {
  return null;
}
