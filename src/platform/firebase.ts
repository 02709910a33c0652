import impl from './firebase.impl';

/** The Firebase app that push, crash reports and analytics hang off. */
export interface FirebaseApp {
  initializeApp(): Promise<void>;
}

export const firebase: FirebaseApp = impl;
