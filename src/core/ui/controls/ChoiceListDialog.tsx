/*
 * Draws a modal list of translated lines and reports the position of the one tapped. It holds no
 * state: the owner decides through `visible` when it shows and passes in which line is marked. A
 * pick and a dismissal are reported separately, and neither hides the list until the owner acts on
 * it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Dialog, Portal, TouchableRipple } from '../paper';

import { useTranslate } from '../../l10n/LocalizationScope';
import { AppColors } from '../AppColors';
import { useEscapeToClose } from '../useEscapeToClose';

interface Props {
  visible: boolean;
  /** Translation keys. */
  items: readonly string[];
  /**
   * Compared with each line's position, so -1 marks none.
   */
  selectedIndex: number;
  /**
   * Gets the position in `items`, not the text. `onDismiss` does not follow a pick, so the owner
   * has to close the list here itself, as DropdownBox does.
   */
  onPick: (index: number) => void;
  onDismiss: () => void;
  textColor?: string;
  fontSize?: number;
  testID?: string;
}

/** The list a drop-down opens: one line per item, the chosen one marked. */
export function ChoiceListDialog({
  visible,
  items,
  selectedIndex,
  onPick,
  onDismiss,
  textColor = AppColors.caretGrey,
  fontSize = 16,
  testID = 'choice-list',
}: Props) {
  const translate = useTranslate();
  // Called on every render, open or not, because hooks must keep their order; `visible` is handed
  // over as the second argument.
  useEscapeToClose(onDismiss, visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.list} accessibilityRole="menu">
            {items.map((item, index) => (
              <TouchableRipple
                key={`${index}-${item}`}
                testID={`${testID}-item-${index}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: index === selectedIndex }}
                onPress={() => onPick(index)}
                style={[styles.item, index === selectedIndex && styles.selected]}
              >
                <Text style={{ color: textColor, fontSize }}>{translate(item)}</Text>
              </TouchableRipple>
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, maxHeight: '80%' },
  area: { paddingHorizontal: 0 },
  list: { flexGrow: 0 },
  item: { paddingHorizontal: 24, paddingVertical: 14 },
  selected: { backgroundColor: AppColors.fieldGrey },
});
