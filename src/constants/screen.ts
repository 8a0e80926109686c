// Route names and header titles of the signed-in app. Navigators and screens use these entries
// (never the texts themselves), and the param lists below are built from them, so a mistyped
// route name does not compile.

export const screen = {
  home: {
    tab: 'HomeTabs',
    home: 'Home',
    title: 'Inicio',
    parking: 'Estacionamiento',
    events: 'Mis Eventos',
    medicalPractices: 'Prácticas Médicas',
    medicalCard: 'Cartilla Médica',
    medicalCardProviders: 'Proveedores Cartilla Médica',
    medicalCardProvider: 'Proveedor Cartilla Médica',
    travelAssistance: 'Asistencia al Viajero',
    survival: 'Fe de Vida',
    proceeds: 'Beneficios',
    proceedsQR: 'Beneficios QR',
    contact: 'Contacto',
    incomeMain: 'Home Ingresos',
    income: 'Ingresos Campo Recreativo',
    incomeScanQR: 'Ingreso Escanear QR',
    guestIncome: 'Invitados',
    familyIncomeForm: 'Formulario Familiares',
    guestIncomeForm: 'Formulario Invitados',
    poolIncome: 'Ingreso Pileta',
    payIncomeInit: 'Inicio Pago Ingreso',
    payIncomeConfirm: 'Fin Pago Ingreso',
    payIncomeMP: 'Fin Pago Mercado Pago',
  },
  notifications: {
    tab: 'NotificationsTabs',
    notifications: 'Notifications',
    notificationsSingle: 'NotificationsSingle',
  },
  credentials: {
    // Spelled without the "d": links and saved navigation state use this exact name.
    tab: 'creentialsTabs',
    credentials: 'Credentials',
    qrCode: 'Código QR',
    sharedCard: 'Compartir Credencial',
    viewCredentials: 'Ver Credenciales',
  },
  attentionPoints: {
    tab: 'AttentionPointsTabs',
    attentionPoints: 'AttentionPoints',
    attentionPointSingle: 'AttentionPointSingle',
  },
  pay: {
    tab: 'PayTabs',
    pay: 'Pay',
    initPay: 'Iniciar Pago',
  },
  account: {
    tab: 'AccountTabs',
    account: 'Account',
    validity: 'Vigencia de Información',
    notificationConfig: 'Notificaciones (Ajustes)',
    adminConfig: 'Administración',
  },
  medicalsAppoiments: {
    tab: 'MedicalAppoimentsTabs',
    medicalsAppoimentsList: 'Mis Turnos',
    medicalAppoimentView: 'Detalle del turno',
    medicalAppoimentRequest: 'Turnos ZOLE',
    medicalAppoimentProfessional: 'Seleccionar Profesional',
    medicalAppoimentDate: 'Agendar Turno',
    medicalAppoimentConfirm: 'Confirmación de Turnos',
    MedicalAppoimentSpecialties: 'Medicina',
  },
  eventHall: {
    tab: 'EventHallTabs',
    eventHallReservationList: 'Salones',
    eventHallReservationDetail: 'Detalle de la Reserva',
    eventHallQRCode: 'Código QR',
    eventHallRequest: 'Salones',
  },
} as const;

export type ScreenCatalogue = typeof screen;

/** The route name of every tab of the tab bar. */
export type TabRouteName = ScreenCatalogue[keyof ScreenCatalogue]['tab'];
