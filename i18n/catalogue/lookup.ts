import type { LanguageBlock } from './types';

/** Values a caller passes for the placeholders of a text, by placeholder name. */
export type PlaceholderValues = Readonly<Record<string, string | number | null | undefined>>;

/** Where the lookup reports what it could not resolve: a key no language holds, a placeholder left without a value. */
export type LookupDiagnostics = {
  missingKey(key: string): void;
  missingValue(key: string, name: string): void;
};

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

const hasOwn = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/**
 * The text under a text key ("signIn1") or a nested key ("countries.KR") in one block, or
 * undefined when the block holds none. Only the block's own entries count, so a key such as
 * "constructor" formed from outside data never reaches the object's prototype.
 */
export function findText(block: LanguageBlock, key: string): string | undefined {
  let node: unknown = block;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * Fills every placeholder of the text in one pass. Each value goes in literally and is never
 * searched again, so a name typed as "{{n}}" or holding braces shows exactly as typed; a
 * placeholder without a value becomes the empty text.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues | undefined, onMissing?: (name: string) => void): string {
  return text.replace(PLACEHOLDER, (_whole, rawName: string) => {
    const name = rawName.trim();
    const value = values && hasOwn(values, name) ? values[name] : undefined;
    if (value === undefined || value === null) {
      onMissing?.(name);
      return '';
    }
    return String(value);
  });
}

/**
 * The lookup over the given blocks, searched in order on every call (a block put in front later
 * counts from then on). An absent key gives the empty text; a key
 * no block holds gives the key itself; an empty text counts as held.
 */
export function createLookup(blocks: readonly LanguageBlock[], diagnostics?: LookupDiagnostics) {
  return function t(key?: string | null, values?: PlaceholderValues): string {
    if (key === undefined || key === null) return '';
    const name = String(key);
    for (const block of blocks) {
      const text = findText(block, name);
      if (text !== undefined) {
        return fillPlaceholders(text, values, diagnostics && ((placeholder) => diagnostics.missingValue(name, placeholder)));
      }
    }
    diagnostics?.missingKey(name);
    return name;
  };
}
