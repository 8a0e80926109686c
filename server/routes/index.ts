// Every family of stand-in endpoints.
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { registerAppRoutes } from './app';
import { registerLoginRoutes } from './login';
import { registerOnboardingRoutes } from './onboarding';
import { registerNotificationsRoutes } from './notifications';
import { registerAttentionPointsRoutes } from './attentionPoints';
import { registerAffiliateServicesRoutes } from './affiliateServices';
import { registerBenefitsRoutes } from './benefits';
import { registerSurvivalRoutes } from './survival';
import { registerIncomeRoutes } from './income';
import { registerMedicalCardRoutes } from './medicalCard';
import { registerMedicalPracticeRoutes } from './medicalPractice';
import { registerAppointmentsRoutes } from './appointments';
import { registerDigitalCardsRoutes } from './digitalCards';
import { registerPaymentsRoutes } from './payments';
import { registerEventHallPages } from './eventHallPages';

/**
 * Attaches each family of endpoints to the same app and hands them all the same context, so a
 * change made through one family is visible to the others. A family answers requests only once it
 * is called here. Call this before the app starts listening, because Fastify refuses routes added
 * after that, and it also throws when two families declare the same method and path. The calls are
 * synchronous, so the routes are in place when this returns.
 */
export function registerRoutes(app: FastifyInstance, ctx: StandInContext): void {
  registerAppRoutes(app, ctx);
  registerLoginRoutes(app, ctx);
  registerOnboardingRoutes(app, ctx);
  registerNotificationsRoutes(app, ctx);
  registerAttentionPointsRoutes(app, ctx);
  registerAffiliateServicesRoutes(app, ctx);
  registerBenefitsRoutes(app, ctx);
  registerSurvivalRoutes(app, ctx);
  registerIncomeRoutes(app, ctx);
  registerMedicalCardRoutes(app, ctx);
  registerMedicalPracticeRoutes(app, ctx);
  registerAppointmentsRoutes(app, ctx);
  registerDigitalCardsRoutes(app, ctx);
  registerPaymentsRoutes(app, ctx);
  registerEventHallPages(app, ctx);
}
