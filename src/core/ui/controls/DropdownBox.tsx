import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from '../paper';

import { ChoiceListDialog } from './ChoiceListDialog';
import { ShrinkText } from './ShrinkText';
import { AppIcon } from '../AppIcon';

interface Props {
  /** Translation keys. */
  items: readonly string[];
  /** The chosen position, or -1 to show the hint. */
  selectedIndex: number;
  /** Shown faintly while nothing (valid) is chosen; already translated. */
  hint: string;
  /** Already translated texts of the items. */
  itemTexts: readonly string[];
  onPick: (index: number) => void;
  textColor: string;
  /** Item texts in the opened list, on its white sheet; the box's text colour when not given. */
  listTextColor?: string;
  hintColor: string;
  caretColor: string;
  caretSize: number;
  fontSize: number;
  hintLines: number;
  boxStyle: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/** A box showing the chosen item (or the hint) and a caret; a tap opens the list. */
export function DropdownBox(props: Props) {
  const [open, setOpen] = useState(false);
  const { items, selectedIndex, itemTexts, hint, fontSize, testID = 'dropdown' } = props;
  const shown = selectedIndex >= 0 && selectedIndex < items.length ? itemTexts[selectedIndex] : null;
  return (
    <View>
      <TouchableRipple
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityValue={{ text: shown ?? '' }}
        onPress={() => setOpen(true)}
        style={props.boxStyle}
      >
        <View style={styles.row}>
          <View style={styles.text}>
            {shown !== null ? (
              <ShrinkText fontSize={fontSize} maxLines={2} style={{ color: props.textColor }}>
                {shown}
              </ShrinkText>
            ) : (
              <ShrinkText fontSize={fontSize} maxLines={props.hintLines} style={{ color: props.hintColor }}>
                {hint}
              </ShrinkText>
            )}
          </View>
          <AppIcon name="menu-down" size={props.caretSize} color={props.caretColor} />
        </View>
      </TouchableRipple>
      {open ? (
        <ChoiceListDialog
          visible
          items={items}
          selectedIndex={selectedIndex}
          textColor={props.listTextColor ?? props.textColor}
          fontSize={fontSize}
          testID={`${testID}-list`}
          onDismiss={() => setOpen(false)}
          onPick={(index) => {
            setOpen(false);
            props.onPick(index);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
