import { useEffect, useRef, useState } from 'react';

import { tk } from '../../core/l10n/AppLocalizations';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { openPrivacyPolicyPage, openTermsAndConditionsPage } from './legalPages';
import { passFirstTapRule, signInInstructionsOpen, signInInstructionsShown } from './signInInstructions';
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

  /**
   * A tap on a field, or the focus of its input. Until the rule has passed the
   * input gives its focus up at once, so nothing typed meanwhile lands under the
   * dialog; it takes the focus back when the instructions need no showing.
   */
  const onFieldTap = (input?: Focusable | null) => {
    // The tap's own focus may come after its rule already opened the dialog.
    if (signInInstructionsOpen()) {
      input?.blur();
      return;
    }
    if (instructionsSeen.current) return;
    input?.blur();
    passFirstTapRule({ fromField: true })
      .then((pass) => {
        instructionsSeen.current = true;
        if (pass && alive.current) input?.focus();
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
