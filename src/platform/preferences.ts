import impl from './preferences.impl';

/** Key-value preferences (plain, not for secrets: the token has its own store). */
export interface Preferences {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const preferences: Preferences = impl;
