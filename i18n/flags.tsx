import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';

/** Size and layout of a flag drawing; without a size it keeps its natural 24 by 24. */
export type FlagProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

/** A flag drawn as an element, held by the tables and drawn later. */
export type FlagDrawing = ComponentType<FlagProps>;

const NATURAL_SIZE = 24;

function numeric(value: DimensionValue | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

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
  function RegionFlag({ width = NATURAL_SIZE, height = NATURAL_SIZE, opacity, style }: FlagProps) {
    // A share of the container ("50%") has no point size; the glyph then keeps its natural size.
    const side = Math.min(numeric(width) ?? NATURAL_SIZE, numeric(height) ?? NATURAL_SIZE);
    return (
      <View
        style={[styles.box, { width, height, opacity }, style]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text allowFontScaling={false} style={{ fontSize: side * 0.8, lineHeight: side }}>
          {glyph}
        </Text>
      </View>
    );
  }
  RegionFlag.displayName = `Flag${code}`;
  drawings.set(code, RegionFlag);
  return RegionFlag;
}

function SvgFlag({ width = NATURAL_SIZE, height = NATURAL_SIZE, opacity, style, children }: FlagProps & { children: ReactNode }) {
  return (
    <View
      style={[styles.box, { width, height, opacity }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="80%" viewBox="0 0 36 24">
        {children}
      </Svg>
    </View>
  );
}

// Languages whose flag belongs to no ISO country have drawings of their own.

/** The Catalan flag: nine stripes, gold and red. */
export function CatalanFlag(props: FlagProps) {
  return (
    <SvgFlag {...props}>
      <Rect width={36} height={24} fill="#FCDD09" />
      {[1, 3, 5, 7].map((stripe) => (
        <Rect key={stripe} y={(stripe * 24) / 9} width={36} height={24 / 9} fill="#DA121A" />
      ))}
    </SvgFlag>
  );
}

// Twenty-one rays, as the flag has them.
const SUN_RAYS = Array.from({ length: 42 }, (_, i) => {
  const angle = (Math.PI * i) / 21 - Math.PI / 2;
  const radius = i % 2 === 0 ? 6.2 : 3.6;
  return `${(18 + radius * Math.cos(angle)).toFixed(2)},${(12 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** The Kurdish flag: red, white and green bands with a golden sun. */
export function KurdishFlag(props: FlagProps) {
  return (
    <SvgFlag {...props}>
      <Rect width={36} height={8} fill="#ED2024" />
      <Rect y={8} width={36} height={8} fill="#FFFFFF" />
      <Rect y={16} width={36} height={8} fill="#278E43" />
      <Polygon points={SUN_RAYS} fill="#FEBD11" />
      <Circle cx={18} cy={12} r={3.6} fill="#FEBD11" />
    </SvgFlag>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
