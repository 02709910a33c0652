import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import { chatRoutes } from './chat';
import { noticeRoutes } from './notices';
import { promptRoutes } from './prompts';
import { pushNotificationRoutes } from './pushNotifications';
import { memberRoutes } from './member';
import type { RouteModule } from './routeModule';
import { proposalRoutes } from './proposals';
import { uploadRoutes } from './upload';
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
  memberRoutes,
];
