// Every route of the app, once: the stack it belongs to (in the order the stack lists them), its
// web address, the params the screen before hands on, and whether it shows a record handed on by
// that screen (a link to such a route opens its stack's first route instead). The stacks' param
// lists (navigationTypes.ts, routes.ts) and the links (linking.ts) are derived from here. It holds
// no components, so the links that the first screen needs do not bring every screen's code.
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
import { ROOT_ROUTES } from './routes';

/** One route as the links read it: its path (after its tab's), and what it shows. */
export interface RouteLink {
  path: string;
  needsRecord: boolean;
  /** The routes of a flow nested in this one: their paths follow this one's. */
  flow?: RouteGroup;
}

/** A route, with the params it takes carried by its type alone. */
export interface RouteEntry<Params> extends RouteLink {
  readonly params?: (params: Params) => void;
}

/** A stack's routes in order, and the first of them. */
export interface RouteGroup {
  first: string;
  routes: Record<string, RouteLink>;
}

/** A route reached with no params, or with optional ones. */
const plain = <Params = undefined>(path: string): RouteEntry<Params> => ({
  path,
  needsRecord: false,
});
/** A route that shows a record the screen before hands on. */
const withRecord = <Params>(path: string): RouteEntry<Params> => ({ path, needsRecord: true });
const withFlow = <G extends RouteGroup>(path: string, flow: G) => ({
  ...plain(path),
  flow,
});
const group = <R extends Record<string, RouteLink>>(first: keyof R & string, routes: R) => ({
  first,
  routes,
});

const { home, notifications, credentials, attentionPoints, pay, account } = screen;
const appointments = screen.medicalsAppoiments;
const halls = screen.eventHall;

/** The recreation-field entry flow, nested in the home stack's "Home Ingresos" route. */
const PAID_INCOME = group(home.incomeScanQR, {
  [home.incomeScanQR]: plain('escanear'),
  [home.income]: plain('acceso'),
  [home.guestIncome]: plain('invitados'),
  [home.guestIncomeForm]: plain('invitados/formulario'),
  [home.familyIncomeForm]: plain('familiares'),
  [home.poolIncome]: plain('pileta'),
  [home.payIncomeInit]: withRecord<{
    pagoTotal: number;
    familyIncome: FamilyMember[];
    invitadosMayores: Guest[];
    invitadosMenores: Guest[];
    invitadosBebes: Guest[];
  }>('pago'),
  [home.payIncomeMP]: withRecord<{ pay: 'mp'; total: number }>('pago/mercado-pago'),
  [home.payIncomeConfirm]: withRecord<{ pay: 'cash' | 'nocost'; total: number }>('pago/fin'),
});

/** The signed-out routes, at the root. */
export const SIGNED_OUT_ROUTES = group(ROOT_ROUTES.login, {
  [ROOT_ROUTES.login]: plain(''),
  [ROOT_ROUTES.registerSelectUserType]: plain('registro'),
  [ROOT_ROUTES.registerSelectEmail]: withRecord<{ titular: boolean }>('registro/correo'),
  [ROOT_ROUTES.registerEmail]: withRecord<undefined>('registro/codigo'),
  [ROOT_ROUTES.registerNotification]: withRecord<{
    titular: boolean;
    mensaje: string;
    type: number;
  }>('registro/aviso'),
  [ROOT_ROUTES.register]: withRecord<undefined>('registro/datos'),
  [ROOT_ROUTES.forgotPassword]: plain('recuperar-contrasena'),
  [ROOT_ROUTES.changePassword]: withRecord<{ subtitle: string }>('cambiar-contrasena'),
});

/** The tabs of the signed-in tab bar ("MENU"), each with its stack's routes. */
export const TAB_ROUTES = {
  [home.tab]: group(home.home, {
    [home.home]: plain('inicio'),
    [home.parking]: plain('estacionamiento'),
    [home.events]: plain('eventos'),
    [home.medicalPractices]: plain('practicas-medicas'),
    [home.medicalCard]: plain('cartilla-medica'),
    [home.medicalCardProviders]: withRecord<ProvidersParams>('cartilla-medica/prestadores'),
    [home.medicalCardProvider]: withRecord<Provider>('cartilla-medica/prestador'),
    [home.travelAssistance]: plain('asistencia-al-viajero'),
    [home.survival]: plain('fe-de-vida'),
    [home.proceeds]: plain('beneficios'),
    [home.proceedsQR]: plain('beneficios/qr'),
    [home.contact]: plain('contacto'),
    [home.incomeMain]: withFlow('campo-recreativo', PAID_INCOME),
  }),
  [attentionPoints.tab]: group(attentionPoints.attentionPoints, {
    [attentionPoints.attentionPoints]: plain('atencion'),
    [attentionPoints.attentionPointSingle]: withRecord<AttentionPoint>('atencion/punto'),
  }),
  [notifications.tab]: group(notifications.notifications, {
    [notifications.notifications]: plain('notificaciones'),
    /** One inbox entry: its type and the description of its date. No screen opens it today. */
    [notifications.notificationsSingle]: withRecord<{ tipo: string; descFecha: string }>(
      'notificaciones/detalle',
    ),
  }),
  [credentials.tab]: group(credentials.credentials, {
    [credentials.credentials]: plain('credenciales'),
    [credentials.qrCode]: withRecord<DigitalCard>('credenciales/qr'),
    [credentials.sharedCard]: withRecord<DigitalCard>('credenciales/compartir'),
    [credentials.viewCredentials]: withRecord<{ credentials: DigitalCard[] }>('credenciales/ver'),
  }),
  [pay.tab]: group(pay.pay, {
    [pay.pay]: plain('pagos'),
    [pay.initPay]: withRecord<CheckoutParams>('pagos/iniciar'),
  }),
  [appointments.tab]: group(appointments.medicalAppoimentRequest, {
    [appointments.medicalAppoimentRequest]: plain('turnos'),
    [appointments.medicalAppoimentProfessional]:
      withRecord<ProfessionalParams>('turnos/profesionales'),
    [appointments.medicalAppoimentDate]: withRecord<AgendaParams>('turnos/agenda'),
    [appointments.medicalAppoimentConfirm]: withRecord<ConfirmParams>('turnos/confirmacion'),
    [appointments.medicalsAppoimentsList]: plain('turnos/mis-turnos'),
    [appointments.medicalAppoimentView]: withRecord<ViewParams>('turnos/detalle'),
    [appointments.MedicalAppoimentSpecialties]: plain<SpecialtiesParams | undefined>(
      'turnos/especialidades',
    ),
  }),
  [halls.tab]: group(halls.eventHallReservationList, {
    [halls.eventHallReservationList]: plain('salones'),
    [halls.eventHallQRCode]: plain('salones/qr'),
    [halls.eventHallReservationDetail]: withRecord<EventHallRecord & { backScreen?: string }>(
      'salones/detalle',
    ),
  }),
  [account.tab]: group(account.account, {
    [account.account]: plain('perfil'),
    [account.validity]: plain('perfil/vigencia'),
    [account.notificationConfig]: plain('perfil/notificaciones'),
    [account.adminConfig]: plain('perfil/administracion'),
  }),
};

/** The params of each route of a group, as React Navigation's param lists have them. */
export type ParamListOf<G extends { routes: object }> = {
  [K in keyof G['routes']]: G['routes'][K] extends { params?: (params: infer P) => void }
    ? P
    : never;
};
