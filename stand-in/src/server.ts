import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { demoNotes } from './demo';
import { fail } from './envelope';
import type { Outbox } from './gateway';
import { installHooks } from './hooks';
import { isApiPath, pathOf, TEST } from './paths';
import { routeModules } from './routes';
import { ownProfileRoutes } from './routes/ownProfile';
import { testControlRoutes } from './routes/testControl';
import { loadSeed } from './seed';
import { StandInState } from './state';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The exported web build, served at "/" with index.html for unknown pages. */
  webDir?: string;
  seedFile?: string;
  /**
   * Serve the "/__test/" control paths, which hand out every sample member's password
   * and token and change replies. Only the test harness turns this on.
   */
  testControl?: boolean;
  /**
   * Where the one-time codes (and address letters) the service would send are written, as a
   * text-message gateway logs them. With it, the stand-in also plays the staff who post the
   * address letter. The demo passes its console; tests read codes through "/__test/".
   */
  outbox?: Outbox;
}

export interface StandIn {
  url: string;
  state: StandInState;
  app: FastifyInstance;
  /** The start-up lines for a demo: sample members by role, and where the codes appear. */
  notes(): string[];
  close(): Promise<void>;
}

// The app's own headers, which the browser asks about before sending them.
const allowedHeaders = ['content-type', 'x-access-token', 'source', 'platform', 'mk'];

const looksLikeFile = (p: string) => /\.[a-z0-9]+$/i.test(p.slice(p.lastIndexOf('/') + 1));

export async function buildStandIn(
  options: StandInOptions = {},
): Promise<{ app: FastifyInstance; state: StandInState; routes: string[] }> {
  const state = new StandInState(loadSeed(options.seedFile));
  state.outbox = options.outbox ?? null;
  const app = Fastify({ logger: false });
  // The paths it answers, for the browser tests' check that every path they read in the log exists.
  const routes: string[] = [];
  app.addHook('onRoute', (route) => {
    routes.push(route.url);
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders,
  });

  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  if (webDir) {
    if (!existsSync(path.join(webDir, 'index.html'))) {
      throw new Error(`No index.html in ${webDir}: export the web build first (npm run web:export)`);
    }
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      // As the service's web host does: no page or font request names the page it came from.
      setHeaders: (res) => res.setHeader('referrer-policy', 'no-referrer'),
    });
  }

  installHooks(app, state);
  if (options.testControl !== true) {
    // Areas declare their own control paths beside their routes; outside tests none of them answers.
    app.addHook('onRequest', async (request, reply) => {
      if (pathOf(request.url).startsWith(TEST)) return reply.code(404).send(fail('Not found'));
    });
  }
  for (const addRoutes of routeModules) addRoutes(app, state);
  ownProfileRoutes(app, state);
  if (options.testControl === true) testControlRoutes(app, state);

  app.setNotFoundHandler((request, reply) => {
    const p = pathOf(request.url);
    const page = request.method === 'GET' && !isApiPath(p) && !p.startsWith(TEST) && !looksLikeFile(p);
    if (webDir && page) {
      return reply.header('cache-control', 'no-store').sendFile('index.html');
    }
    return reply.code(404).send(fail('Not found'));
  });

  // Broken JSON and the like still get the service's envelope.
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(fail(status === 500 ? 'Server error' : error.message));
  });

  return { app, state, routes };
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { app, state } = await buildStandIn(options);
  // Loopback only unless told otherwise: the stand-in is for this machine.
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    state,
    app,
    notes: () => demoNotes(state.members),
    close: () => app.close(),
  };
}
