import { useState } from 'react';

import type { ResendState } from './OtpResendRow';

export interface ResendRowState extends ResendState {
  countDownEnd: number;
}

const IDLE: ResendRowState = { countDownShown: false, resendShown: false, helpShown: false, countDownEnd: 0 };

/** The state under a code field: a count-down after the first code, the one resend, then the help text. */
export function useResendRow(countDownMs: number) {
  const [state, setState] = useState<ResendRowState>(IDLE);
  return {
    /** Spread onto `OtpResendRow`. */
    props: { ...state, onCountDownEnd: () => setState((s) => ({ ...s, resendShown: true })) },
    /** A first code went out: the count-down to the resend starts again. */
    startCountDown: () =>
      setState({ countDownShown: true, resendShown: false, helpShown: false, countDownEnd: Date.now() + countDownMs }),
    /** The one resend is spent: the help text stays from now on. */
    spendResend: () => setState((s) => ({ ...s, countDownShown: false, resendShown: false, helpShown: true })),
    reset: () => setState(IDLE),
  };
}
