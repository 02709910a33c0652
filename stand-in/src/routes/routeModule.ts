import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../state';

/** One area of the service: a function that adds its paths to the server. */
export type RouteModule = (app: FastifyInstance, state: StandInState) => void;
