import type { EscapeKey } from './escapeKey';

// The phones close dialogs with the system back action, which the dialogs already take.
const nativeEscapeKey: EscapeKey = { listen: () => () => {} };

export default nativeEscapeKey;
