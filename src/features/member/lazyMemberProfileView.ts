import { lazyComponent, lazyModule } from '../../core/lazy/lazyModule';

// The member's page and the own-profile preview draw the same view: one chunk for both.
const view = lazyModule(() => import('./MemberProfileView'));

export const MemberProfileView = lazyComponent(view, (loaded) => loaded.MemberProfileView, 'MemberProfileView');
