import { ok } from '../envelope';
import { AUTH, PUBLIC } from '../paths';
import type { RouteModule } from './routeModule';

// A 1 × 1 gold PNG: the pictures and the icon of push notifications.
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8cfr/fwAHcQM2Vbbm3wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Delivery (3) and tap (4) reports of push notifications, their pictures,
 * and the web site's icon and default picture.
 */
export const pushNotificationRoutes: RouteModule = (app) => {
  for (const prefix of [AUTH, PUBLIC]) {
    app.get<{ Params: { id: string; status: string } }>(
      `${prefix}update-push-notification-status/:id/:status`,
      async () => ok(null, 'Status updated'),
    );
    app.get<{ Params: { name: string } }>(`${prefix}upload/get-push-image/:name`, async (request, reply) => {
      if (request.params.name.startsWith('missing')) return reply.code(404).send('Not found');
      return reply.type('image/png').send(TINY_PNG);
    });
  }
  app.get('/assets/images/default.png', async (_request, reply) => reply.type('image/png').send(TINY_PNG));
  app.get('/assets/images/app-icon.png', async (_request, reply) => reply.type('image/png').send(TINY_PNG));
};
