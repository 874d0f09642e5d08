/*
 * Checks that the notice's button closes it at once and navigates only after the delay, and that a
 * notice without title and description shows just its button text. Navigation is mocked, so the
 * tests see the request without needing a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigateTo } from '../navigation/navigationRef';
import { FullModal } from './FullModal';

// Jest hoists this above the imports, so `FullModal` itself receives the mocked `navigateTo`.
jest.mock('../navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FullModal', () => {
  it('closes at once and opens the profile hub 100 ms later, even after the notice has gone', async () => {
    const onRequestClose = jest.fn();
    const view = await render(
      <FullModal visible onRequestClose={onRequestClose} title="Thank you" description="" btnText="Got it" />,
    );
    expect(screen.getByText('Thank you')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('core.fullModal.button'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The notice goes while its timer is still pending; the navigation below must not depend on
    // the component staying mounted.
    await view.unmount();

    // 99 ms and then 1 ms pin the delay to exactly `FULL_MODAL_NAVIGATE_MS`.
    await act(() => jest.advanceTimersByTime(99));
    expect(navigateTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(navigateTo).toHaveBeenCalledWith('UserSettingScreen');
  });

  it('draws neither an empty title nor an empty description', async () => {
    await render(<FullModal visible onRequestClose={jest.fn()} btnText="Got it" />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Got it']);
  });
});
