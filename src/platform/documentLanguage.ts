import impl from './documentLanguage.impl';

/** Tells the page's host which language its text is in ("si", "ta", "en"). */
export interface DocumentLanguage {
  set(language: string): void;
}

export const documentLanguage: DocumentLanguage = impl;

/** "en_US" and "si" as the page's language tag ("en-US", "si"). */
export function languageTag(code: string): string {
  return code.replace('_', '-');
}
