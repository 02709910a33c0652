import { lazyComponent, lazyModule } from '../../../core/lazy/lazyModule';

// The phone page and the SMS code page both offer the change: one chunk for them.
const view = lazyModule(() => import('./ChangePhoneNumberView'));

export const ChangePhoneNumberView = lazyComponent(view, (loaded) => loaded.ChangePhoneNumberView, 'ChangePhoneNumberView');
