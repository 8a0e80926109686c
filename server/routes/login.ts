// Stand-in endpoints: login. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerLoginRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
