// Data operations: medical and dental appointments at the fund's medical centre. The app signs in
// to the appointment service with its own account; the bearer token is kept on the phone and the
// client attaches it to every request.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../settings';
import {
  APPOINTMENTS_TOKEN_KEY,
  currentEpoch,
  formBody,
  HttpError,
  member,
  runOperation,
  segment,
  turnosMedicosApi,
  type FormValue,
  type HttpResult,
  type Outcome,
} from '../http';
import type { StoreDeps } from '../store/storeTypes';
import type { ServiceValue } from '../../session/types';
import type {
  AppointmentKind,
  AvailableDate,
  MedicalAppoiment,
  ShiftProfessional,
  ShiftSpecialty,
  TimeSlot,
} from './appointmentsTypes';

/**
 * An undefined list means nothing usable has arrived, which differs from an empty array, the
 * result of an answer with `data: []`. Only the specialties have a slice per kind. Professionals,
 * dates and times share one slice each, so a dental load replaces what a medical load left there,
 * and the reverse.
 */
export const appointmentsSlices = {
  loadingMedicalAppoiments: false,
  specialtiesMedicalShift: undefined as ShiftSpecialty[] | undefined,
  specialitiesDentalShift: undefined as ShiftSpecialty[] | undefined,
  professionalMedicalShift: undefined as ShiftProfessional[] | undefined,
  dateMedicalsShifts: undefined as AvailableDate[] | undefined,
  timeMedicalsShifts: undefined as TimeSlot[] | undefined,
  /** Outcome of the last booking or cancellation: null while nothing is pending. */
  statusRequestMedicalShift: null as boolean | null,
  medicalsAppoiments: undefined as MedicalAppoiment[] | undefined,
};

/**
 * Derived from the starting values, so the casts above matter: without them a slice that starts as
 * undefined or null would accept nothing else.
 */
type Slices = typeof appointmentsSlices;

/**
 * An exact match on the capital letter. Booking and cancellation treat any other value, lower-case
 * "o" included, as medical.
 */
const isDental = (kind: string) => kind === 'O';

/** The records of an answer: its `data` member, when it is a list. */
function dataList<T>(body: unknown): T[] | undefined {
  // Only the list itself is checked, not its records: `{ data: [] }` gives an empty array, while
  // `{ data: {} }` or a body without `data` gives undefined.
  const data = member(body, 'data');
  return Array.isArray(data) ? (data as T[]) : undefined;
}

const hasDataList = (body: unknown) => dataList(body) !== undefined;
/**
 * The stricter rule, used for specialties, professionals and dates. Times and booked appointments
 * go through hasDataList alone, so their answers pass without a `status` member.
 */
const isOkWithData = (body: unknown) => member(body, 'status') === 'ok' && hasDataList(body);

/** What an operation gives back when there is no affiliate to ask for: nothing to act on. */
const NOT_SENT: Outcome<never> = { ok: false, dropped: true };

/**
 * The appointment service counts every answered status other than 200 as a refusal in its own
 * right (step 2), so an error status is handed on as an answer; only no answer at all, or one
 * that cannot be read, stays a failed request.
 */
function answered(send: () => Promise<HttpResult>): () => Promise<HttpResult> {
  return async () => {
    try {
      return await send();
    } catch (failure) {
      if (failure instanceof HttpError) return { status: failure.status, data: failure.body };
      throw failure;
    }
  };
}

/**
 * An empty token counts as none, so it is neither stored nor accepted as a sign-in.
 */
function accessToken(body: unknown): string | undefined {
  const token = member(body, 'access_token');
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function appointmentsOperations(deps: StoreDeps<Slices>) {
  const setList =
    <K extends keyof Slices>(slice: K) =>
    (body: unknown) =>
      deps.update({ [slice]: dataList(body) } as Partial<Slices>);

  async function getTokenMedicalsAppoiments(): Promise<Outcome> {
    return runOperation({
      name: 'getTokenMedicalsAppoiments',
      family: 'appointments',
      // The token belongs to the app's own service account, not to the affiliate, and outlives
      // every sign-out, so it is stored as soon as a good answer arrives.
      request: answered(async (): Promise<HttpResult> => {
        const result = await turnosMedicosApi.post('/login', {
          body: formBody([
            ['email', settings.userApiMediaclasAppoiments],
            ['password', settings.passwordApiMediaclasAppoiments],
          ]),
        });
        const token = result.status === 200 ? accessToken(result.data) : undefined;
        if (token) await AsyncStorage.setItem(APPOINTMENTS_TOKEN_KEY, token);
        return result;
      }),
      accept: (body) => accessToken(body) !== undefined,
      // An answer of the sign-in may carry a token: only the line is written.
      logDetail: false,
    });
  }

  async function loadSpecialtiesMedicalShift(kind: AppointmentKind | string): Promise<Outcome> {
    if (!deps.user()) return NOT_SENT;
    const startedIn = currentEpoch();
    deps.loading(true);
    await getTokenMedicalsAppoiments();
    if (currentEpoch() !== startedIn) return NOT_SENT;
    return runOperation({
      name: 'loadSpecialtiesMedicalShift',
      family: 'appointments',
      request: answered(() => turnosMedicosApi.get(`/v1/allEspecialidades/${segment(kind)}`)),
      accept: isOkWithData,
      onSuccess: setList(kind === 'M' ? 'specialtiesMedicalShift' : 'specialitiesDentalShift'),
      loading: deps.loading,
    });
  }

  function loadProfessionals(name: string, path: string) {
    return async (idSpecialidad: ServiceValue): Promise<Outcome> => {
      if (!deps.user()) return NOT_SENT;
      return runOperation({
        name,
        family: 'appointments',
        request: answered(() => turnosMedicosApi.get(`${path}${segment(idSpecialidad)}`)),
        accept: isOkWithData,
        onSuccess: setList('professionalMedicalShift'),
        onFailure: () => deps.update({ professionalMedicalShift: undefined }),
        loading: deps.loading,
      });
    };
  }

  function loadDates(name: string, path: string) {
    return async (idProfessional: ServiceValue): Promise<Outcome> => {
      if (!deps.user()) return NOT_SENT;
      return runOperation({
        name,
        family: 'appointments',
        request: answered(() => turnosMedicosApi.get(`${path}${segment(idProfessional)}/fecha`)),
        accept: isOkWithData,
        onSuccess: setList('dateMedicalsShifts'),
        loading: deps.loading,
      });
    };
  }

  // Times use their own flag, so the agenda stays on screen while they load.
  function loadTimes(name: string, path: string) {
    return async (idProfessional: ServiceValue, fecha: string): Promise<Outcome> => {
      if (!deps.user()) return NOT_SENT;
      deps.update({ timeMedicalsShifts: undefined });
      return runOperation({
        name,
        family: 'appointments',
        request: answered(() =>
          turnosMedicosApi.get(`${path}${segment(idProfessional)}/fecha/${segment(fecha)}`),
        ),
        accept: hasDataList,
        onSuccess: setList('timeMedicalsShifts'),
        loading: (on) => deps.update({ loadingMedicalAppoiments: on }),
      });
    };
  }

  async function LoadMedicalsAppoiments(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SENT;
    const startedIn = currentEpoch();
    await getTokenMedicalsAppoiments();
    // Another affiliate may have signed in meanwhile: nothing of this one is asked for then.
    if (currentEpoch() !== startedIn) return NOT_SENT;
    const path =
      `/v1/allTurnos/nrosAfiliadosAsis/${segment(user.user)}` +
      `/nroSecuenciaAsis/${segment(user.nroSec)}`;
    return runOperation({
      name: 'LoadMedicalsAppoiments',
      family: 'appointments',
      request: answered(() => turnosMedicosApi.get(path)),
      accept: hasDataList,
      onSuccess: setList('medicalsAppoiments'),
      loading: deps.loading,
    });
  }

  async function ConfirmMedicalAppoiment(
    kind: AppointmentKind | string,
    idTurno: ServiceValue,
    idPersona: ServiceValue,
    nroJub: ServiceValue,
    nroSec: ServiceValue,
    nombre: string | null = null,
    fecha: string | null = null,
    horas: readonly string[] | null = null,
  ): Promise<Outcome> {
    if (!deps.user()) return NOT_SENT;
    deps.update({ statusRequestMedicalShift: null });
    const fields: [string, FormValue][] = [
      ['tipo', kind],
      ['nrosAfiliadosAsis', nroJub],
      ['nroSecuenciaAsis', nroSec],
    ];
    if (isDental(kind)) {
      fields.push(['afiliado', nombre], ['fecha', fecha], ['hora[]', [...(horas ?? [])]]);
    } else {
      fields.push(['idpersona', idPersona]);
    }
    return runOperation({
      name: 'ConfirmMedicalAppoiment',
      family: 'appointments',
      request: answered(() =>
        turnosMedicosApi.post(`/v1/reserveTurno/${segment(idTurno)}`, { body: formBody(fields) }),
      ),
      onSuccess: () => {
        deps.update({ statusRequestMedicalShift: true });
        void LoadMedicalsAppoiments();
      },
      onFailure: () => deps.update({ statusRequestMedicalShift: false }),
      loading: deps.loading,
    });
  }

  async function CancelMedicalAppoiment(
    kind: AppointmentKind | string,
    id: ServiceValue,
    nroAfiliado: ServiceValue | null = null,
    fecha: string | null = null,
    hora: string | null = null,
  ): Promise<Outcome> {
    if (!deps.user()) return NOT_SENT;
    deps.update({ statusRequestMedicalShift: null });
    const fields: [string, FormValue][] = [['tipo', kind]];
    if (isDental(kind)) {
      fields.push(['nrosAfiliadosAsis', nroAfiliado], ['fecha', fecha], ['hora', hora]);
    }
    return runOperation({
      name: 'CancelMedicalAppoiment',
      family: 'appointments',
      request: answered(() =>
        turnosMedicosApi.post(`/v1/cancelTurno/${segment(id)}`, { body: formBody(fields) }),
      ),
      // Only the status tells whether the cancellation went through.
      accept: () => true,
      onSuccess: () => deps.update({ statusRequestMedicalShift: true }),
      onFailure: () => deps.update({ statusRequestMedicalShift: false }),
      loading: deps.loading,
    });
  }

  return {
    getTokenMedicalsAppoiments,
    loadSpecialtiesMedicalShift,
    loadMedicalsAppoimentsProfessionals: loadProfessionals(
      'loadMedicalsAppoimentsProfessionals',
      '/v1/allMedicosBy/',
    ),
    loadDentalAppoimentsProfessionals: loadProfessionals(
      'lloadDentalAppoimentsProfessionals',
      '/v1/allOdontologosBy/',
    ),
    loadMedicalsAppoimentsDate: loadDates(
      'loadMedicalsAppoimentsDate',
      '/v1/getFechasDisponiblesByMedic/',
    ),
    loadDentalAppoimentsDate: loadDates(
      'loadDentalAppoimentsDate',
      '/v1/getFechasDisponiblesByOdonto/',
    ),
    loadMedicalsAppoimentsTime: loadTimes(
      'loadMedicalsAppoimentsTime',
      '/v1/getHorasDisponiblesByMedic/',
    ),
    loadDentalAppoimentsTime: loadTimes(
      'loadDentalAppoimentsTime',
      '/v1/getHorasDisponiblesByOdonto/',
    ),
    LoadMedicalsAppoiments,
    ConfirmMedicalAppoiment,
    setStatusRequestMedicalShift: (value: boolean | null) =>
      deps.update({ statusRequestMedicalShift: value }),
    CancelMedicalAppoiment,
  };
}
