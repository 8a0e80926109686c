// Every route of the app, once: the stack it belongs to (in the order the stack lists them), its
// web address, the screen that draws it and the params the screen before hands on, whether it
// shows a record handed on by that screen (a link to such a route opens its stack's first route
// instead), its header, and the part of the app it arrives with on the web. Adding a screen is one
// entry here; `npm run routes` then writes what the app reads of it (src/navigation/generated):
// the links the first screen needs, free of components, the stacks' plans, and one module of
// screens per part, which the web loads as one script. The param lists (navigationTypes.ts,
// routes.ts) are derived from the types here.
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
import { group, plain, withFlow, withRecord } from './routeKinds';
import { ROOT_ROUTES } from './routes';

const { home, notifications, credentials, attentionPoints, pay, account } = screen;
const appointments = screen.medicalsAppoiments;
const halls = screen.eventHall;

/** The recreation-field entry flow, nested in the home stack's "Home Ingresos" route. Its screens
 * draw their titles in a card; the home stack's back arrow leaves the whole flow, the system back
 * goes one screen back in here first. */
const PAID_INCOME = group(
  home.incomeScanQR,
  { part: 'withCamera', header: 'flow' },
  {
    [home.incomeScanQR]: plain('escanear', 'screens/income/PaidIncomeScanQRScreen'),
    [home.income]: plain('acceso', 'screens/income/PaidIncomeScreen'),
    [home.guestIncome]: plain('invitados', 'screens/income/GuestIncomeScreen'),
    [home.guestIncomeForm]: plain('invitados/formulario', 'screens/income/GuestIncomeFormScreen'),
    [home.familyIncomeForm]: plain('familiares', 'screens/income/FamilyIncomeFormScreen'),
    [home.poolIncome]: plain('pileta', 'screens/income/PoolIncomeScreen'),
    [home.payIncomeInit]: withRecord<{
      pagoTotal: number;
      familyIncome: FamilyMember[];
      invitadosMayores: Guest[];
      invitadosMenores: Guest[];
      invitadosBebes: Guest[];
    }>('pago', 'screens/income/PayIncomeInitScreen'),
    [home.payIncomeMP]: withRecord<{ pay: 'mp'; total: number }>(
      'pago/mercado-pago',
      'screens/income/PayIncomeMPScreen',
    ),
    [home.payIncomeConfirm]: withRecord<{ pay: 'cash' | 'nocost'; total: number }>(
      'pago/fin',
      'screens/income/PayIncomeConfirmScreen',
    ),
  },
);

const onboarding = (name: string) => `screens/onboarding/${name}`;

/** The signed-out routes, at the root: the sign-in form comes first, the others after it. */
export const SIGNED_OUT_ROUTES = group(
  ROOT_ROUTES.login,
  { part: 'onboarding', header: 'none' },
  {
    [ROOT_ROUTES.login]: plain('', 'session/LoginScreen', { part: 'first' }),
    [ROOT_ROUTES.registerSelectUserType]: plain('registro', onboarding('SelectTypeUserScreen')),
    [ROOT_ROUTES.registerSelectEmail]: withRecord<{ titular: boolean }>(
      'registro/correo',
      onboarding('SelectEmailScreen'),
    ),
    [ROOT_ROUTES.registerEmail]: withRecord<undefined>(
      'registro/codigo',
      onboarding('RegisterEmailScreen'),
    ),
    [ROOT_ROUTES.registerNotification]: withRecord<{
      titular: boolean;
      mensaje: string;
      type: number;
    }>('registro/aviso', onboarding('NotificationRegisterScreen')),
    [ROOT_ROUTES.register]: withRecord<undefined>('registro/datos', onboarding('RegisterScreen')),
    [ROOT_ROUTES.forgotPassword]: plain('recuperar-contrasena', onboarding('ForgotPasswordScreen')),
    [ROOT_ROUTES.changePassword]: withRecord<{ subtitle: string }>(
      'cambiar-contrasena',
      onboarding('ChangePasswordScreen'),
    ),
  },
);

const services = (name: string) => `screens/affiliateServices/${name}`;
const directory = (name: string) => `screens/healthDirectory/${name}`;
const booking = (name: string) => `screens/appointments/${name}`;

/** The tabs of the signed-in tab bar ("MENU"), each with its stack's routes. */
export const TAB_ROUTES = {
  // Home comes with the tab bar; its other screens a little later, the camera ones last.
  [home.tab]: group(
    home.home,
    { part: 'homeLater', header: 'withIsotype' },
    {
      [home.home]: plain('inicio', 'screens/home/HomeScreen', { part: 'signedIn', header: 'none' }),
      [home.parking]: plain('estacionamiento', services('ParkingScreen')),
      [home.events]: plain('eventos', services('EventsScreen')),
      [home.medicalPractices]: plain('practicas-medicas', directory('MedicalPracticeScreen')),
      [home.medicalCard]: plain('cartilla-medica', directory('MedicalCardScreen')),
      [home.medicalCardProviders]: withRecord<ProvidersParams>(
        'cartilla-medica/prestadores',
        directory('MedicalCardProvidersScreen'),
        { title: home.medicalCard },
      ),
      [home.medicalCardProvider]: withRecord<Provider>(
        'cartilla-medica/prestador',
        directory('MedicalCardProviderScreen'),
        { title: home.medicalCard },
      ),
      [home.travelAssistance]: plain('asistencia-al-viajero', directory('TravelAssistanceScreen')),
      [home.survival]: plain('fe-de-vida', services('SurvivalScreen')),
      [home.proceeds]: plain('beneficios', services('ProceedsScreen')),
      [home.proceedsQR]: plain('beneficios/qr', services('ProceedsScreenQR'), {
        part: 'withCamera',
      }),
      [home.contact]: plain('contacto', services('ContactScreen')),
      [home.incomeMain]: withFlow(
        'campo-recreativo',
        'screens/income/PaidIncomeMainScreen',
        PAID_INCOME,
        { title: home.income, part: 'withCamera' },
      ),
    },
  ),
  [attentionPoints.tab]: group(
    attentionPoints.attentionPoints,
    { part: 'attentionPoints', header: 'withIsotype' },
    {
      [attentionPoints.attentionPoints]: plain(
        'atencion',
        'screens/attentionPoints/AttentionPointsScreen',
        { title: 'Puntos de Atención' },
      ),
      [attentionPoints.attentionPointSingle]: withRecord<AttentionPoint>(
        'atencion/punto',
        'screens/attentionPoints/AttentionPointSingleScreen',
        { title: 'Punto de Atención' },
      ),
    },
  ),
  [notifications.tab]: group(
    notifications.notifications,
    { part: 'notifications', header: 'withIsotype', title: 'Notificaciones' },
    {
      [notifications.notifications]: plain(
        'notificaciones',
        'screens/notifications/NotificationsScreen',
      ),
      /** One inbox entry: its type and the description of its date. No screen opens it today. */
      [notifications.notificationsSingle]: withRecord<{ tipo: string; descFecha: string }>(
        'notificaciones/detalle',
        'screens/notifications/NotificationsSingleScreen',
      ),
    },
  ),
  [credentials.tab]: group(
    credentials.credentials,
    { part: 'credentials', header: 'withIsotype' },
    {
      [credentials.credentials]: plain('credenciales', 'screens/credentials/CredentialsScreen', {
        title: 'Credencial Digital',
      }),
      [credentials.qrCode]: withRecord<DigitalCard>(
        'credenciales/qr',
        'screens/credentials/CredentialQrCodeScreen',
        { title: 'Codigo QR' },
      ),
      [credentials.sharedCard]: withRecord<DigitalCard>(
        'credenciales/compartir',
        'screens/credentials/CredentialSharedScreen',
      ),
      [credentials.viewCredentials]: withRecord<{ credentials: DigitalCard[] }>(
        'credenciales/ver',
        'screens/credentials/CredentialAllViewScreen',
        { title: 'Todas las credenciales' },
      ),
    },
  ),
  [pay.tab]: group(
    pay.pay,
    { part: 'pay', header: 'withIsotype' },
    {
      [pay.pay]: plain('pagos', 'screens/payments/PayScreen', { title: 'PAGOS DISPONIBLES' }),
      [pay.initPay]: withRecord<CheckoutParams>(
        'pagos/iniciar',
        'screens/payments/MercadoPagoScreen',
        { title: 'MERCADO PAGO' },
      ),
    },
  ),
  // Each route titled with its name; only the specialties route has the picture.
  [appointments.tab]: group(
    appointments.medicalAppoimentRequest,
    { part: 'appointments', header: 'plain' },
    {
      [appointments.medicalAppoimentRequest]: plain(
        'turnos',
        booking('MedicalAppoimentRequestScreen'),
      ),
      [appointments.medicalAppoimentProfessional]: withRecord<ProfessionalParams>(
        'turnos/profesionales',
        booking('MedicalAppoimentProfessionalScreen'),
      ),
      [appointments.medicalAppoimentDate]: withRecord<AgendaParams>(
        'turnos/agenda',
        booking('MedicalAppoimentDateScreen'),
      ),
      [appointments.medicalAppoimentConfirm]: withRecord<ConfirmParams>(
        'turnos/confirmacion',
        booking('MedicalAppoimentConfirmScreen'),
      ),
      [appointments.medicalsAppoimentsList]: plain(
        'turnos/mis-turnos',
        booking('MedicalsAppoimentsListScreen'),
        { backButton: false },
      ),
      [appointments.medicalAppoimentView]: withRecord<ViewParams>(
        'turnos/detalle',
        booking('MedicalAppoimentViewScreen'),
      ),
      [appointments.MedicalAppoimentSpecialties]: plain<SpecialtiesParams | undefined>(
        'turnos/especialidades',
        booking('MedicalAppoimentSpecialtiesScreen'),
        { header: 'withIsotype' },
      ),
    },
  ),
  // The event hall scans codes too: it comes with the other camera screens.
  [halls.tab]: group(
    halls.eventHallReservationList,
    { part: 'withCamera', header: 'withIsotype' },
    {
      [halls.eventHallReservationList]: plain(
        'salones',
        'screens/eventHall/EventHallRequestScreen',
      ),
      [halls.eventHallQRCode]: plain('salones/qr', 'screens/eventHall/EventHallScanQRScreen'),
      [halls.eventHallReservationDetail]: withRecord<EventHallRecord & { backScreen?: string }>(
        'salones/detalle',
        'screens/eventHall/EventHallReservationDetail',
      ),
    },
  ),
  [account.tab]: group(
    account.account,
    { part: 'account', header: 'withIsotype' },
    {
      [account.account]: plain('perfil', 'screens/account/UserLoggedScreen', {
        title: 'Perfil de usuario',
      }),
      [account.validity]: plain('perfil/vigencia', 'screens/account/ValidityScreen'),
      [account.notificationConfig]: plain(
        'perfil/notificaciones',
        'screens/notifications/NotificationConfigScreen',
      ),
      [account.adminConfig]: plain('perfil/administracion', 'screens/account/AdminAppScreen'),
    },
  ),
};

/** The params of each route of a group, as React Navigation's param lists have them. */
export type ParamListOf<G extends { routes: object }> = {
  [K in keyof G['routes']]: G['routes'][K] extends { params?: (params: infer P) => void }
    ? P
    : never;
};
