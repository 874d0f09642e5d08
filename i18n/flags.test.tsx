/*
 * Checks that `regionFlag` gives one shared component per code, and that box and glyph follow the
 * width and height passed in.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { regionFlag } from './flags';

// Flags are decoration beside a name, so they are hidden from screen readers.
const hidden = { includeHiddenElements: true };

describe('regionFlag', () => {
  it('draws the flag emoji of its code, one drawing per code', () => {
    expect(regionFlag('KR')).toBe(regionFlag('KR'));
    expect(regionFlag('KR')).not.toBe(regionFlag('KP'));
  });

  it.each([
    [{}, 24, 24, 19.2],
    [{ width: 12, height: 12 }, 12, 12, 9.6],
    [{ width: 26, height: 20 }, 26, 20, 16],
    [{ width: '50%', height: '50%' }, '50%', '50%', 19.2],
  ])('sizes the flag for %p', async (props, width, height, fontSize) => {
    const Flag = regionFlag('KR');
    await render(<Flag testID="flag" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('flag', hidden).props.style)).toMatchObject({ width, height });
    const glyph = screen.getByText('\u{1F1F0}\u{1F1F7}', hidden);
    // The glyph is 0.8 of the shorter side: 26 by 20 gives 20 * 0.8 = 16. A percentage counts as
    // 24, so it gives 19.2.
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBeCloseTo(fontSize);
  });
});
