// Drawing parts are plain functions of a paint, called while drawing, not components.
/* eslint-disable react/display-name */
import React from 'react';
import type { ReactNode } from 'react';
import { G, Path, Text as SvgText } from 'react-native-svg';

import { COLOR } from '../theme';
import { makeIcon } from './makeIcon';
import type { Icon, Paint } from './makeIcon';

/** A part of a drawing, painted through the icon's `paint`. */
export type Draw = (paint: Paint) => ReactNode;

/** The drawings' own colours, from the palette. */
export const TONE = {
  white: COLOR.white,
  mint: COLOR.primary,
  pink: COLOR.danger,
  gray: COLOR.gray3,
  mid: COLOR.gray2,
  card: COLOR.gray1,
  dark: COLOR.black,
  blue: COLOR.sub1,
  violet: COLOR.sub2,
  lime: COLOR.sub3,
} as const;

/** A stroked outline with rounded ends. */
export const line =
  (d: string, colour: string, width = 2): Draw =>
  (paint) => (
    <Path d={d} stroke={paint(colour)} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
  );

/** A filled shape; `evenodd` lets inner subpaths cut holes. */
export const solid =
  (d: string, colour: string, opacity?: number): Draw =>
  (paint) => <Path d={d} fill={paint(colour)} fillRule="evenodd" fillOpacity={opacity} />;

/** A few letters drawn as part of a picture (stamps, wordmarks). */
export const letters =
  (text: string, x: number, y: number, size: number, colour: string, weight: '600' | '700' | '800' = '800'): Draw =>
  (paint) => (
    <SvgText x={x} y={y} fontSize={size} fontWeight={weight} fill={paint(colour)} textAnchor="middle">
      {text}
    </SvgText>
  );

/** Layers parts, first at the back. */
export const layers =
  (...parts: Draw[]): Draw =>
  (paint) => parts.map((part, i) => <React.Fragment key={i}>{part(paint)}</React.Fragment>);

/** Moves (and scales) a part drawn on another grid into place. */
export const at =
  (x: number, y: number, part: Draw, scale = 1): Draw =>
  (paint) => <G transform={`translate(${x} ${y}) scale(${scale})`}>{part(paint)}</G>;

/** An icon on the usual square canvas. */
export const glyph = (name: string, draw: Draw, size = 24): Icon => makeIcon(name, size, size, draw);

// ---- path builders ----

export const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * With a radius, the path starts just after the top-left corner and runs clockwise in relative
 * steps, each side shortened by `2 * r` to leave room for two quarter arcs. `rect(6, 6, 12, 12,
 * 2)` therefore starts at 8 6 and draws sides of 8. Keep `r` at no more than half the shorter
 * side, or a side length turns negative and the outline folds over itself.
 */
export const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  r === 0
    ? `M${x} ${y}h${w}v${h}h${-w}z`
    : `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
      `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

/**
 * Two decimals keep long floating-point tails out of the path strings: 12 + 9.5 × cos(−18°) is
 * 21.035…, written as 21.04. This and the builders above must stay ahead of `D`, which calls them
 * while the module loads, when a later `const` would not be initialised yet.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** A closed star or cog: `points` tips alternating between the outer and inner radius. */
export const star = (cx: number, cy: number, outer: number, inner: number, points = 5) => {
  // Each tip is followed by one inner corner, so five points give ten corners and the sixteen of
  // the gear come from `points` = 8.
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Corners are half a tip's spacing apart, and the quarter turn taken off puts the first tip
    // straight up, since y grows downwards. For `star(12, 12.5, 9.5, 4.2)` the angles run −90°,
    // −54°, −18° and so on, which gives the corners 12 3, then 14.47 9.1, then 21.04 9.56.
    const angle = (Math.PI * i) / points - Math.PI / 2;
    return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  });
  // `z` draws the last edge, from the final inner corner back to the first tip. Because the path
  // opens with an absolute `M` and is closed, another shape can be appended to the string, as
  // `gear` does with its centre circle.
  return `M${corners.join('L')}z`;
};

// ---- shapes shared by several namespaces (24 × 24) ----

export const D = {
  cross: 'M6 6l12 12M18 6L6 18',
  chevronLeft: 'M15 5l-7 7 7 7',
  chevronRight: 'M9 5l7 7-7 7',
  chevronDown: 'M5 9l7 7 7-7',
  chevronUp: 'M5 15l7-7 7 7',
  arrowLeft: 'M20 12H4m6-6l-6 6 6 6',
  arrowRight: 'M4 12h16m-6-6l6 6-6 6',
  arrowUp: 'M12 20V4m-6 6l6-6 6 6',
  arrowDown: 'M12 4v16m-6-6l6 6 6-6',
  check: 'M5 12.5l4.5 4.5L19 7',
  doubleCheck: 'M2 12.5l4.5 4.5L16 7M11 16.5l1 .5L22 7',
  plus: 'M12 5v14M5 12h14',
  minus: 'M5 12h14',
  search: `${circle(11, 11, 6.5)}M16 16l4.5 4.5`,
  pencil: 'M4 20h4L19.5 8.5l-4-4L4 16v4zM13.5 6.5l4 4',
  eye: `M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z${circle(12, 12, 3)}`,
  refresh: 'M20 12a8 8 0 1 1-2.34-5.66M20 4v4.5h-4.5',
  rewind: 'M4 12a8 8 0 1 0 2.34-5.66M4 4v4.5h4.5',
  swap: 'M4 8h15l-4-4M20 16H5l4 4',
  heart: 'M12 20.5S3 15 3 9a4.5 4.5 0 0 1 9-1.5A4.5 4.5 0 0 1 21 9c0 6-9 11.5-9 11.5z',
  star: star(12, 12.5, 9.5, 4.2),
  user: `${circle(12, 8, 4)}M4 21a8 8 0 0 1 16 0`,
  users: `${circle(9, 8, 3.5)}M2.5 20a6.5 6.5 0 0 1 13 0${circle(17, 9, 2.8)}M16.5 14.2A5.5 5.5 0 0 1 21.5 20`,
  globe: `${circle(12, 12, 9)}M3 12h18M12 3c-5 5.5-5 12.5 0 18M12 3c5 5.5 5 12.5 0 18`,
  clock: `${circle(12, 12, 9)}M12 7v5l3.5 2`,
  pin: 'M12 21.5s-7-6.6-7-12.3a7 7 0 0 1 14 0c0 5.7-7 12.3-7 12.3z',
  pinHole: circle(12, 9.2, 2.6),
  bubble: 'M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4v-15a1 1 0 0 1 1-1z',
  bellBody: 'M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l2 2H4l2-2z',
  bellClapper: 'M10 21h4',
  trash: 'M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v5M14 11v5',
  image: `${rect(3, 5, 18, 14, 2.5)}${circle(8.5, 10, 1.5)}M21 15.5l-5-4.5-9.5 8`,
  mic: `${rect(9, 3, 6, 11, 3)}M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21`,
  play: 'M8 5.5v13a.8.8 0 0 0 1.2.7l10.3-6.5a.8.8 0 0 0 0-1.4L9.2 4.8A.8.8 0 0 0 8 5.5z',
  pause: `${rect(6.5, 5, 4, 14, 1)}${rect(13.5, 5, 4, 14, 1)}`,
  stop: rect(6, 6, 12, 12, 2),
  send: 'M3.5 11L20.5 3.5 13 20.5l-2.2-7.3L3.5 11zM10.8 13.2L20.5 3.5',
  sparkle: 'M12 2.5l2.3 7.2 7.2 2.3-7.2 2.3-2.3 7.2-2.3-7.2L2.5 12l7.2-2.3z',
  copy: `${rect(8, 8, 12, 12, 2)}M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8`,
  reply: 'M10 7L4 12.5l6 5.5M4 12.5h10.5a5.5 5.5 0 0 1 5.5 5.5v1',
  download: 'M12 4v11M7 10.5l5 5 5-5M5 20h14',
  thumbUp: 'M7.5 10.5V20H4v-9.5h3.5zM7.5 10.5L11 3.5a2 2 0 0 1 3 2.1l-.8 3.9h5.3a2 2 0 0 1 2 2.4l-1.4 6.5a2 2 0 0 1-2 1.6H7.5',
  thumbDown: 'M7.5 13.5V4H4v9.5h3.5zM7.5 13.5L11 20.5a2 2 0 0 0 3-2.1l-.8-3.9h5.3a2 2 0 0 0 2-2.4l-1.4-6.5a2 2 0 0 0-2-1.6H7.5',
  block: `${circle(12, 12, 9)}M5.6 5.6l12.8 12.8`,
  flag: 'M5 21V4M5 4h12l-2.5 4.5L17 13H5',
  triangle: 'M12 3.5L2.5 20h19L12 3.5z',
  triangleMark: 'M12 10v4.5M12 17.3v.2',
  crossCircle: `${circle(12, 12, 9)}M9 9l6 6M15 9l-6 6`,
  checkCircle: `${circle(12, 12, 9)}M8 12.3l2.8 2.8L16.2 9.6`,
  infoCircle: `${circle(12, 12, 9)}M12 11v5.5M12 7.8v.2`,
  gear: `${star(12, 12, 9.5, 7.4, 8)}${circle(12, 12, 3)}`,
  home: 'M4 11l8-7 8 7v8.5a.5.5 0 0 1-.5.5H15v-6H9v6H4.5a.5.5 0 0 1-.5-.5V11z',
  sliders: `M4 7h9M18 7h2M4 17h3M12 17h8${circle(15.5, 7, 2.5)}${circle(9.5, 17, 2.5)}`,
  navigation: 'M3.5 11L20.5 3.5 13 20.5l-1.8-7.7L3.5 11z',
  keyboard: `${rect(2.5, 6, 19, 12, 2)}M6 10h.5M9.5 10h.5M13 10h.5M16.5 10h.5M8 14.2h8`,
  cards: `${rect(8, 3, 12, 16, 2)}M5.5 6.5L4 7a1.5 1.5 0 0 0-1 1.9l3.5 11.2a1.5 1.5 0 0 0 1.9 1l5-1.6`,
} as const;

/** A drawing on its own canvas, for the icons that are not square. */
export type Sized = { draw: Draw; w: number; h: number };
/**
 * Returns a plain object, not a function, and `iconSet` relies on that difference to recognise it.
 * The size becomes the icon's viewBox as well as its default size, so `draw` must use coordinates
 * within 0 to `w` and 0 to `h`.
 */
export const sized = (w: number, h: number, draw: Draw): Sized => ({ draw, w, h });

/** Makes a namespace of icons, each named "<namespace>.<icon>" (24 × 24 unless sized). */
export function iconSet<K extends string>(namespace: string, drawings: Record<K, Draw | Sized>): Record<K, Icon> {
  // The cast claims all keys before any is set; it becomes true only once the loop below has run,
  // so nothing should read `icons` earlier.
  const icons = {} as Record<K, Icon>;
  // `Object.keys` is typed as `string[]`, hence the cast back to `K`, which the compiler infers
  // from the names in the object passed in.
  for (const key of Object.keys(drawings) as K[]) {
    const entry = drawings[key];
    // Ends up as the component's `displayName`, for example "Swipe.LikeToast", so an icon can be
    // told apart in React's developer tools and warnings.
    const name = `${namespace}.${key}`;
    // A `Draw` is a function and a `Sized` is an object, so `typeof` is enough to choose.
    // `Swipe.Like` goes through `glyph` and gets 24 × 24; `Swipe.MysteryCard` carries 72 × 96 and
    // goes straight to `makeIcon`. A new kind of entry that is also a function would be taken for
    // a `Draw`.
    icons[key] = typeof entry === 'function' ? glyph(name, entry) : makeIcon(name, entry.w, entry.h, entry.draw);
  }
  // Every importer shares this one object, and freezing it stops any of them from replacing or
  // adding an icon at run time. The freeze is shallow: it covers the entries, not the components
  // they point to.
  return Object.freeze(icons);
}
