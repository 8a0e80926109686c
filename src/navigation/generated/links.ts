// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The routes' addresses: what the links read of the table, with no screen in it.
import type { RouteGroup } from '../routeKinds';

/**
 * Pairs route names with the web paths they answer to, as plain data that imports only a type, so
 * reading it pulls in no screen. One group covers the signed-out screens and the other record
 * holds a group per tab; a group gives its routes and, in `first`, the one its stack starts on.
 * Route names are the join with the stack plans and the screen maps, so a name has to be spelled
 * the same in all of them, accents included, while the paths stay in unaccented lower case. The
 * `first` route of a group never carries `needsRecord`, here or in the tabs.
 */
export const SIGNED_OUT_LINKS: RouteGroup = {
  first: 'LOGIN',
  routes: {
    LOGIN: { path: '' },
    REGISTERSELECTUSERTYPE: { path: 'registro' },
    REGISTERSELECTEMAIL: { path: 'registro/correo', needsRecord: true },
    REGISTEREMAIL: { path: 'registro/codigo', needsRecord: true },
    REGISTERNOTIFICATION: { path: 'registro/aviso', needsRecord: true },
    REGISTER: { path: 'registro/datos', needsRecord: true },
    FORGOTPASSWORD: { path: 'recuperar-contrasena' },
    CHANGEPASSWORD: { path: 'cambiar-contrasena', needsRecord: true },
  },
};

/**
 * Looked up by tab before route, because a route name is not unique across tabs: 'Código QR' is
 * `credenciales/qr` with `needsRecord` under `creentialsTabs`, but `salones/qr` without it under
 * `EventHallTabs`. Paths directly under a tab are written out whole, as in
 * `cartilla-medica/prestadores`, and none repeats between tabs. 'Home Ingresos' is the one route
 * with a group nested in it: its `flow` paths, such as `pago/fin`, leave out the parent's
 * `campo-recreativo`, so they can't be read as whole addresses by themselves. The string key type
 * accepts a tab that isn't here, and the lookup then gives undefined.
 */
export const TAB_LINKS: Record<string, RouteGroup> = {
  HomeTabs: {
    first: 'Home',
    routes: {
      Home: { path: 'inicio' },
      Estacionamiento: { path: 'estacionamiento' },
      'Mis Eventos': { path: 'eventos' },
      'Prácticas Médicas': { path: 'practicas-medicas' },
      'Cartilla Médica': { path: 'cartilla-medica' },
      'Proveedores Cartilla Médica': { path: 'cartilla-medica/prestadores', needsRecord: true },
      'Proveedor Cartilla Médica': { path: 'cartilla-medica/prestador', needsRecord: true },
      'Asistencia al Viajero': { path: 'asistencia-al-viajero' },
      'Fe de Vida': { path: 'fe-de-vida' },
      Beneficios: { path: 'beneficios' },
      'Beneficios QR': { path: 'beneficios/qr' },
      Contacto: { path: 'contacto' },
      'Home Ingresos': {
        path: 'campo-recreativo',
        flow: {
          first: 'Ingreso Escanear QR',
          routes: {
            'Ingreso Escanear QR': { path: 'escanear' },
            'Ingresos Campo Recreativo': { path: 'acceso' },
            Invitados: { path: 'invitados' },
            'Formulario Invitados': { path: 'invitados/formulario' },
            'Formulario Familiares': { path: 'familiares' },
            'Ingreso Pileta': { path: 'pileta' },
            'Inicio Pago Ingreso': { path: 'pago', needsRecord: true },
            'Fin Pago Mercado Pago': { path: 'pago/mercado-pago', needsRecord: true },
            'Fin Pago Ingreso': { path: 'pago/fin', needsRecord: true },
          },
        },
      },
    },
  },
  AttentionPointsTabs: {
    first: 'AttentionPoints',
    routes: {
      AttentionPoints: { path: 'atencion' },
      AttentionPointSingle: { path: 'atencion/punto', needsRecord: true },
    },
  },
  NotificationsTabs: {
    first: 'Notifications',
    routes: {
      Notifications: { path: 'notificaciones' },
      NotificationsSingle: { path: 'notificaciones/detalle', needsRecord: true },
    },
  },
  creentialsTabs: {
    first: 'Credentials',
    routes: {
      Credentials: { path: 'credenciales' },
      'Código QR': { path: 'credenciales/qr', needsRecord: true },
      'Compartir Credencial': { path: 'credenciales/compartir', needsRecord: true },
      'Ver Credenciales': { path: 'credenciales/ver', needsRecord: true },
    },
  },
  PayTabs: {
    first: 'Pay',
    routes: {
      Pay: { path: 'pagos' },
      'Iniciar Pago': { path: 'pagos/iniciar', needsRecord: true },
    },
  },
  MedicalAppoimentsTabs: {
    first: 'Turnos ZOLE',
    routes: {
      'Turnos ZOLE': { path: 'turnos' },
      'Seleccionar Profesional': { path: 'turnos/profesionales', needsRecord: true },
      'Agendar Turno': { path: 'turnos/agenda', needsRecord: true },
      'Confirmación de Turnos': { path: 'turnos/confirmacion', needsRecord: true },
      'Mis Turnos': { path: 'turnos/mis-turnos' },
      'Detalle del turno': { path: 'turnos/detalle', needsRecord: true },
      Medicina: { path: 'turnos/especialidades' },
    },
  },
  EventHallTabs: {
    first: 'Salones',
    routes: {
      Salones: { path: 'salones' },
      'Código QR': { path: 'salones/qr' },
      'Detalle de la Reserva': { path: 'salones/detalle', needsRecord: true },
    },
  },
  AccountTabs: {
    first: 'Account',
    routes: {
      Account: { path: 'perfil' },
      'Vigencia de Información': { path: 'perfil/vigencia' },
      'Notificaciones (Ajustes)': { path: 'perfil/notificaciones' },
      Administración: { path: 'perfil/administracion' },
    },
  },
};
