/*
 * Draws the Facebook, Google and Apple sign-in buttons and the "or" line that parts them from what
 * follows. One private button holds the shared layout, and three thin wrappers give it their
 * colours, logo and test id. The group component picks the buttons by its flags, translates their
 * labels and passes each press straight to the caller's handler; no sign-in happens here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { ShrinkText } from '../../core/ui/controls/ShrinkText';
import { AppIcon } from '../../core/ui/AppIcon';

interface ButtonProps {
  /** Already translated. */
  label: string;
  onPress: () => void;
}

/**
 * Lays out a logo box of fixed width and a label that fills the rest. The label has 28 of right
 * padding to match the 28 wide logo box, so its text is centred on the button and not on the space
 * beside the logo.
 */
function SocialButton({ label, onPress, background, color, logo, testID }: ButtonProps & {
  background: string;
  color: string;
  logo: ReactNode;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, { backgroundColor: background }]}>
      <View style={styles.logo}>{logo}</View>
      <View style={styles.label}>
        <ShrinkText fontSize={14} minFontSize={12} maxLines={1} style={[styles.text, { color }]}>
          {label}
        </ShrinkText>
      </View>
    </Pressable>
  );
}

/**
 * The fixed values come after the spread props in each wrapper, so they win over anything of the
 * same name passed in.
 */
export function FacebookSignInButton(props: ButtonProps) {
  return (
    <SocialButton {...props} testID="facebook-sign-in" background="#1877F2" color="#FFFFFF" logo={<AppIcon name="facebook" size={18} color="#FFFFFF" />} />
  );
}

export function GoogleSignInButton(props: ButtonProps) {
  return (
    <SocialButton
      {...props}
      testID="google-sign-in"
      background="#FFFFFF"
      color="#000000"
      logo={
        <View style={styles.googleCircle}>
          <AppIcon name="google" size={18} color="#4285F4" />
        </View>
      }
    />
  );
}

/**
 * The logo is 22 wide here and the Google circle 24; both fit the 28 wide logo box, so the labels
 * of all three buttons line up.
 */
export function AppleSignInButton(props: ButtonProps) {
  return <SocialButton {...props} testID="apple-sign-in" background="#FFFFFF" color="#000000" logo={<AppIcon name="apple" size={22} color="#000000" />} />;
}

/**
 * Each flag only decides whether its button is drawn; the handlers are required even for buttons
 * that stay hidden.
 */
interface Props {
  facebookShown: boolean;
  googleShown: boolean;
  appleShown: boolean;
  onFacebook: () => void;
  onGoogle: () => void;
  onApple: () => void;
}

/** The account-service buttons above the forms, and the "or" below them when any shows. */
export function SocialSignInButtons({ facebookShown, googleShown, appleShown, onFacebook, onGoogle, onApple }: Props) {
  const translate = useTranslate();
  // With no button to show the separator goes too, so "or" never stands alone. The return follows
  // the hook above, which must run on every render.
  if (!facebookShown && !googleShown && !appleShown) return null;
  return (
    <View>
      {facebookShown ? <FacebookSignInButton label={translate('Facebook login')} onPress={onFacebook} /> : null}
      {googleShown ? <GoogleSignInButton label={translate('Google login')} onPress={onGoogle} /> : null}
      {appleShown ? <AppleSignInButton label={translate('Sign in with Apple')} onPress={onApple} /> : null}
      <View style={styles.separator}>
        <View style={styles.rule} />
        <Text style={styles.or}>{translate('or')}</Text>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

/**
 * The button's radius of 24 is more than half its height of 40, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  logo: { width: 28, alignItems: 'center' },
  label: { flex: 1, alignItems: 'center', paddingRight: 28 },
  text: { fontWeight: 'bold', textAlign: 'center' },
  googleCircle: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 12 },
  rule: { flex: 1, height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  or: { color: '#FFFFFF', marginHorizontal: 10 },
});
