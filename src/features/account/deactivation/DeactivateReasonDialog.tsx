/*
 * Lets the member choose why they are deactivating, and turns the choice into the arguments of the
 * next form. `showDeactivateReasonDialog` presents the card and waits; a tile closes it with its
 * reason number, the close button with nothing. The tile's position is the only link between the
 * list and the number, so reordering the reasons changes what each number means.
 */
import { FlatList, StyleSheet, Text, View, Pressable } from 'react-native';
import { IconButton } from '../../../core/ui/paper';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { dialogRoleProps } from '../../../core/ui/messages/DialogCard';
import { deactivateReasonDialogTransition, presentDialog } from '../../../core/ui/messages/presentDialog';
import { DEACTIVATE_REASONS, reasonParams, type DeactivateAccountParams } from './deactivateReasons';

/**
 * Height and gap also feed `getItemLayout`, which places tiles without measuring them. Each takes
 * 70 in the list, so the third starts at 140; a tile style that departs from these constants would
 * put the scroll positions out.
 */
const TILE_HEIGHT = 60;
const TILE_GAP = 10;

/**
 * `onPick` receives the reason number counted from 1, not the list index: the first tile gives 1
 * and the last gives 7.
 */
interface Props {
  onPick: (reason: number) => void;
  onClose: () => void;
}

/** The seven reasons as gold-edged tiles. */
export function DeactivateReasonDialog({ onPick, onClose }: Props) {
  const translate = useTranslate();
  return (
    <View
      style={styles.card}
      testID="deactivate-reason-dialog"
      {...dialogRoleProps(translate('Please Select Deactivate Reason'))}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('Please Select Deactivate Reason')}
        </Text>
        <IconButton
          icon="close"
          size={16}
          iconColor={AppColors.white}
          containerColor="rgba(0, 0, 0, 0.54)"
          accessibilityLabel={translate('Close')}
          testID="deactivate-reason-close"
          onPress={onClose}
        />
      </View>
      <FlatList
        style={styles.list}
        data={DEACTIVATE_REASONS}
        keyExtractor={(key) => key}
        getItemLayout={(_, index) => ({ length: TILE_HEIGHT + TILE_GAP, offset: (TILE_HEIGHT + TILE_GAP) * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`deactivate-reason-${index + 1}`}
            accessibilityRole="button"
            onPress={() => onPick(index + 1)}
            style={styles.tile}
          >
            <Text style={styles.tileText} numberOfLines={2}>
              {translate(item)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Shows the reason dialog; the picked reason's form arguments, or null when it was closed. */
export async function showDeactivateReasonDialog(): Promise<DeactivateAccountParams | null> {
  // Closing without a value resolves to undefined, which keeps a dismissal apart from a picked
  // number.
  const reason = await presentDialog<number>(
    (close) => <DeactivateReasonDialog onPick={(picked) => close(picked)} onClose={() => close()} />,
    deactivateReasonDialogTransition,
  );
  // Picking the last tile gives 7, which becomes the title key at index 6 and the description key
  // "deactivate reason7 txt".
  return reason === undefined ? null : reasonParams(reason);
}

/**
 * Seven tiles of 70 need 490, more than the list's fixed 400, so the list scrolls and the sixth
 * tile is cut at the lower edge, showing that more follow.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 480, backgroundColor: 'rgba(255, 255, 255, 0.8)', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: AppColors.black, fontWeight: '700', fontSize: 17, textAlign: 'center' },
  list: { height: 400, flexGrow: 0 },
  tile: {
    height: TILE_HEIGHT,
    marginBottom: TILE_GAP,
    borderRadius: TILE_HEIGHT / 2,
    borderWidth: 1,
    borderColor: AppColors.accent,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  tileText: { color: AppColors.accent, textAlign: 'center', fontSize: 15 },
});
