import type { BackgroundJson } from './backgroundJson';

// React Native's fetch runs its JavaScript on the one JS thread as well (Libraries/Network/fetch.js over
// XMLHttpRequest.js): there is no other thread to hand the work to, so the app's HTTP client sends it.
const nativeBackgroundJson: BackgroundJson = { get: () => null };

export default nativeBackgroundJson;
