// Param lists of the tab bar and its stacks, keyed by the screen catalogue so that a route name
// that is not in the catalogue does not compile. Feature screens narrow their own params.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { screen } from '../constants/screen';
import type { FamilyMember, Guest } from '../services/operations/incomeTypes';

/** Params of a route that takes the fields of one record (or a list) from the screen before. */
type RecordParams = Record<string, unknown> | undefined;

/**
 * A route typed `undefined` takes no params. `RecordParams` also admits `undefined`, so the
 * compiler lets a caller leave the record out, and the screen that reads it has to narrow it
 * first.
 */
export type HomeStackParamList = {
  [screen.home.home]: undefined;
  [screen.home.parking]: undefined;
  [screen.home.events]: undefined;
  [screen.home.medicalPractices]: undefined;
  [screen.home.medicalCard]: undefined;
  [screen.home.medicalCardProviders]: RecordParams;
  [screen.home.medicalCardProvider]: RecordParams;
  [screen.home.travelAssistance]: undefined;
  [screen.home.survival]: undefined;
  [screen.home.proceeds]: undefined;
  [screen.home.proceedsQR]: undefined;
  [screen.home.contact]: undefined;
  /**
   * The nested flow's own params are in `PaidIncomeStackParamList`. This loose record type does
   * not check a nested screen name or its params against that list.
   */
  [screen.home.incomeMain]: RecordParams;
};

/** The recreation-field entry flow, nested in the home stack's "Home Ingresos" route. */
export type PaidIncomeStackParamList = {
  [screen.home.incomeScanQR]: undefined;
  [screen.home.income]: undefined;
  [screen.home.guestIncome]: undefined;
  [screen.home.familyIncomeForm]: undefined;
  [screen.home.guestIncomeForm]: undefined;
  [screen.home.poolIncome]: undefined;
  /**
   * All five fields are required, and a link carries none of them. `withoutBareRecords` in
   * linking.ts therefore drops the inner state of a link such as "campo-recreativo/pago" and opens
   * the flow from its start.
   */
  [screen.home.payIncomeInit]: {
    pagoTotal: number;
    familyIncome: FamilyMember[];
    invitadosMayores: Guest[];
    invitadosMenores: Guest[];
    invitadosBebes: Guest[];
  };
  /**
   * `pay` tells the two closing routes apart: 'cash' or 'nocost' here, only 'mp' on the route
   * below. `total` must be given in every case, 'nocost' included.
   */
  [screen.home.payIncomeConfirm]: { pay: 'cash' | 'nocost'; total: number };
  [screen.home.payIncomeMP]: { pay: 'mp'; total: number };
};

export type NotificationsStackParamList = {
  [screen.notifications.notifications]: undefined;
  [screen.notifications.notificationsSingle]: RecordParams;
};

export type AttentionPointsStackParamList = {
  [screen.attentionPoints.attentionPoints]: undefined;
  [screen.attentionPoints.attentionPointSingle]: RecordParams;
};

export type CredentialsStackParamList = {
  [screen.credentials.credentials]: undefined;
  [screen.credentials.qrCode]: RecordParams;
  [screen.credentials.sharedCard]: RecordParams;
  [screen.credentials.viewCredentials]: RecordParams;
};

export type PayStackParamList = {
  [screen.pay.pay]: undefined;
  [screen.pay.initPay]: RecordParams;
};

export type MedicalsAppoimentsStackParamList = {
  [screen.medicalsAppoiments.medicalAppoimentRequest]: undefined;
  [screen.medicalsAppoiments.medicalAppoimentProfessional]: RecordParams;
  [screen.medicalsAppoiments.medicalAppoimentDate]: RecordParams;
  [screen.medicalsAppoiments.medicalAppoimentConfirm]: RecordParams;
  [screen.medicalsAppoiments.medicalsAppoimentsList]: undefined;
  [screen.medicalsAppoiments.medicalAppoimentView]: RecordParams;
  /**
   * linking.ts does not mark this route as needing a record, so "turnos/especialidades" opens it
   * with no params, unlike the other `RecordParams` routes of this stack, which fall back to the
   * first one.
   */
  [screen.medicalsAppoiments.MedicalAppoimentSpecialties]: RecordParams;
};

export type EventHallStackParamList = {
  [screen.eventHall.eventHallReservationList]: undefined;
  [screen.eventHall.eventHallQRCode]: undefined;
  [screen.eventHall.eventHallReservationDetail]: RecordParams;
};

export type AccountStackParamList = {
  [screen.account.account]: undefined;
  [screen.account.validity]: undefined;
  [screen.account.notificationConfig]: undefined;
  [screen.account.adminConfig]: undefined;
};

/**
 * Each tab accepts either nothing, which just moves to it, or an object naming a route of its
 * stack, as in `{ screen: screen.pay.pay }`. The `undefined` in each union is what makes the last
 * argument of `navigateToTab` optional; a tab typed without it would require params at every call.
 */
export type TabParamList = {
  [screen.home.tab]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [screen.attentionPoints.tab]: NavigatorScreenParams<AttentionPointsStackParamList> | undefined;
  [screen.notifications.tab]: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  [screen.credentials.tab]: NavigatorScreenParams<CredentialsStackParamList> | undefined;
  [screen.pay.tab]: NavigatorScreenParams<PayStackParamList> | undefined;
  [screen.medicalsAppoiments.tab]:
    NavigatorScreenParams<MedicalsAppoimentsStackParamList> | undefined;
  [screen.eventHall.tab]: NavigatorScreenParams<EventHallStackParamList> | undefined;
  [screen.account.tab]: NavigatorScreenParams<AccountStackParamList> | undefined;
};
