/*
 * Lays out the sign-in page and connects it to useSignInViewState, which supplies the mode, the
 * menu flag and the handlers; the page keeps no state of its own. The mode decides which of the
 * three forms stands in the panel and which link appears below it, while the title, the social
 * buttons and the legal links stay in every mode. The side menu lies over the page, with a barrier
 * behind it that closes it on a tap.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCoreStores } from '../../core/state/coreStores';
import { pushRoute } from '../../core/navigation/navigation';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { ShrinkText } from '../../core/ui/controls/ShrinkText';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { ChangePasswordForm, ResetPhoneForm, SignInForm, TextLink } from './SignInForms';
import { SignInSideMenu } from './SignInSideMenu';
import { CHANGE_PASSWORD_MODE, RESET_PHONE_MODE, SIGN_IN_MODE } from './signInShared';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useSignInViewState } from './useSignInViewState';
import { AppIcon } from '../../core/ui/AppIcon';

/** Side margin of the form panel: wider screens get a narrower panel (exactly 1200 gets none). */
export function panelMarginFor(width: number): number {
  // The margin applies to both sides, so a width of 800 loses 300. Both limits are excluded: 600
  // itself falls through to the last line.
  if (width > 600 && width < 1200) return 150;
  // From 1201 upwards each side takes 380, so a width of 1300 loses 760.
  if (width > 1200) return 380;
  // Reached by widths up to 600, where a phone needs all its room, and by exactly 1200, which
  // neither test above accepts.
  return 0;
}

/** The page of the route "login". */
export function SignInScreen() {
  const translate = useTranslate();
  // Used only for the language store, which is handed on to the side menu.
  const stores = useCoreStores();
  // Both values follow the window, so turning the device or resizing gives a new panel margin and
  // a new menu height.
  const { width, height } = useWindowDimensions();
  // Taken off the menu height at top and bottom: a height of 800 with insets of 40 and 30 leaves
  // 730.
  const insets = useSafeAreaInsets();
  const view = useSignInViewState();
  // The mode does double duty: it selects the form, and it is also the translation key of the
  // title. Changing one of the mode constants therefore changes the title lookup as well.
  const { mode, reset } = view;

  // Order matters among the children of the page view: later ones are drawn on top, so the barrier
  // covers the form and the menu covers the barrier. Exactly one link shows under the form in each
  // mode. For the reset phone, `enterOtpShown` swaps the way back to sign-in for the link to the
  // code entry. Taps handled by a button work while the keyboard is open, instead of only closing
  // it.
  return (
    <PageScaffold
      backgroundColor={AppColors.primary}
      testID="sign-in-screen"
      floatingButton={
        <Pressable
          testID="sign-in-support-button"
          accessibilityRole="button"
          accessibilityLabel={translate('Customer Service')}
          onPress={() => pushRoute('web-chat')}
          style={styles.support}
        >
          <AppIcon name="face-agent" size={32} color={AppColors.white} />
        </Pressable>
      }
    >
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.panel, { marginHorizontal: panelMarginFor(width) }]}>
            <Pressable
              testID="sign-in-menu-button"
              accessibilityRole="button"
              accessibilityLabel={translate('Open menu')}
              onPress={view.toggleMenu}
              style={styles.menuButton}
            >
              <AppIcon name="menu" size={28} color={AppColors.accent} />
            </Pressable>
            <View style={styles.title}>
              <ShrinkText fontSize={18} minFontSize={12} maxLines={1} style={styles.titleText} testID="sign-in-title">
                {translate(mode)}
              </ShrinkText>
            </View>
            <SocialSignInButtons
              facebookShown={view.social.facebookShown}
              googleShown={view.social.googleShown}
              appleShown={view.social.appleShown}
              onFacebook={view.social.signInWithFacebook}
              onGoogle={view.social.signInWithGoogle}
              onApple={view.social.signInWithApple}
            />
            {mode === SIGN_IN_MODE ? <SignInForm {...view.signIn} onFieldTap={view.onFieldTap} onFieldFocus={view.onFieldFocus} /> : null}
            {mode === RESET_PHONE_MODE ? <ResetPhoneForm reset={reset} /> : null}
            {mode === CHANGE_PASSWORD_MODE ? <ChangePasswordForm reset={reset} /> : null}
            {mode === SIGN_IN_MODE ? (
              <TextLink testID="forgot-password-link" text={translate('Forgot pass ques')} onPress={view.showForgotPassword} />
            ) : null}
            {mode === RESET_PHONE_MODE && view.enterOtpShown ? (
              <TextLink testID="enter-otp-link" text={translate('Enter OTP')} onPress={view.onEnterOtp} />
            ) : null}
            {mode === CHANGE_PASSWORD_MODE || (mode === RESET_PHONE_MODE && !view.enterOtpShown) ? (
              <TextLink testID="back-to-sign-in-link" text={translate('Get in to Velorin Account')} onPress={view.showSignIn} />
            ) : null}
            <View style={styles.legal}>
              <Pressable testID="terms-link" accessibilityRole="link" onPress={view.openTerms}>
                <Text style={styles.legalText}>{translate('Terms and Conditions')}</Text>
              </Pressable>
              <Text style={styles.legalBar}>|</Text>
              <Pressable testID="privacy-link" accessibilityRole="link" onPress={view.openPrivacy}>
                <Text style={styles.legalText}>{translate('Privacy Policy ')}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
        {view.menuOpen ? <Pressable testID="sign-in-menu-barrier" style={StyleSheet.absoluteFill} onPress={view.closeMenu} /> : null}
        <SignInSideMenu
          open={view.menuOpen}
          languageStore={stores.language}
          onClose={view.closeMenu}
          height={height - insets.top - insets.bottom}
        />
      </View>
    </PageScaffold>
  );
}

/**
 * In `scroll`, flexGrow lets the content fill the height, so a short form is centred while a
 * taller one can still scroll. The support button is round because its radius of 28 is half of 56.
 * The legal links wrap, so long translations move to a second line instead of running off the
 * panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  support: { width: 56, height: 56, borderRadius: 28, backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  panel: { backgroundColor: 'rgba(158, 158, 158, 0.4)', borderRadius: 10, paddingVertical: 12 },
  menuButton: { alignSelf: 'flex-start', padding: 12 },
  // The title spans the panel: a room as wide as its text would narrow as the text shrinks.
  title: { marginHorizontal: 20, marginBottom: 16 },
  titleText: { color: AppColors.white, textAlign: 'center' },
  legal: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 16, marginHorizontal: 16 },
  legalText: { color: AppColors.white, textDecorationLine: 'underline', fontSize: 13 },
  legalBar: { color: AppColors.white },
});
