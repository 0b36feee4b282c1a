// The mocks that the native libraries ship for tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// No keychain under jest: the session record lives in memory, empty at the start of every test.
jest.mock('expo-secure-store', () => require('./stand/jest/memorySecureStore'));
beforeEach(() => {
  require('./stand/jest/memorySecureStore').memorySecureStoreControl.reset();
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts load asynchronously; in tests they count as loaded so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The drawer library still uses InteractionManager; its deprecation notice is not ours to act on.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The web view's native module is missing under jest: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// The date picker's native module is missing under jest: a plain view that keeps its props, so a
// test can report a pick through `onChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  const DateTimePicker = (props: object) => require('react').createElement(View, { testID: 'date-time-picker', ...props });
  return { __esModule: true, default: DateTimePicker };
});

// Native animations end on a timer of the native-module mock, 16 ms after they start, a stack card
// places itself at the next animation frame, and a virtualized list draws more rows a moment later. A test that ends while a screen still animates
// (a card sliding in, a drawer closing) would have that end land after its last step, outside act.
// So each test, on the real clock, lets the ends and frames it started run before it finishes; on a
// fake clock the test's own timers run them.
const nativeAnimated = require('react-native/Libraries/BatchedBridge/NativeModules').default.NativeAnimatedModule;
const startAnimation = nativeAnimated.startAnimatingNode.getMockImplementation();
const pendingEnds = new Set<object>();
nativeAnimated.startAnimatingNode.mockImplementation(
  (id: number, node: number, config: object, onEnd: (result: { finished: boolean }) => void) => {
    const animation = {};
    pendingEnds.add(animation);
    startAnimation(id, node, config, (result: { finished: boolean }) => {
      pendingEnds.delete(animation);
      onEnd(result);
    });
  },
);
type FrameRequest = typeof requestAnimationFrame & { counted?: true };
const pendingFrames = new Set<number>();
beforeEach(() => {
  pendingEnds.clear();
  pendingFrames.clear();
  const request = globalThis.requestAnimationFrame as FrameRequest | undefined;
  if (!request || request.counted) return;
  const cancel = globalThis.cancelAnimationFrame;
  const counted: FrameRequest = (callback) => {
    const id = request((time) => {
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  counted.counted = true;
  globalThis.requestAnimationFrame = counted;
  if (cancel) {
    globalThis.cancelAnimationFrame = (id) => {
      if (typeof id === 'number') pendingFrames.delete(id);
      cancel(id as number);
    };
  }
});
// A virtualized list draws its further rows in a batch, on a timer of 50 ms after its data changed;
// the lists with such a batch still to come count as still animating.
const mockBatchingLists = new Set<{ _updateCellsToRenderTimeoutID?: unknown }>();
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const list = actual.default.prototype;
  const schedule = list._scheduleCellsToRenderUpdate;
  const unmount = list.componentWillUnmount;
  list._scheduleCellsToRenderUpdate = function (this: never, ...args: unknown[]) {
    mockBatchingLists.add(this);
    return schedule.apply(this, args);
  };
  list.componentWillUnmount = function (this: never, ...args: unknown[]) {
    mockBatchingLists.delete(this);
    return unmount.apply(this, args);
  };
  return actual;
});
const batchesToCome = () => [...mockBatchingLists].filter((list) => list._updateCellsToRenderTimeoutID != null).length;
beforeEach(() => mockBatchingLists.clear());
// Jest's fake clock marks its setTimeout with the clock it runs on.
const onFakeClock = () => jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
afterEach(async () => {
  // An end may start the next animation; a few frames let a short chain finish.
  for (let frame = 0; pendingEnds.size + pendingFrames.size + batchesToCome() > 0 && frame < 10 && !onFakeClock(); frame += 1) {
    // Loaded only here, by its pure entry: the main one would add its clean-up hooks from inside a
    // test, and loading it resets a fake clock's time.
    const { act } = require('@testing-library/react-native/pure');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
});
