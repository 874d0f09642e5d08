import { act } from '@testing-library/react-native';

/**
 * Lets storage, the wire and the effects they start answer: a few turns of the event loop inside
 * `act`. It needs a real `setImmediate`, so fake timers must leave that one alone.
 */
export function settle(turns = 8) {
  return act(async () => {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
