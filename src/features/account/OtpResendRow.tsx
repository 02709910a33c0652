/*
 * Shows one of three things under a code field, or nothing, chosen from flags its parent owns. The
 * row keeps no state: the end of the count-down and a tap on the link go out through callbacks,
 * and the display changes once the parent passes new flags.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { ShimmerTextLink } from '../../core/ui/controls/ShimmerTextLink';
import { OTP_HELP_KEY, accountSettings } from './accountSettings';
import { CountDownText } from './CountDownText';

/**
 * The flags may overlap; the order of the checks in the row decides: resend first, then
 * count-down, then help.
 */
export interface ResendState {
  countDownShown: boolean;
  resendShown: boolean;
  helpShown: boolean;
}

interface Props extends ResendState {
  /**
   * A moment in ms since the epoch, not a duration. It should stay the same between renders, since
   * a new value restarts the timer.
   */
  countDownEnd: number;
  onCountDownEnd: () => void;
  onResend: () => void;
  /** Text colour of the row on its background. */
  color: string;
  /**
   * Used for the resend link alone, which does not take `color`.
   */
  linkColor?: string;
}

/** Under a code field: the count-down, then the one resend link, then the help text for good. */
export function OtpResendRow({ countDownShown, resendShown, helpShown, countDownEnd, onCountDownEnd, onResend, color, linkColor }: Props) {
  // Called ahead of the early returns, so the hook runs on every render whichever branch is taken.
  const translate = useTranslate();
  if (countDownShown && !resendShown) {
    return (
      <View style={styles.row} testID="otp-count-down-row">
        <Text style={[styles.text, { color }]}>{translate("Didn't receive OTP?")}</Text>
        <CountDownText endsAt={countDownEnd} onEnd={onCountDownEnd} style={[styles.text, styles.time, { color }]} />
      </View>
    );
  }
  if (resendShown) {
    return (
      <Pressable testID="otp-resend" accessibilityRole="link" onPress={onResend} style={styles.resend}>
        <ShimmerTextLink text={translate('Resend OTP')} color={linkColor} />
      </Pressable>
    );
  }
  if (helpShown) {
    return (
      <Text testID="otp-help" numberOfLines={4} style={[styles.help, { color }]}>
        {AppLocalizations.format(OTP_HELP_KEY, { hotline: accountSettings.customerServiceHotline })}
      </Text>
    );
  }
  // With no flag set the row takes up no space.
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  text: { fontSize: 14 },
  time: { fontWeight: 'bold' },
  resend: { alignSelf: 'flex-end', marginVertical: 10 },
  help: { alignSelf: 'center', width: 300, maxWidth: '100%', textAlign: 'center', fontSize: 13, marginVertical: 10 },
});
