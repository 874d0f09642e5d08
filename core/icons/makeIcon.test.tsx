/*
 * Tests `makeIcon` through a small two-colour icon on a 30 × 10 canvas, whose unequal sides would
 * expose a swapped width and height. `draw` renders it with the given props and returns the root
 * element together with the colours that `paints` gathers from the rendered tree.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';

import { makeIcon } from './makeIcon';

// Two shapes with different own colours, one filled and one stroked.
const TwoTone = makeIcon('Test.TwoTone', 30, 10, (paint) => (
  <>
    <Circle cx={5} cy={5} r={4} fill={paint('#B9FAF8')} />
    <Path d="M12 5h16" stroke={paint('#FF5D8F')} />
  </>
));

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

// The colours a shape sets itself (inherited defaults are not on its propList).
function paints(node: Node): unknown[] {
  const set = (node.props.propList as string[] | undefined) ?? [];
  const own = ['fill', 'stroke']
    .filter((key) => set.includes(key))
    .map((key) => node.props[key] as { payload?: unknown } | null | undefined)
    .filter((value) => value && typeof value === 'object' && 'payload' in value)
    .map((value) => value!.payload);
  // A node's own colours come before those of its children, in drawing order, so the expected
  // lists must name the circle's fill before the path's stroke.
  return [...own, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : paints(child)))];
}

async function draw(props: React.ComponentProps<typeof TwoTone>) {
  await render(<TwoTone testID="icon" {...props} />);
  const svg = screen.getByTestId('icon');
  return { svg, colours: paints(screen.toJSON() as Node) };
}

describe('makeIcon', () => {
  it('keeps the drawing size when no size is given, and scales to the size it is given', async () => {
    expect((await draw({})).svg.props).toMatchObject({ width: 30, height: 10, vbWidth: 30, vbHeight: 10 });
    expect((await draw({ width: '50%', height: '50%' })).svg.props).toMatchObject({
      width: '50%',
      height: '50%',
      vbWidth: 30,
      vbHeight: 10,
    });
    // Each side falls back by itself: a width of 60 leaves the height at 10, not at a proportional
    // 20.
    expect((await draw({ width: 60 })).svg.props).toMatchObject({ width: 60, height: 10 });
  });

  it('draws its own colours unless recoloured, and then recolours fills and strokes alike', async () => {
    expect((await draw({})).colours).toEqual([processColor('#B9FAF8'), processColor('#FF5D8F')]);
    const red = processColor('#FF0000');
    expect((await draw({ color: '#FF0000' })).colours).toEqual([red, red]);
  });

  it('applies opacity and the caller style to the whole drawing', async () => {
    const { svg } = await draw({ opacity: 0.4, style: { marginLeft: 8 } });
    // Flattened first because the style may arrive as a nested array, where the two values could
    // not be matched directly.
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ opacity: 0.4, marginLeft: 8 });
  });
});
