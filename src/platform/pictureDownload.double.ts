import { cappedDownload } from './cappedBody';

// Tests answer through `global.fetch` with Responses whose body is a stream,
// as expo/fetch's is on the phone (node_modules/expo/src/winter/fetch/FetchResponse.ts):
// chunks arrive as read, and a cancel stops the rest.
export default cappedDownload(() => globalThis.fetch);
