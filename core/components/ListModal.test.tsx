/*
 * Renders `ListModal` with small lists and checks the order of closing and acting, the lines
 * between rows, and closing by a tap outside the card. Rows are found by test ids built from their
 * labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListModal } from './ListModal';

describe('ListModal', () => {
  it('closes the sheet before the row runs its action', async () => {
    // One array takes the calls of all callbacks, so it records their order as well as their
    // number.
    const calls: string[] = [];
    await render(
      <ListModal
        visible
        onRequestClose={() => calls.push('close')}
        list={[
          { label: 'replace_photo', onPress: () => calls.push('replace') },
          { label: 'delete_photo', onPress: () => calls.push('delete') },
        ]}
      />,
    );
    await fireEvent.press(screen.getByTestId('core.listModal.delete_photo'));
    expect(calls).toEqual(['close', 'delete']);
  });

  // A line is drawn above each row but the first: three rows get lines at indexes 1 and 2, a
  // single row none.
  it.each([
    [1, 0],
    [3, 2],
  ])('a list of %i rows has %i divider lines', async (rows, dividers) => {
    const list = Array.from({ length: rows }, (_, i) => ({ label: `row${i}`, onPress: jest.fn() }));
    await render(<ListModal visible onRequestClose={jest.fn()} list={list} />);
    expect(screen.queryAllByTestId('core.listModal.divider')).toHaveLength(dividers);
  });

  it('a tap on the backdrop closes it', async () => {
    const onRequestClose = jest.fn();
    await render(<ListModal visible onRequestClose={onRequestClose} list={[{ label: 'delete_chat3', onPress: jest.fn() }]} />);
    // `BottomSheet` forms this id by adding ".backdrop" to the sheet's own, and it closes on such
    // a tap by default.
    await fireEvent.press(screen.getByTestId('core.listModal.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
