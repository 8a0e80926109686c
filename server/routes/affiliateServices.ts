// Stand-in endpoints: affiliateServices. (Not built yet.)
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export function registerAffiliateServicesRoutes(
  _app: FastifyInstance,
  _ctx: StandInContext,
): void {}
