import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../l10n/LocalizationScope';
import { AppColors } from '../AppColors';
import { DropdownBox } from './DropdownBox';

interface CommonProps {
  /** Translation key; the label above and the hint inside. */
  label: string;
  /** Translation keys, in display order. */
  items: readonly string[];
  fontSize?: number;
  testID?: string;
}

interface IndexedProps extends CommonProps {
  /** An item's value is its position. */
  indexedValues: true;
  value: number | null | undefined;
  onChanged: (value: number) => void;
}

interface TextProps extends CommonProps {
  /** An item's value is its untranslated text. */
  indexedValues?: false;
  value: string | null | undefined;
  onChanged: (value: string) => void;
}

export type LabeledDropdownProps = IndexedProps | TextProps;

function indexOfValue(props: LabeledDropdownProps): number {
  if (props.indexedValues) {
    const { value } = props;
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < props.items.length
      ? value
      : -1;
  }
  return typeof props.value === 'string' ? props.items.indexOf(props.value) : -1;
}

/**
 * A label above a grey drop-down. It keeps no state: the owner passes the
 * new value back. A value that is not among the items shows the hint.
 */
export function LabeledDropdown(props: LabeledDropdownProps) {
  const translate = useTranslate();
  const { label, items, fontSize = 16, testID = 'labeled-dropdown' } = props;
  const hint = translate(label);
  return (
    <View>
      <Text style={styles.label}>{hint}</Text>
      <DropdownBox
        items={items}
        itemTexts={items.map(translate)}
        selectedIndex={indexOfValue(props)}
        hint={hint}
        hintLines={2}
        onPick={(index) => {
          if (props.indexedValues) props.onChanged(index);
          else props.onChanged(items[index]);
        }}
        textColor={AppColors.caretGrey}
        hintColor={AppColors.hintGrey}
        caretColor={AppColors.caretGrey}
        caretSize={30}
        fontSize={fontSize}
        boxStyle={styles.box}
        accessibilityLabel={hint}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.black, fontSize: 16, marginBottom: 6 },
  box: { backgroundColor: AppColors.fieldGrey, borderRadius: 5, paddingLeft: 12, paddingRight: 4, minHeight: 50, justifyContent: 'center' },
});
