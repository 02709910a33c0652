import { TextInput, type TextInputProps } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';

export const HINT_GREY = '#757575';

type Props = Omit<TextInputProps, 'placeholder' | 'placeholderTextColor' | 'accessibilityLabel'> & {
  /** Translation key of the hint, which is also the field's name for a screen reader. */
  hintKey: string;
};

/** A plain text field on a light panel, named by its hint. */
export function HintedTextInput({ hintKey, ...input }: Props) {
  const translate = useTranslate();
  const hint = translate(hintKey);
  return <TextInput {...input} placeholder={hint} placeholderTextColor={HINT_GREY} accessibilityLabel={hint} />;
}
