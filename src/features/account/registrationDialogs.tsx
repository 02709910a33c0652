import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { detach } from '../../core/errors/reportNonFatal';
import { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { presentDialog, type DialogPresentation } from '../../core/ui/messages/presentDialog';
import { SnackBarFrame } from '../../core/ui/messages/SnackBarFrame';
import type { LoginRequest } from '../../core/models';
import { RegistrationDialog } from './RegistrationDialog';

/** A dark barrier that a tap does not close: only "Cancel" or a result does. */
export const registrationDialogPresentation: DialogPresentation = {
  transition: 'plain',
  barrierOpacity: 0.8,
  durationMs: 1,
  barrierDismissible: false,
};

/** A transparent frame over the whole screen: the dialog 25 below the status bar, its snack bars above the barrier. */
function RegistrationFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="register-frame">
      <ScrollView
        style={styles.frame}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 25 }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <SnackBarFrame />
    </View>
  );
}

function presentRegistration(title: string, message: string, action: string, request: LoginRequest, otp: boolean): Promise<void> {
  return presentDialog<void>(
    (close) => (
      <RegistrationFrame>
        <RegistrationDialog
          title={title}
          message={message}
          action={action}
          request={request}
          otp={otp}
          close={() => close()}
          openCodeDialog={(next) => detach(showNewUserOtpDialog(next), 'code dialog')}
        />
      </RegistrationFrame>
    ),
    registrationDialogPresentation,
  ).then(() => undefined);
}

/** The offer to register a number that has no account; the request carries the registration token. */
export function showRegisterAsNewUserDialog(request: LoginRequest): Promise<void> {
  const t = AppLocalizations.translate;
  const message = `${t('Currently, there is no user account from this number.')} ${request.phone ?? ''} ${t(
    'Do you want to register as new user with this number?',
  )}`;
  return presentRegistration(t('Register as New User?'), message, t('Sign Up'), request, false);
}

/** The code entry, opened once the service has sent the code. */
export function showNewUserOtpDialog(request: LoginRequest): Promise<void> {
  const t = AppLocalizations.translate;
  return presentRegistration(
    t('New User Register'),
    t('Please enter the OTP that you received on your phone.'),
    t('Verify'),
    request,
    true,
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  content: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
});
