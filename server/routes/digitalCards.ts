// Stand-in endpoints: digitalCards. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerDigitalCardsRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
