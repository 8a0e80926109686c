// Stand-in endpoints: medicalPractice. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerMedicalPracticeRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
