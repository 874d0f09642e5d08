import { Platform, type TextStyle } from 'react-native';

const FONT_NAMES = [
  's10w600', 's10w700',
  's11w400', 's11w500', 's11w600', 's11w700',
  's12w300', 's12w400', 's12w500', 's12w600', 's12w700',
  's13w300', 's13w400', 's13w500', 's13w600', 's13w700',
  's14w300', 's14w400', 's14w500', 's14w600', 's14w700',
  's15w300', 's15w400', 's15w500', 's15w600', 's15w700',
  's16w300', 's16w400', 's16w500', 's16w600', 's16w700',
  's17w400', 's17w600',
  's18w400', 's18w600', 's18w700',
  's20w600', 's20w700',
  's21w500',
  's22w400', 's22w500', 's22w600', 's22w700',
  's24w600', 's24w700',
  's26w700',
  's28w700',
  's30w300', 's30w600', 's30w800',
  's32w700',
] as const;

export type FontName = (typeof FONT_NAMES)[number];

type Weight = '300' | '400' | '500' | '600' | '700' | '800';

/** A text style of the table: the platform's own font family at one size and weight. */
export type FontStyle = Readonly<{
  fontSize: number;
  fontWeight: Weight & TextStyle['fontWeight'];
  color: 'black';
}>;

function styleOf(name: FontName): FontStyle {
  const [, size, weight] = /^s(\d+)w(\d+)$/.exec(name)!;
  return Object.freeze({ fontSize: Number(size), fontWeight: weight as Weight, color: 'black' });
}

/**
 * Text styles named s<size>w<weight>. Their colour is plain black on purpose: callers on the dark
 * background give their own colour on top.
 */
export const font = Object.freeze(
  Object.fromEntries(FONT_NAMES.map((name) => [name, styleOf(name)])) as Record<FontName, FontStyle>,
);

/** The heavy display face of titles drawn as pictures; where it is not installed the system face stands in. */
export const HEAVY_FACE = Platform.OS === 'web' ? 'QanelasHeavy, system-ui, sans-serif' : 'QanelasHeavy';
