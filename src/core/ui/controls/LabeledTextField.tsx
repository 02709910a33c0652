import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '../AppColors';

interface Props extends Omit<TextInputProps, 'style' | 'placeholder' | 'keyboardType' | 'multiline' | 'numberOfLines'> {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown as given while empty: translate it first. */
  hint: string;
  hasError?: boolean;
  numeric?: boolean;
  /** Lines of text the field shows; more than one asks for the multi-line keyboard (not for a numeric field). */
  lines?: number;
}

const LINE_HEIGHT = 22;

/** A grey rounded input; a red border marks an error. */
export function LabeledTextField({ hint, hasError = false, numeric = false, lines = 1, testID = 'labeled-text-field', ...input }: Props) {
  // The phones give the multi-line keyboard (return starts a new line) only to a multi-line input.
  const multiline = !numeric && lines > 1;
  return (
    <View testID={`${testID}-box`} style={[styles.box, hasError && styles.error]}>
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={input.accessibilityLabel ?? hint}
        placeholder={hint}
        placeholderTextColor={AppColors.hintGrey}
        keyboardType={numeric ? 'numeric' : 'default'}
        multiline={multiline}
        numberOfLines={multiline ? lines : undefined}
        submitBehavior={multiline ? 'newline' : input.submitBehavior}
        selectionColor={AppColors.cursor}
        style={[styles.input, multiline && { minHeight: lines * LINE_HEIGHT + 24, ...styles.lines }]}
      />
    </View>
  );
}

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
  lines: { textAlignVertical: 'top', paddingVertical: 12, lineHeight: LINE_HEIGHT },
});
