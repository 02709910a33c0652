import { cappedDownload } from './cappedBody';

// The browser's fetch streams its body; a cancelled reader ends the download.
export default cappedDownload(() => globalThis.fetch);
