import impl from './documentLanguage.impl';

/** Tells the page's host which language its text is in ("si", "ta", "en"). */
export interface DocumentLanguage {
  set(language: string): void;
}

export const documentLanguage: DocumentLanguage = impl;

export { languageTag } from './documentLanguageTag';
