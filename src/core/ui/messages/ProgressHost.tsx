import { ActivityIndicator, StyleSheet } from 'react-native';
import { Modal } from '../paper';

import { useTranslate } from '../../l10n/LocalizationScope';
import { useStore } from '../../state/useStore';
import { AppColors, blackAt } from '../AppColors';
import { progressState } from './ProgressDialog';

const noop = () => {};

/** The modal spinner; neither a barrier tap nor the back key closes it. */
export function ProgressHost() {
  const { open } = useStore(progressState);
  const translate = useTranslate();
  // Gone at once when closed: a fade-out would redraw after its owner moved on.
  if (open.length === 0) return null;
  return (
    <Modal
      visible
      dismissable={false}
      dismissableBackButton={false}
      onDismiss={noop}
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
