/*
 * Renders a small component that hands its setter out through a callback, so the tests can drive
 * the overlay by a press or by calling the setter directly. One test runs inside the app's
 * providers, the other with a bare render, where the flag must stay false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../app/testing/render';
import { LoadingOverlay } from './LoadingOverlay';
import { useOverlayHook } from './OverlayProvider';

function Saver({ onSet }: { onSet: (setOverlay: (on: boolean) => Promise<void>) => void }) {
  const { isOverlay, setOverlay } = useOverlayHook();
  // Runs on every render, so a test that collects the setters can compare their identity across
  // renders.
  onSet(setOverlay);
  return (
    <>
      <Text testID="flag">{String(isOverlay)}</Text>
      <Pressable testID="on" onPress={() => setOverlay(true)} />
      <LoadingOverlay />
    </>
  );
}

describe('the loading overlay', () => {
  it('shows while the flag is on, the last call winning, with one setter for every render', async () => {
    const setters: ((on: boolean) => Promise<void>)[] = [];
    await renderWithProviders(<Saver onSet={(s) => setters.push(s)} />);
    expect(screen.queryByTestId('core.overlay.loading')).toBeNull();

    await fireEvent.press(screen.getByTestId('on'));
    expect(screen.getByTestId('core.overlay.loading')).toBeTruthy();

    // If calls were counted, the press and these two would make two on against one off, and the
    // overlay would still show.
    await act(async () => {
      await setters[0](true);
      await setters[0](false);
    });
    expect(screen.queryByTestId('core.overlay.loading')).toBeNull();
    expect(new Set(setters).size).toBe(1);
  });

  it('reads false and ignores the setter outside a provider', async () => {
    let setter: ((on: boolean) => Promise<void>) | undefined;
    await render(<Saver onSet={(s) => (setter = s)} />);
    await act(() => setter!(true));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});
