// Param lists of the tab bar and its stacks, keyed by the screen catalogue so that a route name
// that is not in the catalogue does not compile. Each route's params are what the screen before
// hands on; a screen still reads them through its reader (`useRouteParams`), since a link or a
// restored page may bring none.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { screen } from '../constants/screen';
import type {
  AgendaParams,
  ConfirmParams,
  ProfessionalParams,
  SpecialtiesParams,
  ViewParams,
} from '../screens/appointments/appointmentsParams';
import type { ProvidersParams } from '../screens/healthDirectory/providersParams';
import type { CheckoutParams } from '../screens/payments/checkoutParams';
import type { AttentionPoint } from '../services/operations/attentionPoints';
import type { DigitalCard } from '../services/operations/digitalCardsTypes';
import type { EventHallRecord } from '../services/operations/eventHall';
import type { FamilyMember, Guest } from '../services/operations/incomeTypes';
import type { Provider } from '../services/operations/medicalCard';

export type HomeStackParamList = {
  [screen.home.home]: undefined;
  [screen.home.parking]: undefined;
  [screen.home.events]: undefined;
  [screen.home.medicalPractices]: undefined;
  [screen.home.medicalCard]: undefined;
  [screen.home.medicalCardProviders]: ProvidersParams;
  [screen.home.medicalCardProvider]: Provider;
  [screen.home.travelAssistance]: undefined;
  [screen.home.survival]: undefined;
  [screen.home.proceeds]: undefined;
  [screen.home.proceedsQR]: undefined;
  [screen.home.contact]: undefined;
  [screen.home.incomeMain]: undefined;
};

/** The recreation-field entry flow, nested in the home stack's "Home Ingresos" route. */
export type PaidIncomeStackParamList = {
  [screen.home.incomeScanQR]: undefined;
  [screen.home.income]: undefined;
  [screen.home.guestIncome]: undefined;
  [screen.home.familyIncomeForm]: undefined;
  [screen.home.guestIncomeForm]: undefined;
  [screen.home.poolIncome]: undefined;
  [screen.home.payIncomeInit]: {
    pagoTotal: number;
    familyIncome: FamilyMember[];
    invitadosMayores: Guest[];
    invitadosMenores: Guest[];
    invitadosBebes: Guest[];
  };
  [screen.home.payIncomeConfirm]: { pay: 'cash' | 'nocost'; total: number };
  [screen.home.payIncomeMP]: { pay: 'mp'; total: number };
};

export type NotificationsStackParamList = {
  [screen.notifications.notifications]: undefined;
  /** One inbox entry: its type and the description of its date. No screen opens it today. */
  [screen.notifications.notificationsSingle]: { tipo: string; descFecha: string };
};

export type AttentionPointsStackParamList = {
  [screen.attentionPoints.attentionPoints]: undefined;
  [screen.attentionPoints.attentionPointSingle]: AttentionPoint;
};

export type CredentialsStackParamList = {
  [screen.credentials.credentials]: undefined;
  [screen.credentials.qrCode]: DigitalCard;
  [screen.credentials.sharedCard]: DigitalCard;
  [screen.credentials.viewCredentials]: { credentials: DigitalCard[] };
};

export type PayStackParamList = {
  [screen.pay.pay]: undefined;
  [screen.pay.initPay]: CheckoutParams;
};

export type MedicalsAppoimentsStackParamList = {
  [screen.medicalsAppoiments.medicalAppoimentRequest]: undefined;
  [screen.medicalsAppoiments.medicalAppoimentProfessional]: ProfessionalParams;
  [screen.medicalsAppoiments.medicalAppoimentDate]: AgendaParams;
  [screen.medicalsAppoiments.medicalAppoimentConfirm]: ConfirmParams;
  [screen.medicalsAppoiments.medicalsAppoimentsList]: undefined;
  [screen.medicalsAppoiments.medicalAppoimentView]: ViewParams;
  [screen.medicalsAppoiments.MedicalAppoimentSpecialties]: SpecialtiesParams | undefined;
};

export type EventHallStackParamList = {
  [screen.eventHall.eventHallReservationList]: undefined;
  [screen.eventHall.eventHallQRCode]: undefined;
  [screen.eventHall.eventHallReservationDetail]: EventHallRecord & { backScreen?: string };
};

export type AccountStackParamList = {
  [screen.account.account]: undefined;
  [screen.account.validity]: undefined;
  [screen.account.notificationConfig]: undefined;
  [screen.account.adminConfig]: undefined;
};

/** The home stack's routes that take no params, as the home shortcuts open them. */
export type PlainHomeRoute = {
  [R in keyof HomeStackParamList]: undefined extends HomeStackParamList[R] ? R : never;
}[keyof HomeStackParamList];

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
