// Stand-in endpoints: attentionPoints. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerAttentionPointsRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
