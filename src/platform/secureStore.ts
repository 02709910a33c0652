import impl from './secureStore.impl';

/** Storage for secrets (the access token). Never use plain preferences for these. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStore: SecureStore = impl;
