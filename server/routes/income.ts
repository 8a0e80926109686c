// Stand-in endpoints: income. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerIncomeRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
