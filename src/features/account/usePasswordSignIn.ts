/*
 * Holds the phone and password of the sign-in form and turns a tap on its button into at most one
 * login attempt at a time. A tap passes the first-tap rule, then the local checks of both fields,
 * then goes to the service. The reply's success flag and message pick between a snack bar, the
 * offer to register and entering the app. `alive` is read after the rule and again after the
 * request, so a late answer changes nothing on a closed screen.
 */
import { useRef, useState, type MutableRefObject } from 'react';

import { useCoreStores } from '../../core/state/coreStores';
import { detach, reportNonFatal } from '../../core/errors/reportNonFatal';
import { ENJOY_YOUR_TOKEN, USER_NOT_FOUND, loginOrRegister, signInTokenOf } from './accountApi';
import { enterAppAfterSignIn } from './enterAppAfterSignIn';
import { usePhoneNumberController } from './fields/PhoneNumberController';
import { buildLoginRequest, signInLanguageCode, withRegistrationToken } from './loginRequests';
import { showRegisterAsNewUserDialog } from './registrationDialogs';
import { passFirstTapRule } from './signInInstructions';
import { passwordError, phoneError, readPhone, type SignInMessages } from './signInShared';

/** The phone-and-password form of the sign-in screen. */
export function usePasswordSignIn(alive: MutableRefObject<boolean>, messages: SignInMessages) {
  const stores = useCoreStores();
  const phone = usePhoneNumberController();
  const [password, setPassword] = useState('');
  // Covers the request alone, for the spinner; `busy` below also spans the first-tap rule.
  const [signingIn, setSigningIn] = useState(false);
  // Set before the first await, so a second tap never sends a second request.
  const busy = useRef(false);

  const signIn = async () => {
    const checked = readPhone(phone);
    const typed = password;
    // The phone is judged first, so with both fields wrong its message shows. A password of five
    // characters gives 'Error5', six pass.
    const invalid = phoneError(checked) ?? passwordError(typed);
    if (invalid || !checked.text) {
      messages.show(invalid);
      return;
    }
    const request = buildLoginRequest(checked.text, typed, signInLanguageCode(stores.language));
    setSigningIn(true);
    let reply;
    try {
      reply = await loginOrRegister(request);
    } finally {
      // Runs on a throw too; the error then travels on to `onSignInPressed`, which reports it.
      if (alive.current) setSigningIn(false);
    }
    if (!alive.current) return;
    if (reply === null) {
      messages.show(null);
    } else if (reply.success !== true) {
      messages.showRefusal(reply.message);
    } else if (reply.message === USER_NOT_FOUND) {
      // The registration request needs this token, so the offer opens only for a non-empty string.
      if (typeof reply.data === 'string' && reply.data !== '') {
        // Not awaited: `signIn` ends and the button is free again while the dialog is still open.
        detach(showRegisterAsNewUserDialog(withRegistrationToken(request, reply.data)), 'register offer');
      }
    } else if (reply.message === ENJOY_YOUR_TOKEN) {
      // The token is on the client already (`loginOrRegister` takes it over).
      if (signInTokenOf(reply) === null) messages.show(null);
      else await enterAppAfterSignIn();
    }
  };

  const onSignInPressed = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await passFirstTapRule()) || !alive.current) return;
      await signIn();
    } catch (error) {
      reportNonFatal(error, 'sign in');
      if (alive.current) messages.show(null);
    } finally {
      busy.current = false;
    }
  };

  return { phone, password, setPassword, signingIn, onSignInPressed };
}
