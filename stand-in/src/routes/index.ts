import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import { chatRoutes } from './chat';
import { noticeRoutes } from './notices';
import { promptRoutes } from './prompts';
import { pushNotificationRoutes } from './pushNotifications';
import type { RouteModule } from './routeModule';
import { testControlRoutes } from './testControl';
import { uploadRoutes } from './upload';
import { userRoutes } from './users';
import { versionRoutes } from './version';

// Add a new area of the service here.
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
  testControlRoutes,
];
