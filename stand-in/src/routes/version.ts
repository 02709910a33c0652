/*
 * Answers from state.version, whatever version and build the path names: success false makes the
 * reply a failure, while status false still succeeds and carries the update notice's title and
 * body.
 */
import { fail, ok } from '../envelope';
import { PUBLIC } from '../paths';
import type { RouteModule } from './routeModule';

/** The start-up version check: "check-api-version/" + API version + "/" + build. */
export const versionRoutes: RouteModule = (app, state) => {
  app.get(`${PUBLIC}check-api-version/:apiVersion/:build`, async () => {
    const { success, status, title, body } = state.version;
    if (!success) return fail('Version check failed');
    return ok(
      { id: 1, status, title, body },
      status ? 'App version is up to date' : 'App version is outdated',
    );
  });
};
