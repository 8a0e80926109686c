// Every feature's slices and operations, composed into the data store.
import { sharedSlices, type StoreDeps } from '../store/storeTypes';
import { affiliateServicesOperations, affiliateServicesSlices } from './affiliateServices';
import { appointmentsOperations, appointmentsSlices } from './appointments';
import { attentionPointsOperations, attentionPointsSlices } from './attentionPoints';
import { benefitsOperations, benefitsSlices } from './benefits';
import { digitalCardsOperations, digitalCardsSlices } from './digitalCards';
import { eventHallOperations, eventHallSlices } from './eventHall';
import { incomeOperations, incomeSlices } from './income';
import { incomePaymentOperations, incomePaymentSlices } from './incomePayment';
import { localConfigOperations, localConfigSlices } from './localConfig';
import { medicalCardOperations, medicalCardSlices } from './medicalCard';
import { medicalPracticeOperations, medicalPracticeSlices } from './medicalPractice';
import { notificationsOperations, notificationsSlices } from './notifications';
import { paymentsOperations, paymentsSlices } from './payments';
import { survivalOperations, survivalSlices } from './survival';

/**
 * Spreads every feature's initial values into one new flat object, so slice names share a single
 * namespace: if two features used the same key, the later spread would silently win. The copy is
 * shallow. Arrays such as the empty lists of `medicalCardSlices` are the same instances on each
 * call, so code that changes a list has to put a new one in its slice instead of pushing into it.
 */
export function createInitialSlices() {
  return {
    ...sharedSlices,
    ...notificationsSlices,
    ...attentionPointsSlices,
    ...localConfigSlices,
    ...survivalSlices,
    ...benefitsSlices,
    ...affiliateServicesSlices,
    ...incomeSlices,
    ...incomePaymentSlices,
    ...medicalCardSlices,
    ...medicalPracticeSlices,
    ...appointmentsSlices,
    ...digitalCardsSlices,
    ...paymentsSlices,
    ...eventHallSlices,
  };
}

/**
 * Derived from the merged object, so a feature's slices join the store's type as soon as they are
 * spread above.
 */
export type AppSlices = ReturnType<typeof createInitialSlices>;

/**
 * Hands the same `deps` to each feature, which is why they all read one user and write one set of
 * slices. A repeated operation name would replace the earlier one here too.
 */
export function createOperations(deps: StoreDeps<AppSlices>) {
  return {
    ...notificationsOperations(deps),
    ...attentionPointsOperations(deps),
    ...localConfigOperations(deps),
    ...survivalOperations(deps),
    ...benefitsOperations(deps),
    ...affiliateServicesOperations(deps),
    ...incomeOperations(deps),
    ...incomePaymentOperations(deps),
    ...medicalCardOperations(deps),
    ...medicalPracticeOperations(deps),
    ...appointmentsOperations(deps),
    ...digitalCardsOperations(deps),
    ...paymentsOperations(deps),
    ...eventHallOperations(deps),
  };
}

export type AppOperations = ReturnType<typeof createOperations>;
