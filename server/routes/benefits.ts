// Stand-in endpoints: benefits. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerBenefitsRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
