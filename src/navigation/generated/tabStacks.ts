// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The plans of the tabs' stacks, and of the flows nested in a route of theirs.
import type { StackPlan } from '../stackPlan';

/**
 * Describes each tab's stack as data: where it starts, which header it wears, and which part holds
 * the screen of each route. Part and name together lead to a component, so 'Código QR' under
 * `creentialsTabs` goes to the `credentials` map and under `EventHallTabs` to `withCamera`. Home
 * is the only tab spread over several parts; the others need one script each on the web. A header
 * or title can stand on the stack or on a route: 'Home' has 'none' within a 'withIsotype' stack,
 * and 'Medicina' has 'withIsotype' within a 'plain' one. Stacks nested in a route are kept in a
 * separate record.
 */
export const TAB_STACKS: Record<string, StackPlan> = {
  HomeTabs: {
    first: 'Home',
    header: 'withIsotype',
    routes: [
      { name: 'Home', part: 'signedIn', header: 'none' },
      { name: 'Estacionamiento', part: 'homeLater' },
      { name: 'Mis Eventos', part: 'homeLater' },
      { name: 'Prácticas Médicas', part: 'homeLater' },
      { name: 'Cartilla Médica', part: 'homeLater' },
      { name: 'Proveedores Cartilla Médica', part: 'homeLater', title: 'Cartilla Médica' },
      { name: 'Proveedor Cartilla Médica', part: 'homeLater', title: 'Cartilla Médica' },
      { name: 'Asistencia al Viajero', part: 'homeLater' },
      { name: 'Fe de Vida', part: 'homeLater' },
      { name: 'Beneficios', part: 'homeLater' },
      { name: 'Beneficios QR', part: 'withCamera' },
      { name: 'Contacto', part: 'homeLater' },
      { name: 'Home Ingresos', part: 'withCamera', title: 'Ingresos Campo Recreativo' },
    ],
  },
  AttentionPointsTabs: {
    first: 'AttentionPoints',
    header: 'withIsotype',
    routes: [
      { name: 'AttentionPoints', part: 'attentionPoints', title: 'Puntos de Atención' },
      { name: 'AttentionPointSingle', part: 'attentionPoints', title: 'Punto de Atención' },
    ],
  },
  NotificationsTabs: {
    first: 'Notifications',
    header: 'withIsotype',
    title: 'Notificaciones',
    routes: [
      { name: 'Notifications', part: 'notifications' },
      { name: 'NotificationsSingle', part: 'notifications' },
    ],
  },
  creentialsTabs: {
    first: 'Credentials',
    header: 'withIsotype',
    routes: [
      { name: 'Credentials', part: 'credentials', title: 'Credencial Digital' },
      { name: 'Código QR', part: 'credentials', title: 'Codigo QR' },
      { name: 'Compartir Credencial', part: 'credentials' },
      { name: 'Ver Credenciales', part: 'credentials', title: 'Todas las credenciales' },
    ],
  },
  PayTabs: {
    first: 'Pay',
    header: 'withIsotype',
    routes: [
      { name: 'Pay', part: 'pay', title: 'PAGOS DISPONIBLES' },
      { name: 'Iniciar Pago', part: 'pay', title: 'MERCADO PAGO' },
    ],
  },
  MedicalAppoimentsTabs: {
    first: 'Turnos ZOLE',
    header: 'plain',
    routes: [
      { name: 'Turnos ZOLE', part: 'appointments' },
      { name: 'Seleccionar Profesional', part: 'appointments' },
      { name: 'Agendar Turno', part: 'appointments' },
      { name: 'Confirmación de Turnos', part: 'appointments' },
      { name: 'Mis Turnos', part: 'appointments', backButton: false },
      { name: 'Detalle del turno', part: 'appointments' },
      { name: 'Medicina', part: 'appointments', header: 'withIsotype' },
    ],
  },
  EventHallTabs: {
    first: 'Salones',
    header: 'withIsotype',
    routes: [
      { name: 'Salones', part: 'withCamera' },
      { name: 'Código QR', part: 'withCamera' },
      { name: 'Detalle de la Reserva', part: 'withCamera' },
    ],
  },
  AccountTabs: {
    first: 'Account',
    header: 'withIsotype',
    routes: [
      { name: 'Account', part: 'account', title: 'Perfil de usuario' },
      { name: 'Vigencia de Información', part: 'account' },
      { name: 'Notificaciones (Ajustes)', part: 'account' },
      { name: 'Administración', part: 'account' },
    ],
  },
};

/**
 * Keyed by the route that holds the flow, not by a tab, so two tabs could not each have a flow
 * under the same route name. The key has to equal the outer route's name in `TAB_STACKS`, and the
 * nine names and the `first` here are those of that route's `flow` in `TAB_LINKS`. All nine
 * screens are in `withCamera`, the same part as the outer 'Home Ingresos' screen, so on the web,
 * once that script has come, moving between the steps needs no other part. A step placed in
 * another part would bring a second load into the middle of the flow.
 */
export const FLOW_STACKS: Record<string, StackPlan> = {
  'Home Ingresos': {
    first: 'Ingreso Escanear QR',
    header: 'flow',
    routes: [
      { name: 'Ingreso Escanear QR', part: 'withCamera' },
      { name: 'Ingresos Campo Recreativo', part: 'withCamera' },
      { name: 'Invitados', part: 'withCamera' },
      { name: 'Formulario Invitados', part: 'withCamera' },
      { name: 'Formulario Familiares', part: 'withCamera' },
      { name: 'Ingreso Pileta', part: 'withCamera' },
      { name: 'Inicio Pago Ingreso', part: 'withCamera' },
      { name: 'Fin Pago Mercado Pago', part: 'withCamera' },
      { name: 'Fin Pago Ingreso', part: 'withCamera' },
    ],
  },
};
