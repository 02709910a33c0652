import { fetch } from 'expo/fetch';

import { cappedDownload } from './cappedBody';

// React Native's own fetch reads the whole body before handing it over;
// expo/fetch streams it, and cancelling its reader stops the native download
// (node_modules/expo/src/winter/fetch/FetchResponse.ts, the body's cancel).
export default cappedDownload(() => fetch);
