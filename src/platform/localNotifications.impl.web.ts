import { createMemoryNotifications } from './localNotifications.memory';
import { webPushHook } from './webTestHooks';

// The browser shows no system notifications: they are kept in the page, and
// the browser tests read and tap them through the test hook.
const memory = createMemoryNotifications();

const hook = webPushHook();
hook.shown = () => memory.state.shown.map((n) => ({ ...n }));
hook.tap = memory.tap;

export default memory.service;
