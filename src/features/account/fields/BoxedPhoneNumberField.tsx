import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HINT_GREY } from '../HintedTextInput';
import type { PhoneNumberController } from './PhoneNumberController';
import { PhoneNumberField } from './PhoneNumberField';

interface Props {
  controller: PhoneNumberController;
  /** Translation key, shown as the hint. */
  label: string;
  name: string;
  /** The light box the field sits in. */
  boxStyle: StyleProp<ViewStyle>;
  /** The number and its country code alike. */
  textStyle: StyleProp<TextStyle>;
}

/** The phone input in a light box of a form, its hint grey like the form's other fields. */
export function BoxedPhoneNumberField({ boxStyle, textStyle, ...field }: Props) {
  return (
    <View style={boxStyle}>
      <PhoneNumberField {...field} hintStyle={styles.hint} numberStyle={textStyle} countryCodeStyle={textStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: HINT_GREY },
});
