import { accountRoutes } from './account';
import type { RouteModule } from './routeModule';
import { proposalRoutes } from './proposals';
import { testControlRoutes } from './testControl';
import { userRoutes } from './users';
import { versionRoutes } from './version';

// Add a new area of the service here.
export const routeModules: RouteModule[] = [versionRoutes, userRoutes, accountRoutes, proposalRoutes, testControlRoutes];
