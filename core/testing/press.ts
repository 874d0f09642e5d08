import { act, fireEvent } from '@testing-library/react-native';

import { settle } from './settle';

/** An element as the queries return it. */
type Element = Parameters<typeof fireEvent.press>[0];

interface Fiber {
  memoizedProps?: Record<string, unknown> | null;
  return?: Fiber | null;
}

/** The press handler the element's drawing holds now: its own, or the nearest component's above. */
function pressHandlerOf(element: Element): (event: unknown) => unknown {
  let fiber = (element as unknown as { unstable_fiber?: Fiber }).unstable_fiber ?? null;
  while (fiber) {
    const props = fiber.memoizedProps;
    if (props && typeof props.onPress === 'function') {
      if (props.disabled === true) throw new Error('the element is disabled');
      return props.onPress as (event: unknown) => unknown;
    }
    fiber = fiber.return ?? null;
  }
  throw new Error('nothing at or above this element takes a press');
}

/**
 * Presses an element `times` times within one frame, as a quick double tap does: every press goes
 * to the handler of the drawing the first one found, before anything is drawn again, so a guard
 * kept in state (a spinner, a disabled look, an overlay) cannot have shown yet.
 */
export async function pressInOneFrame(element: Element, times = 2): Promise<void> {
  await pressTogether(Array.from({ length: times }, () => element));
}

/** Presses each element once, in order, within one frame: two buttons of one row tapped at once. */
export async function pressTogether(elements: readonly Element[]): Promise<void> {
  const handlers = elements.map(pressHandlerOf);
  await act(async () => {
    for (const onPress of handlers) onPress({ nativeEvent: {}, persist() {} });
  });
}

/**
 * Two presses on what `find` returns: in one frame when `gap` is 0, else the second `gap` ms after
 * the first on the fake clock (which must be on), once what the first started has run on.
 */
export async function pressTwice(find: () => Element, gap: number): Promise<void> {
  if (gap === 0) {
    await pressInOneFrame(find());
    return;
  }
  await fireEvent.press(find());
  await act(() => jest.advanceTimersByTime(gap));
  await settle();
  await fireEvent.press(find());
}
