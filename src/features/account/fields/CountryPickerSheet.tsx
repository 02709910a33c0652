/*
 * Shows a searchable list of countries and reports the one picked by its code. The typed query and
 * the app language together decide the rows; the selection belongs to the parent and is only
 * marked here. Picking does not close the sheet by itself, so the parent has to take it away in
 * `onPick` as well as in `onDismiss`.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableRipple } from '../../../core/ui/paper';

import { useLanguage, useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { DraggableBottomSheet } from '../../../core/ui/DraggableBottomSheet';
import { countryList, filterCountries, type CountryEntry } from './countries';
import type { CountryCode } from './phoneNumber';

/**
 * Used both as the row's style height and in `getItemLayout`, which must agree: row 10 is taken to
 * start at 560 without being measured. A row that grew with its text would break this, so names
 * are held to one line.
 */
const ROW_HEIGHT = 56;

interface Props {
  selected: CountryCode;
  onPick: (country: CountryCode) => void;
  onDismiss: () => void;
}

/** The country list in a draggable bottom sheet at half the screen's height, favourites first. */
export function CountryPickerSheet({ selected, onPick, onDismiss }: Props) {
  const translate = useTranslate();
  const language = useLanguage();
  const [query, setQuery] = useState('');
  // The list is rebuilt only when the language or the query changes. A new `selected` from the
  // parent redraws the rows without filtering again.
  const countries = useMemo(() => filterCountries(countryList(language), query), [language, query]);

  // The label joins name and dial code, so a screen reader gets the row as one button instead of
  // three separate texts. Selection is compared by country code because several countries can
  // share a dial code, as the United States and Canada share +1; the list keys use the code for
  // the same reason.
  const renderItem = ({ item }: { item: CountryEntry }) => (
    <TouchableRipple
      testID={`country-${item.code}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} +${item.dialCode}`}
      accessibilityState={{ selected: item.code === selected }}
      onPress={() => onPick(item.code)}
      style={[styles.row, item.code === selected && styles.selectedRow]}
    >
      <View style={styles.rowInner}>
        <Text style={styles.flag}>{item.flag}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.dial}>+{item.dialCode}</Text>
      </View>
    </TouchableRipple>
  );

  // The search field stands outside the list, so it stays in view while the rows scroll. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on a row picks it while the keyboard is
  // open; by default that first tap would only close the keyboard. The twelve rows rendered at
  // first cover 672 of height.
  return (
    <DraggableBottomSheet
      testID="country-sheet"
      label={translate('Select country')}
      onDismiss={onDismiss}
      header={<Text style={styles.title}>{translate('Select country')}</Text>}
    >
      <TextInput
        testID="country-search"
        value={query}
        onChangeText={setQuery}
        placeholder={translate('Search country')}
        accessibilityLabel={translate('Search country')}
        placeholderTextColor={AppColors.hintGrey}
        autoCorrect={false}
        style={styles.search}
      />
      <FlatList
        style={styles.list}
        data={countries}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
      />
    </DraggableBottomSheet>
  );
}

/**
 * The list takes the height left under the title and search field, and the name takes the width
 * left between flag and dial code, so a long name is cut short rather than pushing the code out of
 * the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.primary, textAlign: 'center', marginBottom: 8 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: AppColors.fieldGrey,
    fontSize: 16,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  selectedRow: { backgroundColor: AppColors.fieldGrey },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { fontSize: 30, lineHeight: 40 },
  name: { flex: 1, fontSize: 16, color: AppColors.cursor },
  // Caret grey would read at 3:1 on the white sheet.
  dial: { fontSize: 16, color: AppColors.textGrey },
});
