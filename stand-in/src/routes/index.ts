import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import { chatRoutes } from './chat';
import { noticeRoutes } from './notices';
import { promptRoutes } from './prompts';
import { pushNotificationRoutes } from './pushNotifications';
import { reviewRoutes } from './review';
import { memberRoutes } from './member';
import type { RouteModule } from './routeModule';
import { proposalRoutes } from './proposals';
import { requestRoutes } from './requests';
import { supportRoutes } from './support';
import { uploadRoutes } from './upload';
import { verificationRoutes } from './verification';
import { userRoutes } from './users';
import { versionRoutes } from './version';

// Add a new area of the service here. The test-control paths are not an area: the server
// adds them only when started for tests.
export const routeModules: RouteModule[] = [
  versionRoutes,
  userRoutes,
  accountRoutes,
  accountSettingsRoutes,
  uploadRoutes,
  noticeRoutes,
  pushNotificationRoutes,
  chatRoutes,
  promptRoutes,
  proposalRoutes,
  supportRoutes,
  verificationRoutes,
  requestRoutes,
  reviewRoutes,
  memberRoutes,
];
