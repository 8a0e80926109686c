// Stand-in endpoints: survival. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerSurvivalRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
