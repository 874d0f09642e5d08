/** The reasons a user can give for deleting the account; "Other" (4) is always shown last. */
export const DELETE_REASONS = [
  { value: 0, key: 'delete_reason1' },
  { value: 1, key: 'delete_reason2' },
  { value: 2, key: 'delete_reason3' },
  { value: 3, key: 'delete_reason4' },
  { value: 4, key: 'delete_reason5' },
] as const;

export const OTHER_REASON = 4;

/** The shortest text the reason "Other" takes, counted as typed, blanks included. */
export const OTHER_MIN_LENGTH = 10;

export interface DeleteReason {
  text: string;
  value: number;
  isPressed: boolean;
}

/**
 * The reasons in the order shown: the first four shuffled (each order equally likely), Other
 * last, and the first one chosen. `draw` gives numbers from 0 up to 1.
 */
export function buildReasons(label: (key: string) => string, draw: () => number): DeleteReason[] {
  const reasons = DELETE_REASONS.map(({ value, key }) => ({ text: label(key), value, isPressed: false }));
  for (let i = 3; i >= 1; i -= 1) {
    const j = Math.floor(draw() * (i + 1));
    [reasons[i], reasons[j]] = [reasons[j], reasons[i]];
  }
  reasons[0].isPressed = true;
  return reasons;
}

/** Marks the entry at `index` as the only chosen one. */
export function setPressedReason(reasons: DeleteReason[], index: number): DeleteReason[] {
  return reasons.map((reason, at) => ({ ...reason, isPressed: at === index }));
}

/** Whether the Delete button is greyed: Other chosen with nothing typed. */
export function deleteDisabled(chosen: number, otherText: string): boolean {
  return chosen === OTHER_REASON && otherText.length === 0;
}

/** Whether the Other text is long enough to go. */
export function otherTextAccepted(otherText: string): boolean {
  return otherText.length >= OTHER_MIN_LENGTH;
}
