// Stand-in endpoints: medicalCard. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerMedicalCardRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
