/*
 * Renders a root host with a modal host above it and checks which of them draws a toast. The
 * root's host mounts first, so the modal's is the newest and holds the toast view until it closes.
 * The tests reach the components' state through `drive`, which their effects fill in after each
 * render.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ModalToastHost, ToastHost, showToast } from './show';

const drive = { closeModal: () => {}, redrawRoot: () => {} };

/** The app's root, which redraws with whatever it holds, with its toast host. */
function Root() {
  const [draws, setDraws] = useState(0);
  useEffect(() => {
    drive.redrawRoot = () => setDraws((count) => count + 1);
  });
  return (
    <View testID="app">
      <Text>{draws}</Text>
      <ToastHost />
    </View>
  );
}

/** The root and a modal above it with a host of its own. */
function App() {
  const [modal, setModal] = useState(true);
  useEffect(() => {
    drive.closeModal = () => setModal(false);
  });
  return (
    <>
      <Root />
      {modal ? (
        <View testID="modal">
          <ModalToastHost />
        </View>
      ) : null}
    </>
  );
}

const shownIn = (host: string) => within(screen.getByTestId(host)).queryByText('Update successful') !== null;

describe('where a toast shows', () => {
  // The fake clock stands still, so no toast runs out its 3000 ms during a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in the modal while the modal stays, even when the root redraws', async () => {
    await render(<App />);
    await act(() => drive.redrawRoot());
    await act(() => showToast('updateSuccess'));
    expect([shownIn('modal'), shownIn('app')]).toEqual([true, false]);
  });

  it('beneath for the rest of its time when its modal closes as it shows', async () => {
    await render(<App />);
    // The toast is recorded against the modal's host; when that unmounts, the root's host becomes
    // the newest and shows it again with the time left.
    await act(() => {
      showToast('updateSuccess');
      drive.closeModal();
    });
    expect(shownIn('app')).toBe(true);
  });
});
