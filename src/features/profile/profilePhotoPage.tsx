import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { User } from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { DialogCard } from '../../core/ui/messages/DialogCard';
import { presentDialog } from '../../core/ui/messages/presentDialog';

/** What a page hands back when it closes: whether something changed. */
export interface PageResult {
  changed: boolean;
}

function PhotoPagePlaceholder({ close }: { close: () => void }) {
  const translate = useTranslate();
  return (
    <DialogCard testID="profile-photo-placeholder">
      <Text style={styles.text}>{translate('Profile photo')}</Text>
      <PrimaryActionButton label={translate('Close')} onPressed={close} />
    </DialogCard>
  );
}

/**
 * Opens the profile photo page and waits for its result. The photo page
 * comes with the photo work; until then a placeholder that changes nothing.
 */
export async function openProfilePhotoPage(_user: User): Promise<PageResult | undefined> {
  await presentDialog<void>((close) => <PhotoPagePlaceholder close={() => close()} />, {
    transition: 'plain',
    barrierOpacity: 0.5,
    durationMs: 1,
  });
  return undefined;
}

const styles = StyleSheet.create({
  text: { color: AppColors.black, fontSize: 18, textAlign: 'center', marginBottom: 16 },
});

