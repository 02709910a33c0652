/*
 * Draws an address record as a label and four lines of text, with a button only when the caller
 * passes an edit handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import type { LocationDetails } from '../../../core/models';
import { AppColors } from '../../../core/ui/AppColors';
import { PrimaryActionButton } from '../../../core/ui/controls/PrimaryActionButton';

/** The stored address as typed, with "edit" where the card allows it. */
export function AddressCard({ record, onEdit }: { record: LocationDetails; onEdit?: () => void }) {
  const translate = useTranslate();
  // Null fields become empty text but keep their line, so the card has the same four rows for any
  // record. The first three rows add a comma, which means a null address_line_2 shows as a comma
  // alone.
  return (
    <View style={styles.card} testID="address-card">
      <Text style={styles.label}>{translate('your address')}</Text>
      <Text>{`${record.full_name ?? ''},`}</Text>
      <Text>{`${record.address_line_1 ?? ''},`}</Text>
      <Text>{`${record.address_line_2 ?? ''},`}</Text>
      <Text>{record.address_line_3 ?? ''}</Text>
      {onEdit ? <PrimaryActionButton label={translate('edit')} testID="address-edit" onPressed={onEdit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4, padding: 12, borderRadius: 8, backgroundColor: '#FAFAFA' },
  label: { fontWeight: '700', color: AppColors.primary, marginBottom: 4 },
});
