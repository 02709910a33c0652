import { TEST } from '../paths';
import type { VersionReply } from '../state';
import type { RouteModule } from './routeModule';

/**
 * Control paths for the tests; the app never calls these. They give away every member's
 * password and token, so the server adds them only with `testControl: true`.
 */
export const testControlRoutes: RouteModule = (app, state) => {
  app.get(`${TEST}log`, async () => ({ entries: state.log.all() }));

  // A page of the app's origin that runs no app: tests seed its storage here, so no starting
  // app reads a half-written store.
  app.get(`${TEST}blank`, async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><title>blank</title>'),
  );

  app.delete(`${TEST}log`, async () => ({ cleared: state.log.clear() }));

  app.post(`${TEST}reset`, async () => {
    state.reset();
    return { reset: true };
  });

  app.post(`${TEST}version`, async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Record<keyof VersionReply, unknown>>;
    if (typeof body.status !== 'boolean') {
      return reply.code(400).send({ error: '"status" must be a boolean' });
    }
    state.version = {
      success: typeof body.success === 'boolean' ? body.success : true,
      status: body.status,
      title: typeof body.title === 'string' ? body.title : state.version.title,
      body: typeof body.body === 'string' ? body.body : state.version.body,
    };
    return { version: state.version };
  });

  app.get(`${TEST}members`, async () => ({
    members: state.members.map((m) => ({
      role: m.role,
      id: m.user.id,
      name: m.user.name,
      phone: m.user.phone,
      password: m.password,
      token: m.token,
    })),
  }));
};
