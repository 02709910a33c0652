import { StyleSheet, Text } from 'react-native';
import { Snackbar } from '../paper';

import { useTranslate } from '../../l10n/LocalizationScope';
import { useStore } from '../../state/useStore';
import { AppColors } from '../AppColors';
import { AppSnackBar, snackBarFrames, snackBarState } from './AppSnackBar';
import { readableMessage } from './readableMessage';
import { useEndAfter } from './useEndAfter';

const hideBar = (id: number) => AppSnackBar.hide(id);

/**
 * Shows the app's snack bars; one instance at the root, above the navigator.
 * While a frame draws them (`SnackBarFrame`), the root only times them.
 */
export function SnackBarHost({ frameId }: { frameId?: number }) {
  const { current } = useStore(snackBarState);
  const { frames } = useStore(snackBarFrames);
  const translate = useTranslate();

  useEndAfter(frameId === undefined ? current : null, hideBar);

  const drawer = frames.length > 0 ? frames[frames.length - 1] : undefined;
  if (!current || drawer !== frameId) return null;
  const entry = current;
  return (
    <Snackbar
      key={entry.id}
      testID="app-snack-bar"
      visible
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => AppSnackBar.hide(entry.id)}
      style={[styles.bar, { backgroundColor: entry.color }]}
      action={{
        label: translate(entry.actionLabel),
        textColor: entry.actionColor,
        onPress: () => {
          AppSnackBar.hide(entry.id);
          entry.onAction?.();
        },
      }}
    >
      {entry.content ?? <Text style={styles.text}>{readableMessage(translate(entry.message))}</Text>}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 0 },
  text: { color: AppColors.white, fontSize: 14 },
});
