import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's metrics for the first draw. The phone knows them before its first frame. The
 * browser measures its safe-area insets only after a first, empty pass, which would put the
 * whole app a frame later: it starts from the window's size and no insets, and the provider
 * corrects the insets once measured (as React Navigation's own provider does).
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** Read once, when the app's code loads: both root providers start from it. */
export const START_METRICS = startMetrics();
