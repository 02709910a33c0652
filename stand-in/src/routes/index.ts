import { accountRoutes } from './account';
import type { RouteModule } from './routeModule';
import { userRoutes } from './users';
import { versionRoutes } from './version';

// Add a new area of the service here. The test-control paths are not an area: the server
// adds them only when started for tests.
export const routeModules: RouteModule[] = [versionRoutes, userRoutes, accountRoutes];
