// Benchmarks only: recycling lists get a window to lay out in (400 x 900, rows 100 high), as on a
// phone, so a benchmark counts the rows a screen really mounts. Tests keep drawing every row.
// Plain functions, not mocks: a mock keeps a record of every call, and a list measures often.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});

// React Native's entry point hands out each module through a getter that calls `require` on every
// read. On a phone that is a table lookup; under Jest it is a full module resolution, and libraries
// read `Platform`, `StyleSheet` or `PixelRatio` on every draw, which would bury the work a benchmark
// measures. Each getter keeps what it returned the first time, still loading nothing before then.
const reactNative: Record<string, unknown> = jest.requireActual('react-native');
for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(reactNative))) {
  const read = descriptor.get;
  if (!read || !descriptor.configurable) continue;
  Object.defineProperty(reactNative, name, {
    configurable: true,
    enumerable: descriptor.enumerable,
    get() {
      const value = read.call(reactNative);
      Object.defineProperty(reactNative, name, { configurable: true, enumerable: descriptor.enumerable, writable: true, value });
      return value;
    },
  });
}

// React's development build records where every element was made, by creating an Error for each;
// Jest asks for 100 frames of every stack. A phone's build records none, so a benchmark keeps the
// engine's usual depth and times the drawing rather than the stack walks.
Error.stackTraceLimit = 10;
