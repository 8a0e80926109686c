// Stand-in endpoints: notifications. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerNotificationsRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
