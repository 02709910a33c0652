/*
 * Maps React Native's app states onto the three focus values, for single reads and for changes
 * alike.
 */
import { AppState } from 'react-native';

import type { AppFocus, AppStateSource } from './appState';

/**
 * Null, undefined and unlisted states such as 'unknown' count as active.
 */
function focusOf(state: string | null | undefined): AppFocus {
  return state === 'background' ? 'background' : state === 'inactive' ? 'inactive' : 'active';
}

const reactNativeAppState: AppStateSource = {
  current: () => focusOf(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(focusOf(state)));
    return () => subscription.remove();
  },
};

export default reactNativeAppState;
