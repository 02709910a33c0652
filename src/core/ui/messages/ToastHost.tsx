/*
 * Draws the first entry of the toast queue and hands it to `useEndAfter` with the dismiss
 * function. Dismissing removes the entry from the store, so the next one moves to the front and is
 * drawn. The layer lets touches through to the page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '../../state/useStore';
import { AppColors } from '../AppColors';
import { AppToast, toastState } from './AppToast';
import { useEndAfter } from './useEndAfter';

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const dismissToast = (id: number) => AppToast.dismiss(id);

/** Shows queued toasts one after another at the bottom of the screen. */
export function ToastHost() {
  const { queue } = useStore(toastState);
  const insets = useSafeAreaInsets();
  const current = queue[0];

  // Called before the early return, also with an empty queue, because hooks must run in the same
  // order on each render.
  useEndAfter(current, dismissToast);

  if (!current) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { paddingBottom: insets.bottom + 48 }]}>
      <View
        testID="app-toast"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: current.backgroundColor }]}
      >
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', alignItems: 'center' },
  toast: { maxWidth: '85%', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: AppColors.white, fontSize: 15, textAlign: 'center' },
});
