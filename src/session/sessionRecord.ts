// The session `user` record: built from the login answer's "datosSesion", or the fixed demo
// record. Numbers and codes keep what the service sent; readers compare them loosely.
import { asText, isRecord, looseEq, member } from '../services/http/body';
import { numberOf } from '../services/values/equality';
import { settings } from '../services/settings';
import { textOf } from '../services/values/text';
import { copyProfile, profiles } from '../constants/profiles';
import { getProfile } from './getProfile';
import type { ServiceValue, SessionUser } from './types';
import { userTest } from './userTest';

// An empty validity date stands for the fund's default.
const DEFAULT_FECHA_VIGENCIA = '20230101';

function isPresent(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  return false;
}

/**
 * The first of the three role members that is present (neither "" nor the number 0; the text
 * "0" counts), else the last one as it came.
 */
export function firstPresent(datos: unknown, names: readonly [string, string, string]): string {
  const found = names.map((name) => member(datos, name)).find(isPresent);
  return textOf(found ?? member(datos, names[2]));
}

function asServiceValue(value: unknown): ServiceValue {
  return typeof value === 'string' || typeof value === 'number' ? value : 0;
}

function asFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return false;
}

export function planOf(datos: unknown): string {
  if (looseEq(member(datos, 'asistencia'), 1)) return asText(datos, 'planAsisId');
  if (numberOf(member(datos, 'jubilado')) > 0 || numberOf(member(datos, 'pensionado')) > 0) {
    return '1';
  }
  return '';
}

/** The record of an affiliate from the login answer's "datosSesion" and the typed number. */
export function buildSessionUser(datos: unknown, dni: string): SessionUser {
  const codes = member(datos, 'perfilesHabilitados');
  const fechaVigencia = asText(datos, 'fechaVigencia');
  return {
    user: firstPresent(datos, ['nrosAfiliadosAsis', 'nrosAfiliadosJub', 'nrosAfiliadosPen']),
    nroSec: firstPresent(datos, ['nroSecuenciaAsis', 'nroSecuenciaJub', 'nroSecuenciaPen']),
    nroFam: firstPresent(datos, ['codParentescoAsis', 'codParentescoJub', 'codParentescoPen']),
    nombreAfiliado: asText(datos, 'nombreAfiliado'),
    primerNombre: asText(datos, 'primerNombreAfiliado'),
    pushID: asText(datos, 'pushID'),
    profile: Array.isArray(codes) ? getProfile(codes) : copyProfile(profiles.menu3),
    dni,
    email: asText(datos, 'email'),
    tel: asText(datos, 'tel'),
    domicilio: asText(datos, 'domicilio'),
    localidad: asText(datos, 'localidad'),
    provincia: asText(datos, 'provinciaDesc'),
    codProvincia: asText(datos, 'provincia'),
    sexo: asText(datos, 'sexo'),
    idpersona: asText(datos, 'idpersona'),
    nroSecuenciaAsis: asText(datos, 'nroSecuenciaAsis'),
    fechaVigencia: fechaVigencia === '' ? DEFAULT_FECHA_VIGENCIA : fechaVigencia,
    idPlan: planOf(datos),
    asistencia: asServiceValue(member(datos, 'asistencia')),
    jubilado: asServiceValue(member(datos, 'jubilado')),
    pensionado: asServiceValue(member(datos, 'pensionado')),
    test: asFlag(member(datos, 'test')),
  };
}

/** The fixed record of the demo account. */
export function demoSessionUser(dni: string): SessionUser {
  return {
    user: settings.demoNroAfiliado,
    nroSec: '1',
    nroFam: '0',
    nombreAfiliado: settings.demoNombreAfiliado,
    primerNombre: settings.demoPrimerNombre,
    pushID: settings.demoPushID,
    profile: getProfile(['4']),
    dni,
    email: settings.demoEmail,
    tel: settings.demoTel,
    domicilio: settings.demoDomicilio,
    localidad: settings.demoLocalidad,
    provincia: settings.demoProvincia,
    sexo: 'M',
    idpersona: settings.demoIdPersona,
    nroSecuenciaAsis: '1',
    codProvincia: '2',
    fechaVigencia: '20231005',
    idPlan: 'A',
    asistencia: 1,
    jubilado: 0,
    pensionado: 0,
    test: userTest(dni),
  };
}

/** The "datosSesion" member of a login answer, when the answer has the expected shape. */
export function datosSesionOf(body: unknown): Record<string, unknown> | undefined {
  const datos = member(body, 'datosSesion');
  return isRecord(datos) ? datos : undefined;
}
