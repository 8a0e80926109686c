// Stand-in endpoints: appointments. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerAppointmentsRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
