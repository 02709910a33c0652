/*
 * Checks both outcomes of startMetrics by loading its module anew in each test against a different
 * mock of the safe-area library.
 */
import { Dimensions } from 'react-native';

describe('startMetrics', () => {
  // Without the reset the second test would get the module cached by the first, still bound to the
  // null metrics.
  afterEach(() => jest.resetModules());

  it('gives the window size and no insets where the platform measures them only after a first pass', () => {
    // doMock is not hoisted, so it has to run before the requireActual that loads startMetrics.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: null }));
    const { startMetrics } = jest.requireActual<typeof import('./startMetrics')>('./startMetrics');
    const { width, height } = Dimensions.get('window');
    expect(startMetrics()).toEqual({ frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } });
  });

  it("keeps the phone's own metrics", () => {
    const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: phone }));
    const { startMetrics } = jest.requireActual<typeof import('./startMetrics')>('./startMetrics');
    expect(startMetrics()).toEqual(phone);
  });
});
