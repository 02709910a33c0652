import { StyleSheet } from 'react-native';

import { useTranslate } from '../../l10n/LocalizationScope';
import { AppColors } from '../AppColors';
import { DropdownBox } from './DropdownBox';

interface Props {
  value: string | null | undefined;
  /** Translation keys; an item's value is its untranslated text. */
  items: readonly string[];
  onChanged: (value: string) => void;
  /** Translation key shown while the value is not among the items. */
  hint?: string;
  testID?: string;
}

/** The gold-beige drop-down of the filters: translated texts, untranslated values. */
export function TranslatedDropdown({ value, items, onChanged, hint = '', testID = 'translated-dropdown' }: Props) {
  const translate = useTranslate();
  const hintText = hint ? translate(hint) : '';
  return (
    <DropdownBox
      items={items}
      itemTexts={items.map(translate)}
      selectedIndex={typeof value === 'string' ? items.indexOf(value) : -1}
      hint={hintText}
      hintLines={1}
      onPick={(index) => onChanged(items[index])}
      textColor={AppColors.primary}
      hintColor={AppColors.primary}
      caretColor={AppColors.primary}
      caretSize={26}
      fontSize={16}
      boxStyle={styles.box}
      accessibilityLabel={hintText || translate('Choose')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.beige, borderRadius: 5, paddingLeft: 12, paddingRight: 4, minHeight: 44, justifyContent: 'center' },
});
