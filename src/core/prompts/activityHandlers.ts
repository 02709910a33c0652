import type { ViewProps } from 'react-native';

type ActivityProps = Pick<
  ViewProps,
  'onTouchMoveCapture' | 'onTouchEndCapture' | 'onTouchCancelCapture' | 'onPointerMoveCapture' | 'onPointerUpCapture'
>;

/**
 * The view props that count a member's activity on a page: every pointer move
 * and release. On a phone a scroll ends in a touch-cancel rather than a
 * release, so that counts too. Capture props, so the touch still reaches the
 * views below.
 */
export function activityHandlers(onActivity: () => void): ActivityProps {
  const handler = () => onActivity();
  return {
    onTouchMoveCapture: handler,
    onTouchEndCapture: handler,
    onTouchCancelCapture: handler,
    onPointerMoveCapture: handler,
    onPointerUpCapture: handler,
  };
}
