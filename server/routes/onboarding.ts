// Stand-in endpoints: onboarding. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerOnboardingRoutes(_app: FastifyInstance, _ctx: StandInContext): void {}
