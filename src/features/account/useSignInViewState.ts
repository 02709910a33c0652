import { useEffect, useRef, useState } from 'react';

import { tk } from '../../core/l10n/AppLocalizations';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { openPrivacyPolicyPage, openTermsAndConditionsPage } from './legalPages';
import { passFirstTapRule, pendingFirstTapDecision, signInInstructionsOpen, signInInstructionsShown } from './signInInstructions';
import { CHANGE_PASSWORD_MODE, RESET_PHONE_MODE, SIGN_IN_MODE, createSignInMessages, useAliveRef, type SignInMode } from './signInShared';
import { usePasswordReset } from './usePasswordReset';
import { usePasswordSignIn } from './usePasswordSignIn';
import { useSocialSignIn } from './useSocialSignIn';

/** What a field hands in with its tap: its input. */
export interface Focusable {
  blur(): void;
  focus(): void;
}

/** Everything the sign-in screen holds: the three forms, the social buttons and the menu. */
export function useSignInViewState() {
  const alive = useAliveRef();
  const [messages] = useState(createSignInMessages);
  const [mode, setMode] = useState<SignInMode>(SIGN_IN_MODE);
  const [menuOpen, setMenuOpen] = useState(false);
  const signIn = usePasswordSignIn(alive, messages);
  const reset = usePasswordReset(alive, messages, setMode);
  const social = useSocialSignIn(alive, messages);

  // Once the instructions were shown, field taps need no further check. Read at
  // start, so a returning member's first tap keeps its focus.
  const instructionsSeen = useRef(false);
  useEffect(() => {
    signInInstructionsShown()
      .then((shown) => {
        if (shown) instructionsSeen.current = true;
      })
      .catch((error: unknown) => reportNonFatal(error, 'instructions'));
  }, []);

  // A tap on a field, for the first-tap rule.
  const onFieldTap = () => {
    if (instructionsSeen.current) return;
    passFirstTapRule({ fromField: true })
      .then(() => {
        instructionsSeen.current = true;
      })
      .catch((error: unknown) => reportNonFatal(error, 'instructions'));
  };

  /**
   * The focus a field's tap gives its input. While the tap's rule is being
   * decided, or its instructions show, the input gives the focus up at once, so
   * nothing typed lands under the dialog; it takes it back when the rule passes.
   */
  const onFieldFocus = (input: Focusable | null) => {
    if (!input) return;
    if (signInInstructionsOpen()) {
      input.blur();
      return;
    }
    const decision = pendingFirstTapDecision();
    if (!decision) return;
    input.blur();
    decision
      .then((pass) => {
        if (pass && alive.current) input.focus();
      })
      .catch((error: unknown) => reportNonFatal(error, 'instructions'));
  };

  const openPage = (open: () => Promise<void>) => () => {
    open().catch((error: unknown) => {
      reportNonFatal(error, 'legal page');
      if (alive.current) messages.show(tk('Could not open the page'));
    });
  };

  return {
    mode,
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu: () => setMenuOpen(false),
    signIn,
    reset,
    social,
    onFieldTap,
    onFieldFocus,
    showForgotPassword: () => setMode(RESET_PHONE_MODE),
    showSignIn: () => setMode(SIGN_IN_MODE),
    enterOtpShown: reset.codeSent && reset.hasPhoneText(),
    onEnterOtp: () => {
      if (reset.codeSent && reset.hasPhoneText()) setMode(CHANGE_PASSWORD_MODE);
    },
    openTerms: openPage(openTermsAndConditionsPage),
    openPrivacy: openPage(openPrivacyPolicyPage),
  };
}
