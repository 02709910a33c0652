import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import type { RouteModule } from './routeModule';
import { testControlRoutes } from './testControl';
import { uploadRoutes } from './upload';
import { verificationRoutes } from './verification';
import { userRoutes } from './users';
import { versionRoutes } from './version';

// Add a new area of the service here.
export const routeModules: RouteModule[] = [versionRoutes, userRoutes, accountRoutes, accountSettingsRoutes, uploadRoutes, verificationRoutes, testControlRoutes];
