// Placeholder until the catalogue lands: every lookup gives its key.
export function t(key?: string, _values?: Record<string, string | number | null | undefined>): string {
  return key ?? '';
}

export const locale = 'en_US';
