// The seeded, deterministic data set of the stand-in. Every call returns a fresh copy, so a
// reset starts from exactly the same data. One module per family of records.
import { createAppSeed } from './app';
import { createAffiliatesSeed } from './affiliates';
import { createOnboardingSeed } from './onboarding';
import { createNotificationsSeed } from './notifications';
import { createAttentionPointsSeed } from './attentionPoints';
import { createAffiliateServicesSeed } from './affiliateServices';
import { createBenefitsSeed } from './benefits';
import { createSurvivalSeed } from './survival';
import { createIncomeSeed } from './income';
import { createMedicalCardSeed } from './medicalCard';
import { createMedicalPracticeSeed } from './medicalPractice';
import { createAppointmentsSeed } from './appointments';
import { createDigitalCardsSeed } from './digitalCards';
import { createPaymentsSeed } from './payments';
import { createEventHallSeed } from './eventHall';

/**
 * Builds the whole data set anew, including the large generated lists, so one call is costly
 * compared with reading a seed already built. The parts are independent copies:
 * createDigitalCardsSeed calls createAffiliatesSeed itself, so a later change to an affiliate
 * under affiliates does not reach the cards under digitalCards.
 */
export function createSeed() {
  return {
    app: createAppSeed(),
    affiliates: createAffiliatesSeed(),
    onboarding: createOnboardingSeed(),
    notifications: createNotificationsSeed(),
    attentionPoints: createAttentionPointsSeed(),
    affiliateServices: createAffiliateServicesSeed(),
    benefits: createBenefitsSeed(),
    survival: createSurvivalSeed(),
    income: createIncomeSeed(),
    medicalCard: createMedicalCardSeed(),
    medicalPractice: createMedicalPracticeSeed(),
    appointments: createAppointmentsSeed(),
    digitalCards: createDigitalCardsSeed(),
    payments: createPaymentsSeed(),
    eventHall: createEventHallSeed(),
  };
}

/**
 * Derived from the returned object, so a new family of records becomes part of the type as soon as
 * it is added there, and removing one breaks its users at compile time.
 */
export type Seed = ReturnType<typeof createSeed>;
