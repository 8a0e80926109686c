// Stand-in endpoints: payments. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerPaymentsRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
