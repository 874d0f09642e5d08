/*
 * Renders the small shared controls one at a time and checks their colours, sizes and reaction to
 * a press. Most cases are tables of properties with the expected result, read back from the drawn
 * nodes by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';

import { Common } from '../icons';
import { COLOR } from '../theme';
import { ConfirmBtn } from './ConfirmBtn';
import { Divider } from './Divider';
import { Mbti } from './Mbti';
import { TouchableSVG } from './TouchableSVG';

/**
 * A style may be a nested array; flattening merges it with later entries winning, and `{}` stands
 * in when there is no style.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('ConfirmBtn', () => {
  // The last two columns say whether a press gets through and whether the spinner shows. Only
  // `disable` blocks presses, and the spinner replaces the text, so exactly one of the two is
  // found.
  it.each([
    ['enabled', {}, true, false],
    ['loading only: still takes presses', { isLoading: true }, true, true],
    ['loading and disabled', { isLoading: true, disable: true }, false, true],
    ['disabled', { disable: true }, false, false],
    ['disabled gradient', { disable: true, gradient: true }, false, false],
  ])('%s', async (_name, props, pressed, spinner) => {
    const onPress = jest.fn();
    await render(<ConfirmBtn testID="btn" text="Next" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(screen.queryByTestId('btn.spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Next') !== null).toBe(!spinner);
  });

  it('a disabled flat button is gray4', async () => {
    await render(<ConfirmBtn testID="btn" text="Next" disable />);
    expect(flat(screen.getByTestId('btn')).backgroundColor).toBe(COLOR.gray4);
  });

  it.each([
    ['a disabled gradient button is a flat gray2 bar', true, [COLOR.gray2, COLOR.gray2]],
    ['an enabled one runs from mint to lilac', false, ['#B9FAF8', '#B298DC']],
  ])('%s', async (_name, disable, colors) => {
    await render(<ConfirmBtn testID="btn" text="Next" disable={disable} gradient />);
    // The colours belong to the gradient the button sits in.
    let node = screen.getByTestId('btn').parent;
    // Climbs to the nearest ancestor that has `colors`. If there is none, `node` ends as null and
    // the comparison below fails.
    while (node && node.props.colors === undefined) node = node.parent;
    // The drawn gradient holds colours in processed form, so the expected ones go through
    // `processColor` too.
    expect(node?.props.colors).toEqual(colors.map((colour) => processColor(colour)));
  });
});

describe('TouchableSVG', () => {
  // The first drawing gets both, and 24 must beat 40. The second uses unequal sides, 40 and 30, so
  // swapping them would show.
  it('draws at `size` when given, else at width and height', async () => {
    await render(
      <>
        <TouchableSVG testID="sized" SVG={Common.Search} size={24} width={40} height={40} />
        <TouchableSVG testID="free" SVG={Common.Search} width={40} height={30} />
      </>,
    );
    const drawing = (id: string) => screen.getByTestId(`${id}.svg`).props;
    expect(drawing('sized')).toMatchObject({ width: 24, height: 24 });
    expect(drawing('free')).toMatchObject({ width: 40, height: 30 });
  });

  it('reports a tap to onPress, and takes one without onPress quietly', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <TouchableSVG testID="live" SVG={Common.Search} size={24} onPress={onPress} />
        <TouchableSVG testID="plain" SVG={Common.Search} size={24} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('live'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A press that reached a missing handler would reject here.
    await fireEvent.press(screen.getByTestId('plain'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Stays enabled without a handler, unlike the `Mbti` chip below.
    expect(screen.getByTestId('plain')).toBeEnabled();
  });
});

describe('Mbti', () => {
  const item = { type: 'INTJ', background: '#123456', text: '#abcdef' };
  // Index 0 with `pressed` 0 must light up, so zero counts as a real place. With the item only,
  // both are undefined and equal, and just the check for an undefined `index` keeps the chip grey.
  it.each([
    ['chosen in a picker', { index: 0, pressed: 0 }, '#123456'],
    ['another chip chosen', { index: 1, pressed: 0 }, COLOR.gray2],
    ['no choice given', { index: 0 }, COLOR.gray2],
    ['highlighted', { highlight: true }, '#123456'],
    ['item only', {}, COLOR.gray2],
  ])('%s', async (_name, props, background) => {
    await render(<Mbti item={item} {...props} />);
    expect(flat(screen.getByTestId('core.mbti.INTJ')).backgroundColor).toBe(background);
  });

  it('reports taps with onPress', async () => {
    const onPress = jest.fn();
    await render(<Mbti item={item} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('core.mbti.INTJ'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('core.mbti.INTJ')).toBeEnabled();
  });

  // The chip is disabled whenever `onPress` is absent, even if it is highlighted.
  it('without onPress is not pressable at all', async () => {
    await render(<Mbti item={item} />);
    expect(screen.getByTestId('core.mbti.INTJ')).toBeDisabled();
  });
});

describe('Divider', () => {
  // Pins the defaults, which callers that pass nothing rely on.
  it('is a 0.5 line in gray2 without properties', async () => {
    await render(<Divider />);
    expect(flat(screen.getByTestId('core.divider'))).toMatchObject({ borderBottomWidth: 0.5, borderBottomColor: COLOR.gray2 });
  });
});
