import type { DocumentLanguage } from './documentLanguage';
import { languageTag } from './documentLanguageTag';

// `<html lang>` picks the script's fonts and tells screen readers how to read the page.
const webDocumentLanguage: DocumentLanguage = {
  set: (language) => {
    if (typeof document !== 'undefined') document.documentElement.lang = languageTag(language);
  },
};

export default webDocumentLanguage;
