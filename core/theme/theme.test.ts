/*
 * Pins the palette and the font table to literal values, so a changed colour or a style added or
 * dropped fails here. Translucent greys are split into channels first, which checks the base
 * colour apart from its alpha. The font names are compared as a whole set, then each style against
 * its own name.
 */
import { COLOR, font } from './index';

// #RRGGBBAA → [r, g, b, alpha 0..1]
function rgba(hex: string) {
  const n = hex.replace('#', '');
  // The offset counts hex digits, not bytes: in F9F9F9A8 the alpha starts at 6 and reads A8, 168,
  // so about 0.66. Six digits mean opaque.
  const byte = (i: number) => parseInt(n.slice(i, i + 2), 16);
  return [byte(0), byte(2), byte(4), n.length === 8 ? byte(6) / 255 : 1];
}

describe('the palette', () => {
  it.each([
    ['primary', '#B9FAF8'],
    ['gray1', '#2D2F34'],
    ['gray5', '#F9F9F9A8'],
    ['black', '#16181E'],
    ['white', '#F9F9F9'],
    ['danger', '#FF5D8F'],
  ])('%s is %s', (key, value) => {
    expect(COLOR[key as keyof typeof COLOR]).toBe(value);
  });

  it.each([
    ['gray3', 168 / 255],
    ['gray4', 68 / 255],
    ['gray5', 168 / 255],
  ])('%s is the light grey with its alpha last', (key, alpha) => {
    const [r, g, b, a] = rgba(COLOR[key as keyof typeof COLOR]);
    expect([r, g, b]).toEqual([249, 249, 249]);
    expect(a).toBeCloseTo(alpha);
  });
});

describe('font', () => {
  it('holds the 51 styles, each named after its size and weight, in plain black', () => {
    const entries = Object.entries(font);
    // Both lists are sorted, so the table's order is free.
    expect(Object.keys(font).sort()).toEqual(
      [
        's10w600', 's10w700', 's11w400', 's11w500', 's11w600', 's11w700', 's12w300', 's12w400',
        's12w500', 's12w600', 's12w700', 's13w300', 's13w400', 's13w500', 's13w600', 's13w700',
        's14w300', 's14w400', 's14w500', 's14w600', 's14w700', 's15w300', 's15w400', 's15w500',
        's15w600', 's15w700', 's16w300', 's16w400', 's16w500', 's16w600', 's16w700', 's17w400',
        's17w600', 's18w400', 's18w600', 's18w700', 's20w600', 's20w700', 's21w500', 's22w400',
        's22w500', 's22w600', 's22w700', 's24w600', 's24w700', 's26w700', 's28w700', 's30w300',
        's30w600', 's30w800', 's32w700',
      ].sort(),
    );
    for (const [name, style] of entries) {
      expect(`s${style.fontSize}w${style.fontWeight}`).toBe(name);
      expect(style.color).toBe('black');
    }
  });

  it.each([
    ['s10w600', 10, '600'],
    ['s30w800', 30, '800'],
    ['s12w300', 12, '300'],
  ] as const)('%s is %i pt at weight %s', (name, size, weight) => {
    // Size must be a number and weight a string, which the rebuilt names above cannot tell apart.
    expect(font[name]).toEqual({ fontSize: size, fontWeight: weight, color: 'black' });
  });
});
