/*
 * Draws parts made by `lazyPart` and decides by hand when their code arrives or fails, checking
 * what is on screen at each point. `loader` gives a counted load function with its two answers,
 * and `screenWith` a host that opens and closes a dialog part. A load must have begun, by drawing
 * or opening the part, before it is answered: with none waiting, an answer throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderOnStack, renderStack } from '../../app/testing/render';
import { fakeCrashReporting } from '../platform/crashReporting/fake';
import { lazyPart, withScreenBoundary } from './lazyScreen';

interface DialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Both states draw the same text under different test ids, so a test can tell a closed dialog that
 * is still mounted from one not drawn at all.
 */
function Dialog({ visible }: DialogProps) {
  return <Text testID={visible ? 'test.dialog.open' : 'test.dialog.closed'}>dialog</Text>;
}

/** A loader whose answers the test gives one by one: each call waits for `answer` or `fail`. */
function loader<P extends object>(component: ComponentType<P>) {
  // Unanswered loads, oldest first. The promise body runs at once, so an entry is here as soon as
  // `load` returns.
  const pending: { resolve: (c: ComponentType<P>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<ComponentType<P>>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    load,
    answer: () => act(async () => pending.shift()!.resolve(component)),
    fail: () => act(async () => pending.shift()!.reject(new Error('Loading chunk failed'))),
  };
}

/** A screen holding a dialog part behind a button, as the screens hold theirs. */
function screenWith(Part: ComponentType<DialogProps>) {
  return function Host() {
    // Shown as text apart from the part, so a test can see that `onClose` was called even when the
    // part draws nothing.
    const [visible, setVisible] = useState(false);
    return (
      <View>
        <Pressable testID="test.open" onPress={() => setVisible(true)} />
        <Pressable testID="test.close" onPress={() => setVisible(false)} />
        <Text testID="test.state">{visible ? 'open' : 'closed'}</Text>
        <Part visible={visible} onClose={() => setVisible(false)} />
      </View>
    );
  };
}

// React prints every error a boundary catches; these tests expect exactly that line.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('a part loaded on first use', () => {
  it('draws its stand-in while its code loads, then itself', async () => {
    const { load, answer } = loader(() => <Text testID="test.part">part</Text>);
    const Part = lazyPart(load, { fallback: <Text testID="test.standIn">…</Text> });
    await renderOnStack(() => <Part />);
    expect(screen.getByTestId('test.standIn')).toBeTruthy();
    await answer();
    expect(screen.getByTestId('test.part')).toBeTruthy();
    expect(screen.queryByTestId('test.standIn')).toBeNull();
  });

  it('as a dialog, loads and draws nothing until it first opens, and stays drawn once closed', async () => {
    const { load, answer } = loader(Dialog);
    const Part = lazyPart(load, { useLoadWhen: ({ visible }) => visible, useClose: ({ onClose }) => onClose });
    await renderOnStack(screenWith(Part));
    // `asked` starts false along with `visible`, so the part returns null before it reaches the
    // lazy component.
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('test.dialog.closed')).toBeNull();

    await fireEvent.press(screen.getByTestId('test.open'));
    await answer();
    expect(screen.getByTestId('test.dialog.open')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('test.close'));
    expect(screen.getByTestId('test.dialog.closed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('as a dialog whose code fails to load, says so, shows closed, and loads afresh at its next opening', async () => {
    const { load, answer, fail } = loader(Dialog);
    const Part = lazyPart(load, { useLoadWhen: ({ visible }) => visible, useClose: ({ onClose }) => onClose });
    await renderOnStack(screenWith(Part));

    await fireEvent.press(screen.getByTestId('test.open'));
    // The part's own boundary catches this, renews the lazy component, clears `asked` and calls
    // `onClose`. Both of the last two are needed: with `visible` still true, the next draw would
    // set `asked` again and load at once.
    await fail();
    expect(await screen.findByText('An error has occurred')).toBeTruthy();
    expect(screen.getByTestId('test.state')).toHaveTextContent('closed');
    expect(screen.queryByTestId('test.dialog.closed')).toBeNull();
    expect(fakeCrashReporting.errors.map((error) => error.message)).toEqual(['Error: Loading chunk failed']);

    // Clearing `asked` also unmounted the boundary that caught the error, so this opening gets a
    // new one with no error in it.
    await fireEvent.press(screen.getByTestId('test.open'));
    await answer();
    expect(screen.getByTestId('test.dialog.open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without a way to close, gives its screen the recovery view when its code fails, and "try again" loads it afresh', async () => {
    const { load, answer, fail } = loader(() => <Text testID="test.part">part</Text>);
    const Part = lazyPart(load);
    // Without `useClose` the part has no boundary of its own, so its error reaches the screen's.
    // Without `useLoadWhen` the load starts with the first draw.
    const Screen = withScreenBoundary('설정', () => <Part />);
    await renderStack({ 설정: Screen });
    await fail();
    expect(screen.getByTestId('core.screenBoundary')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('core.screenBoundary.retry'));
    await answer();
    expect(screen.getByTestId('test.part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
