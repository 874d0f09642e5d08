import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ModalToastHost, showToast } from './show';
import { toastConfig } from './toastConfig';

const drive = { closeModal: () => {} };

function App() {
  const [modal, setModal] = useState(true);
  useEffect(() => {
    drive.closeModal = () => setModal(false);
  });
  return (
    <>
      <View testID="app">
        <Toast config={toastConfig} />
      </View>
      {modal ? (
        <View testID="modal">
          <ModalToastHost />
        </View>
      ) : null}
    </>
  );
}

const shownIn = (host: string) => within(screen.getByTestId(host)).queryByText('Update successful') !== null;

describe('a toast shown as its modal closes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to the host beneath for the rest of its time', async () => {
    await render(<App />);
    await act(() => {
      showToast('updateSuccess');
      drive.closeModal();
    });
    expect(shownIn('app')).toBe(true);
  });

  it('stays in its modal while the modal stays', async () => {
    await render(<App />);
    await act(() => showToast('updateSuccess'));
    expect([shownIn('modal'), shownIn('app')]).toEqual([true, false]);
  });
});
