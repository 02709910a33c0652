import impl from './appState.impl';

/** Whether the app is in front ("active") or not ("inactive", "background"). */
export type AppFocus = 'active' | 'inactive' | 'background';

/** The app's focus and its changes. */
export interface AppStateSource {
  current(): AppFocus;
  /** Gives the unsubscribe. */
  onChange(listener: (focus: AppFocus) => void): () => void;
}

export const appState: AppStateSource = impl;
