// The session record of a signed-in affiliate and the menu profile that switches tabs and
// home entries.

export interface HomeSubmenu {
  parking: boolean;
  events: boolean;
  medicalPractices: boolean;
  medicalCard: boolean;
  medicalCardProviders: boolean;
  medicalCardProvider: boolean;
  travelAssistance: boolean;
  onlineProcedures: boolean;
  survival: boolean;
  proceeds: boolean;
  proceedsQR: boolean;
  contact: boolean;
  appointments: boolean;
}

export interface MenuProfile {
  home: { status: boolean; submenu: HomeSubmenu };
  attentionPoints: boolean;
  notifications: boolean;
  paidIncome: boolean;
  pay: boolean;
  account: boolean;
}

/** A number or code exactly as the service sent it; compare loosely. */
export type ServiceValue = string | number;

export interface SessionUser {
  user: string;
  nroSec: string;
  nroFam: string;
  nombreAfiliado: string;
  primerNombre: string;
  pushID: string;
  profile: MenuProfile;
  dni: string;
  email: string;
  tel: string;
  domicilio: string;
  localidad: string;
  provincia: string;
  codProvincia: string;
  sexo: string;
  idpersona: string;
  nroSecuenciaAsis: string;
  fechaVigencia: string;
  idPlan: string;
  asistencia: ServiceValue;
  jubilado: ServiceValue;
  pensionado: ServiceValue;
  test: boolean;
}

/** The temporary record that the registration and recovery flows keep in `user`. */
export type OnboardingRecord = Record<string, unknown>;

export type SessionStatus =
  | 'checking'
  | 'authenticated'
  | 'not-authenticated'
  | 'user-validated'
  | 'email-register'
  | 'user-token-email-valid'
  | 'change-password-success'
  | 'change-email-success';

export interface AuthState {
  status: SessionStatus;
  user: SessionUser | OnboardingRecord | null;
  errorMessage: string;
}
