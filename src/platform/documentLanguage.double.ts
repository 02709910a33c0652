/*
 * Hands each language set to the shared call recorder instead of a page.
 */
import { recordCall } from './callRecorder';
import type { DocumentLanguage } from './documentLanguage';

const recordingDocumentLanguage: DocumentLanguage = {
  set: (language) => recordCall('documentLanguage', 'set', language),
};

export default recordingDocumentLanguage;
