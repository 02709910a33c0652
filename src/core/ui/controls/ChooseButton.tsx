/*
 * Shows a button and, after a tap, mounts the multi-select dialog with the same props, adding only
 * the callback that closes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../l10n/LocalizationScope';
import { AppColors } from '../AppColors';
import { MultiSelectDialog, type MultiSelectProps } from './MultiSelectDialog';

/** The gold "Choose" button that opens the multi-select dialog. */
export function ChooseButton(props: MultiSelectProps & { testID?: string }) {
  const translate = useTranslate();
  // The dialog is mounted only while this is true. Each opening is therefore a new mount that
  // starts from the current `selection`, and chips toggled in a dismissed dialog are forgotten.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={props.testID ?? 'choose-button'}
        accessibilityRole="button"
        accessibilityLabel={`${translate('Choose')}: ${translate(props.title)}`}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text style={styles.text}>{translate('Choose')}</Text>
      </Pressable>
      {open ? <MultiSelectDialog {...props} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
    alignSelf: 'flex-start',
  },
  text: { color: AppColors.white, fontSize: 16 },
});
