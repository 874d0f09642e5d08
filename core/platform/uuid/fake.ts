import type { UuidSource } from './types';

/** Counts up ("00000000-0000-4000-8000-000000000001", …) so tests can name what they expect. */
export const fakeUuid = {
  issued: 0,
  reset() {
    this.issued = 0;
  },
};

export function fakeUuidAt(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export const uuid: UuidSource = {
  randomUUID: () => {
    fakeUuid.issued += 1;
    return fakeUuidAt(fakeUuid.issued);
  },
};
