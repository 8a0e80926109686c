// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The routes' addresses: what the links read of the table, with no screen in it.
import type { RouteGroup } from '../routeKinds';

export const SIGNED_OUT_LINKS: RouteGroup = {
  first: 'LOGIN',
  routes: {
    LOGIN: { path: '', needsRecord: false },
    REGISTERSELECTUSERTYPE: { path: 'registro', needsRecord: false },
    REGISTERSELECTEMAIL: { path: 'registro/correo', needsRecord: true },
    REGISTEREMAIL: { path: 'registro/codigo', needsRecord: true },
    REGISTERNOTIFICATION: { path: 'registro/aviso', needsRecord: true },
    REGISTER: { path: 'registro/datos', needsRecord: true },
    FORGOTPASSWORD: { path: 'recuperar-contrasena', needsRecord: false },
    CHANGEPASSWORD: { path: 'cambiar-contrasena', needsRecord: true },
  },
};

export const TAB_LINKS: Record<string, RouteGroup> = {
  HomeTabs: {
    first: 'Home',
    routes: {
      Home: { path: 'inicio', needsRecord: false },
      Estacionamiento: { path: 'estacionamiento', needsRecord: false },
      'Mis Eventos': { path: 'eventos', needsRecord: false },
      'Prácticas Médicas': { path: 'practicas-medicas', needsRecord: false },
      'Cartilla Médica': { path: 'cartilla-medica', needsRecord: false },
      'Proveedores Cartilla Médica': { path: 'cartilla-medica/prestadores', needsRecord: true },
      'Proveedor Cartilla Médica': { path: 'cartilla-medica/prestador', needsRecord: true },
      'Asistencia al Viajero': { path: 'asistencia-al-viajero', needsRecord: false },
      'Fe de Vida': { path: 'fe-de-vida', needsRecord: false },
      Beneficios: { path: 'beneficios', needsRecord: false },
      'Beneficios QR': { path: 'beneficios/qr', needsRecord: false },
      Contacto: { path: 'contacto', needsRecord: false },
      'Home Ingresos': {
        path: 'campo-recreativo',
        needsRecord: false,
        flow: {
          first: 'Ingreso Escanear QR',
          routes: {
            'Ingreso Escanear QR': { path: 'escanear', needsRecord: false },
            'Ingresos Campo Recreativo': { path: 'acceso', needsRecord: false },
            Invitados: { path: 'invitados', needsRecord: false },
            'Formulario Invitados': { path: 'invitados/formulario', needsRecord: false },
            'Formulario Familiares': { path: 'familiares', needsRecord: false },
            'Ingreso Pileta': { path: 'pileta', needsRecord: false },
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
      AttentionPoints: { path: 'atencion', needsRecord: false },
      AttentionPointSingle: { path: 'atencion/punto', needsRecord: true },
    },
  },
  NotificationsTabs: {
    first: 'Notifications',
    routes: {
      Notifications: { path: 'notificaciones', needsRecord: false },
      NotificationsSingle: { path: 'notificaciones/detalle', needsRecord: true },
    },
  },
  creentialsTabs: {
    first: 'Credentials',
    routes: {
      Credentials: { path: 'credenciales', needsRecord: false },
      'Código QR': { path: 'credenciales/qr', needsRecord: true },
      'Compartir Credencial': { path: 'credenciales/compartir', needsRecord: true },
      'Ver Credenciales': { path: 'credenciales/ver', needsRecord: true },
    },
  },
  PayTabs: {
    first: 'Pay',
    routes: {
      Pay: { path: 'pagos', needsRecord: false },
      'Iniciar Pago': { path: 'pagos/iniciar', needsRecord: true },
    },
  },
  MedicalAppoimentsTabs: {
    first: 'Turnos ZOLE',
    routes: {
      'Turnos ZOLE': { path: 'turnos', needsRecord: false },
      'Seleccionar Profesional': { path: 'turnos/profesionales', needsRecord: true },
      'Agendar Turno': { path: 'turnos/agenda', needsRecord: true },
      'Confirmación de Turnos': { path: 'turnos/confirmacion', needsRecord: true },
      'Mis Turnos': { path: 'turnos/mis-turnos', needsRecord: false },
      'Detalle del turno': { path: 'turnos/detalle', needsRecord: true },
      Medicina: { path: 'turnos/especialidades', needsRecord: false },
    },
  },
  EventHallTabs: {
    first: 'Salones',
    routes: {
      Salones: { path: 'salones', needsRecord: false },
      'Código QR': { path: 'salones/qr', needsRecord: false },
      'Detalle de la Reserva': { path: 'salones/detalle', needsRecord: true },
    },
  },
  AccountTabs: {
    first: 'Account',
    routes: {
      Account: { path: 'perfil', needsRecord: false },
      'Vigencia de Información': { path: 'perfil/vigencia', needsRecord: false },
      'Notificaciones (Ajustes)': { path: 'perfil/notificaciones', needsRecord: false },
      Administración: { path: 'perfil/administracion', needsRecord: false },
    },
  },
};
