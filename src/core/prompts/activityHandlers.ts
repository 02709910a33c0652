import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

/**
 * The view props that count a member's activity on a page: every pointer move
 * and release. On a phone a scroll ends in a touch-cancel rather than a
 * release, so that counts too. Touches are caught in the capture phase, so
 * they still reach the views below; the browser forwards no capture props for
 * pointers, and its pointer events bubble up before the tap's click.
 */
export function useActivityHandlers(onActivity: () => void): ViewProps {
  const callback = useRef(onActivity);
  useEffect(() => {
    callback.current = onActivity;
  });
  return useMemo(() => {
    const handler = () => callback.current();
    // React Native dispatches the touch capture props its typings leave out.
    const touches = { onTouchMoveCapture: handler, onTouchEndCapture: handler, onTouchCancelCapture: handler };
    return { ...touches, onPointerMove: handler, onPointerUp: handler } as ViewProps;
  }, []);
}
