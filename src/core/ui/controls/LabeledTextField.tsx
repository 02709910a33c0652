/*
 * Wraps the platform text input in a styled box and passes the caller's other input props through.
 * The text lives with the owner, which must feed each change back as `value`.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '../AppColors';

/**
 * The omitted props are set by the component itself, from `hint`, `numeric` and its own styles.
 */
interface Props extends Omit<TextInputProps, 'style' | 'placeholder' | 'keyboardType'> {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown as given while empty: translate it first. */
  hint: string;
  hasError?: boolean;
  numeric?: boolean;
}

/** A grey rounded input; a red border marks an error. */
export function LabeledTextField({ hint, hasError = false, numeric = false, testID = 'labeled-text-field', ...input }: Props) {
  return (
    <View testID={`${testID}-box`} style={[styles.box, hasError && styles.error]}>
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={input.accessibilityLabel ?? hint}
        placeholder={hint}
        placeholderTextColor={AppColors.hintGrey}
        keyboardType={numeric ? 'numeric' : 'default'}
        selectionColor={AppColors.cursor}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The box has its 2-wide border at all times, transparent until there is an error, so showing the
 * error changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.fieldGrey,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 12,
  },
  error: { borderColor: AppColors.error },
  input: { minHeight: 46, fontSize: 16, color: AppColors.cursor },
});
