/*
 * Shows a multiple choice as a title with a button and, beneath, a chip for each chosen value. The
 * selection belongs to the parent: it goes down to the button and the chips, and a confirmed
 * choice comes back through `onChanged`, so the chips change only once the parent passes the new
 * list. The title also picks the layout, since one particular title has its own styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { ChooseButton } from '../../core/ui/controls/ChooseButton';
import { OptionChip } from '../../core/ui/controls/OptionChip';

interface Props {
  options: readonly string[];
  /** "Assets" is translated here; any other title is shown as given (translate it first). */
  title: string;
  /**
   * The values serve as React keys for the chips, so they must be unique.
   */
  selected: readonly string[];
  /** -1 for no limit. */
  maxCount: number;
  onChanged: (selection: string[]) => void;
  /**
   * Prefix for the ids of the button and the chip area; fields on the same page need different
   * ones to be told apart.
   */
  testID?: string;
}

const ASSETS_TITLE = 'Assets';

/** A labelled multi-select: the title with "Choose", then the chosen values as chips. */
export function MultiSelectField({ options, title, selected, maxCount, onChanged, testID = 'multi-select-field' }: Props) {
  const translate = useTranslate();
  // Compared with the untranslated word: a caller passing a translation that differs from "Assets"
  // gets the ordinary bold title and left padding.
  const assets = title === ASSETS_TITLE;
  const shownTitle = assets ? translate('Assets') : title;
  return (
    <View testID={testID} style={[styles.field, assets && styles.assets]}>
      <View style={styles.head}>
        <Text style={assets ? styles.assetsTitle : styles.title}>{shownTitle}</Text>
        <ChooseButton
          testID={`${testID}-choose`}
          options={options}
          selection={selected}
          onConfirm={onChanged}
          title={shownTitle}
          maxCount={maxCount}
        />
      </View>
      <View style={styles.chips} testID={`${testID}-chips`}>
        {selected.length > 0 ? (
          selected.map((value) => <OptionChip key={value} label={value} />)
        ) : (
          <Text style={styles.nothing}>{translate('Nothing Selected')}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `assets` follows `field` in the style array, so its left padding of 0 replaces the 10.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 10, paddingRight: 10, paddingBottom: 10, paddingLeft: 10, marginBottom: 8 },
  assets: { paddingLeft: 0 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', marginLeft: 8, color: AppColors.black },
  assetsTitle: { flex: 1, fontSize: 16, color: AppColors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingLeft: 20, minHeight: 32, marginTop: 6, alignItems: 'center' },
  nothing: { color: 'rgba(35, 27, 7, 0.2)', fontSize: 14, paddingHorizontal: 8, paddingVertical: 4 },
});
