import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Circle, Polygon, Rect } from 'react-native-svg';

import { makeIcon, type Icon, type IconProps } from '../core/icons';

/** A flag drawn as an element, taking the props of every icon; the tables hold it and draw it later. */
export type FlagDrawing = Icon;

const NATURAL_SIZE = 24;

// A regional-indicator pair is the flag emoji of its ISO code.
function flagEmoji(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

const drawings = new Map<string, FlagDrawing>();

/** The flag of a country or region by its ISO 3166-1 alpha-2 code; one drawing per code. */
export function regionFlag(code: string): FlagDrawing {
  const known = drawings.get(code);
  if (known) return known;
  const glyph = flagEmoji(code);
  // The emoji carries its own colours, so `color` has nothing to recolour.
  const RegionFlag: FlagDrawing = ({ width = NATURAL_SIZE, height = NATURAL_SIZE, opacity, style, testID }: IconProps) => {
    // A share of the container ("50%") has no point size; the glyph then keeps its natural size.
    const side = Math.min(
      typeof width === 'number' ? width : NATURAL_SIZE,
      typeof height === 'number' ? height : NATURAL_SIZE,
    );
    return (
      <View
        testID={testID}
        style={[styles.box, { width: width as DimensionValue, height: height as DimensionValue, opacity }, style]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text allowFontScaling={false} style={{ fontSize: side * 0.8, lineHeight: side }}>
          {glyph}
        </Text>
      </View>
    );
  };
  RegionFlag.displayName = `Flag.${code}`;
  drawings.set(code, RegionFlag);
  return RegionFlag;
}

// Languages whose flag belongs to no ISO country have drawings of their own, a 3:2 flag
// centred on the same square canvas as the emoji flags. They keep their colours under `color`.

/** The Catalan flag: nine stripes, gold and red. */
export const CatalanFlag: FlagDrawing = makeIcon('Flag.Catalan', 24, 24, () => (
  <>
    <Rect y={4} width={24} height={16} fill="#FCDD09" />
    {[1, 3, 5, 7].map((stripe) => (
      <Rect key={stripe} y={4 + (stripe * 16) / 9} width={24} height={16 / 9} fill="#DA121A" />
    ))}
  </>
));

// Twenty-one rays, as the flag has them.
const SUN_RAYS = Array.from({ length: 42 }, (_, i) => {
  const angle = (Math.PI * i) / 21 - Math.PI / 2;
  const radius = i % 2 === 0 ? 4.2 : 2.4;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)},${(12 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** The Kurdish flag: red, white and green bands with a golden sun. */
export const KurdishFlag: FlagDrawing = makeIcon('Flag.Kurdish', 24, 24, () => (
  <>
    <Rect y={4} width={24} height={16 / 3} fill="#ED2024" />
    <Rect y={4 + 16 / 3} width={24} height={16 / 3} fill="#FFFFFF" />
    <Rect y={4 + 32 / 3} width={24} height={16 / 3} fill="#278E43" />
    <Polygon points={SUN_RAYS} fill="#FEBD11" />
    <Circle cx={12} cy={12} r={2.4} fill="#FEBD11" />
  </>
));

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
