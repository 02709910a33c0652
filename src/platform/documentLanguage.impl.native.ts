import type { DocumentLanguage } from './documentLanguage';

// A phone's views take the script from the text itself.
const nativeDocumentLanguage: DocumentLanguage = { set: () => {} };

export default nativeDocumentLanguage;
