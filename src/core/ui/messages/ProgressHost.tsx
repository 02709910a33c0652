import { ActivityIndicator, StyleSheet } from 'react-native';
import { Modal } from '../paper';

import { useTranslate } from '../../l10n/LocalizationScope';
import { useStore } from '../../state/useStore';
import { AppColors, blackAt } from '../AppColors';
import { ProgressDialog, progressState } from './ProgressDialog';
import { useEscapeToClose } from '../useEscapeToClose';

const dismiss = () => ProgressDialog.dismiss();

/** The modal spinner; a tap outside it, the back key or Escape closes it. */
export function ProgressHost() {
  const { open } = useStore(progressState);
  const translate = useTranslate();
  useEscapeToClose(dismiss, open.length > 0);
  // Gone at once when closed: a fade-out would redraw after its owner moved on.
  if (open.length === 0) return null;
  return (
    <Modal
      visible
      onDismiss={dismiss}
      testID="progress-modal"
      theme={{ colors: { backdrop: blackAt(0.54) } }}
      style={styles.center}
      contentContainerStyle={styles.content}
    >
      <ActivityIndicator
        testID="progress-dialog"
        accessibilityLabel={translate('Loading')}
        size="large"
        color={AppColors.accent}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  content: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
});
