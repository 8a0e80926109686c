// Session records of the main seeded people of the stand-in (server/seed/people.ts), built by
// hand so that data-store tests can run operations as a signed-in affiliate.
import type { HomeSubmenu, MenuProfile, SessionUser } from '../session/types';

function submenu(on: boolean, off: (keyof HomeSubmenu)[] = []): HomeSubmenu {
  const all: HomeSubmenu = {
    parking: on,
    events: on,
    medicalPractices: on,
    medicalCard: on,
    medicalCardProviders: on,
    medicalCardProvider: on,
    travelAssistance: on,
    onlineProcedures: on,
    survival: on,
    proceeds: on,
    proceedsQR: on,
    contact: on,
    appointments: on,
  };
  for (const name of off) all[name] = false;
  return all;
}

function profile(sub: HomeSubmenu, pay: boolean): MenuProfile {
  return {
    home: { status: true, submenu: sub },
    attentionPoints: true,
    notifications: true,
    paidIncome: true,
    pay,
    account: true,
  };
}

/** The menu profile of an affiliate granted profile "4" (every entry but medical practices). */
export function menu4Profile(): MenuProfile {
  return profile(submenu(true, ['medicalPractices']), true);
}

/** The menu profile of an affiliate granted profile "3" only (no payments tab). */
export function menu3Profile(): MenuProfile {
  return profile(submenu(true, ['parking', 'events', 'survival']), false);
}

/** The active member with the health plan and most seeded data. */
export function titularUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    user: '104512',
    nroSec: '1',
    nroFam: '0',
    nombreAfiliado: 'GOMEZ ANA MARIA',
    primerNombre: 'Ana María',
    pushID: 'ExponentPushToken[titularTitular000001]',
    profile: menu4Profile(),
    dni: '20123456',
    email: 'ana.gomez@correo.example',
    tel: '0341 155-123456',
    domicilio: 'Bv. Oroño 1234',
    localidad: 'Rosario',
    provincia: 'Santa Fe',
    codProvincia: '2',
    sexo: 'F',
    idpersona: '50123',
    nroSecuenciaAsis: '1',
    fechaVigencia: '20260630',
    idPlan: 'A',
    asistencia: 1,
    jubilado: 0,
    pensionado: 0,
    test: false,
    ...overrides,
  };
}

/** The retiree without the health plan. */
export function jubiladoUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    user: '5432',
    nroSec: '1',
    nroFam: '0',
    nombreAfiliado: 'PEREZ CARLOS ALBERTO',
    primerNombre: 'Carlos',
    pushID: '',
    profile: menu3Profile(),
    dni: '10987654',
    email: 'carlos.perez@correo.example',
    tel: '0342 456-7890',
    domicilio: 'San Martín 2550',
    localidad: 'Santa Fe',
    provincia: 'Santa Fe',
    codProvincia: '2',
    sexo: 'M',
    idpersona: '50200',
    nroSecuenciaAsis: '',
    fechaVigencia: '20230101',
    idPlan: '1',
    asistencia: 0,
    jubilado: 1,
    pensionado: 0,
    test: false,
    ...overrides,
  };
}

/** The demo account as the sign-in builds it. */
export function demoUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    user: '9000001',
    nroSec: '1',
    nroFam: '0',
    nombreAfiliado: 'DEMO TEVO APLICACION',
    primerNombre: 'Demo',
    pushID: 'ExponentPushToken[demoDemoDemoDemo00001]',
    profile: menu4Profile(),
    dni: '30111222',
    email: 'demo@tevo.example',
    tel: '0341 400-0001',
    domicilio: 'Calle Falsa 123',
    localidad: 'Rosario',
    provincia: 'Santa Fe',
    codProvincia: '2',
    sexo: 'M',
    idpersona: '90001',
    nroSecuenciaAsis: '1',
    fechaVigencia: '20231005',
    idPlan: 'A',
    asistencia: 1,
    jubilado: 0,
    pensionado: 0,
    test: true,
    ...overrides,
  };
}
