import { accountRoutes } from './account';
import { chatRoutes } from './chat';
import { noticeRoutes } from './notices';
import { promptRoutes } from './prompts';
import { pushNotificationRoutes } from './pushNotifications';
import type { RouteModule } from './routeModule';
import { testControlRoutes } from './testControl';
import { userRoutes } from './users';
import { versionRoutes } from './version';

// Add a new area of the service here.
export const routeModules: RouteModule[] = [
  versionRoutes,
  userRoutes,
  accountRoutes,
  noticeRoutes,
  pushNotificationRoutes,
  chatRoutes,
  promptRoutes,
  testControlRoutes,
];
