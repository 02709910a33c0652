import type { AppExit } from './appExit';

// A page cannot close the browser tab it did not open.
const webAppExit: AppExit = { exitApp: () => {} };

export default webAppExit;
