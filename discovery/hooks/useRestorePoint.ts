import { useState } from 'react';

import { sameList } from '../utils/filterModel';

export interface RestorePoint<T> {
  /** The field as it was when the picker opened; the current value while none is held. */
  value: T;
  /** Whether the field now differs from that value, element by element. */
  changed: boolean;
  /** Keeps the edits and forgets the restore point. */
  done: () => void;
  /** Writes the restore point back and forgets it. */
  cancel: () => void;
}

/**
 * The value a list picker goes back to when it is cancelled: taken when the picker becomes
 * visible, dropped when it closes, so it never outlives one opening.
 */
export function useRestorePoint<T extends readonly unknown[] | undefined>(
  visible: boolean,
  current: T,
  write: (value: T) => void,
): RestorePoint<T> {
  const [point, setPoint] = useState<{ value: T } | null>(null);
  // Adjusted while rendering, so the first frame of an opening already holds its restore point.
  if (visible && point === null) setPoint({ value: current });
  if (!visible && point !== null) setPoint(null);

  const value = point ? point.value : current;
  return {
    value,
    changed: point !== null && !sameList(current, point.value),
    done: () => setPoint(null),
    cancel: () => {
      if (point) write(point.value);
      setPoint(null);
    },
  };
}
