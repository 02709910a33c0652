import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `active`, every way back from this page (the system back key, the
 * iOS swipe, a back action) runs `open` instead: a page opened from a link or
 * notification returns to a page of its own choosing, also when nothing lies
 * below it. Other removals (a replace, a reset at sign-out) pass.
 */
export function useBackOpens(active: boolean, open: () => void): () => void {
  const navigation = useNavigation();
  const opened = useRef(false);
  const openOnce = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  }, [open]);

  // The native stack's own hook: `beforeRemove` alone does not stop the iOS swipe.
  usePreventRemove(active, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type)) openOnce();
    else navigation.dispatch(data.action);
  });

  // With one route the navigator lets the system back leave the app: the page takes it first.
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        openOnce();
        return true;
      });
      return () => subscription.remove();
    }, [active, openOnce]),
  );

  return openOnce;
}
