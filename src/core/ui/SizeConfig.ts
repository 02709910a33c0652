import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenMetrics {
  screenWidth: number;
  screenHeight: number;
  safeAreaHorizontal: number;
  safeAreaVertical: number;
  /** One hundredth of the usable width. */
  blockSizeHorizontal: number;
  /** One hundredth of the usable height. */
  blockSizeVertical: number;
}

interface Size {
  width: number;
  height: number;
}

interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Screen metrics from the window size and the safe-area insets (not the keyboard). */
export function computeScreenMetrics(size: Size, insets: Insets): ScreenMetrics {
  const safeAreaHorizontal = insets.left + insets.right;
  const safeAreaVertical = insets.top + insets.bottom;
  return {
    screenWidth: size.width,
    screenHeight: size.height,
    safeAreaHorizontal,
    safeAreaVertical,
    blockSizeHorizontal: Math.max(0, size.width - safeAreaHorizontal) / 100,
    blockSizeVertical: Math.max(0, size.height - safeAreaVertical) / 100,
  };
}

/**
 * The last metrics a screen read, for code outside components. Until some
 * screen has rendered, they are taken from a 360 × 640 screen.
 */
export const SizeConfig: ScreenMetrics & { init(size: Size, insets: Insets): ScreenMetrics } = {
  ...computeScreenMetrics({ width: 360, height: 640 }, { top: 0, bottom: 0, left: 0, right: 0 }),
  init(size, insets) {
    const metrics = computeScreenMetrics(size, insets);
    Object.assign(SizeConfig, metrics);
    return metrics;
  },
};

/** The screen metrics for sizing by proportion; redraws on rotation or resize. */
export function useSizeConfig(): ScreenMetrics {
  const { width, height } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return SizeConfig.init({ width, height }, insets);
}
