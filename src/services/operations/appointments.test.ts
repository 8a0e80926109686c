/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionUser } from '../../session/types';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import type { FaultRule } from '../../../server/faults';
import type { AppointmentsSeed } from '../../../server/seed/appointments';
import { settings } from '../settings';
import { createInitialSlices, type AppSlices } from '.';
import { until } from '../../testing/until';

const TURNOS = '/api_turnos/public';
/**
 * A family member with sequence number 2, used to show that a booking carries the person's own
 * number and name.
 */
const familiar = titularUser({ nroSec: '2', nroFam: '2', nombreAfiliado: 'GOMEZ LUCAS' });

/**
 * Passing null gives a harness with nobody signed in; leaving the argument out signs in the main
 * affiliate.
 */
function harness(user: SessionUser | null = titularUser()) {
  const app = storeHarness(user);
  // A sign-out here also puts the slices back, as the data store does.
  const signOut = () => {
    // After this the slices are back at their initial values, so any value found later was written
    // by an answer that came in after the sign-out.
    app.signOut();
    app.store.replace(createInitialSlices());
  };
  return { store: app.store, ops: app.operations, state: app.slices, signOut };
}

const seed = (): AppointmentsSeed => standIn().ctx.state.data.appointments;
const issuedTokens = () => seed().tokens;

/** A free slot of a professional and the slots that follow it on the same day. */
function freeSlots(profId: number, count = 1) {
  // Keeps the seed's order, which is what makes neighbours in this list count as consecutive
  // slots.
  const slots = seed().slots.filter((slot) => slot.profId === profId);
  for (let i = 0; i < slots.length; i += 1) {
    // Slides a window over the list. With count 2, slots i and i+1 must both be free and share a
    // date. At the end of the list the slice comes out shorter than count, and the length check
    // rejects it.
    const run = slots.slice(i, i + count);
    if (run.length === count && run.every((s) => s.libre && s.fecha === run[0].fecha)) return run;
  }
  // Fails with a clear reason instead of handing back an undefined slot that would break later,
  // far from the cause.
  throw new Error('no free slots in the seed');
}

let output: ReturnType<typeof captureConsole>;

beforeEach(async () => {
  resetStandIn();
  await AsyncStorage.clear();
  // Capturing starts before each test, so afterEach can search everything that the test wrote.
  output = captureConsole();
});

afterEach(() => {
  const text = output.lines().join('\n');
  // The console is restored before the checks, because a failing expect throws and would otherwise
  // leave it captured for the next test.
  output.restore();
  // Nothing secret ever reaches the console.
  expect(text).not.toContain(settings.passWS);
  expect(text).not.toContain(settings.passwordApiMediaclasAppoiments);
  expect(text).not.toContain(standIn().url);
  for (const token of issuedTokens()) expect(text).not.toContain(token);
});

/** The requests for the affiliate's appointment list (its path ends with the person). */
const listRequests = () =>
  receivedRequests().filter((request) => request.path.includes('/v1/allTurnos/'));

/** Paths of every request the appointment service received, in order. */
const turnosPaths = () =>
  receivedRequests()
    .map((r) => r.path)
    .filter((path) => path.startsWith(TURNOS));

/**
 * Keeps the lines that name a failed step and drops whatever else was logged with them.
 */
const errorLines = () => output.lines().filter((line) => line.startsWith('==========='));

describe('appointment service sign-in', () => {
  it('posts the account as a form and stores the token the next requests carry', async () => {
    const { ops } = harness();
    await ops.getTokenMedicalsAppoiments();
    const [login] = receivedRequests(`${TURNOS}/login`);
    expect(login.method).toBe('POST');
    expect(login.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing entries as a list pins the order of the form fields as well as their values.
    expect(Object.entries(login.fields ?? {})).toEqual([
      ['email', settings.userApiMediaclasAppoiments],
      ['password', settings.passwordApiMediaclasAppoiments],
    ]);
    // The newest token is the one the sign-in just issued.
    const token = issuedTokens().at(-1);
    expect(await AsyncStorage.getItem('tokenMedicalsAppoiments')).toBe(token);
    // A second operation shows that the stored token is really read back and sent, not merely
    // saved.
    await ops.loadMedicalsAppoimentsProfessionals('1');
    expect(receivedRequests('/v1/allMedicosBy/1')[0].authorization).toBe(`Bearer ${token}`);
    expect(errorLines()).toEqual([]);
  });

  it.each([
    // The service's own rule: any answered status other than 200 is its refusal (step 2).
    { label: 'a refused account (401)', fault: { status: 401 }, step: 2 },
    { label: 'a refused sign-in (500)', fault: { status: 500 }, step: 2 },
    { label: 'a 204', fault: { status: 204 }, step: 2 },
    { label: 'an answer without token', fault: { malformed: 'empty' as const }, step: 2 },
    { label: 'an HTML page', fault: { malformed: 'html' as const }, step: 2 },
  ])('$label keeps the old token, writes only the line', async ({ fault, step }) => {
    // An older token is stored first, so a failed sign-in that erased or replaced it would be
    // noticed.
    await AsyncStorage.setItem('tokenMedicalsAppoiments', 'token-anterior');
    injectFault({ path: `${TURNOS}/login`, ...fault });
    const { ops } = harness();
    await ops.getTokenMedicalsAppoiments();
    expect(await AsyncStorage.getItem('tokenMedicalsAppoiments')).toBe('token-anterior');
    // Compares the whole output and not just the error lines: nothing of the answer may be logged
    // next to this line.
    expect(output.lines()).toEqual([
      `===========error_${step}_getTokenMedicalsAppoiments===========`,
    ]);
  });

  it('sends catalogue requests with the old token when the sign-in fails', async () => {
    await AsyncStorage.setItem('tokenMedicalsAppoiments', 'token-anterior');
    injectFault({ path: `${TURNOS}/login`, status: 500 });
    const { ops, state } = harness();
    // This operation signs in by itself and carries on when that fails, so the old token goes out
    // with the request. Two error lines follow, one per refused request.
    await ops.loadSpecialtiesMedicalShift('M');
    const [request] = receivedRequests('/v1/allEspecialidades/M');
    expect(request.authorization).toBe('Bearer token-anterior');
    // The stand-in does not know that token: the request is refused.
    expect(errorLines()).toEqual([
      '===========error_2_getTokenMedicalsAppoiments===========',
      '===========error_2_loadSpecialtiesMedicalShift===========',
    ]);
    // The slice was never filled, and a refused request leaves it as it was.
    expect(state().specialtiesMedicalShift).toBeUndefined();
    expect(state().loadingState).toBe(false);
  });

  it('sends no Authorization header while no token was ever stored', async () => {
    const { ops, state } = harness();
    // Loading professionals does not sign in on its own, so with empty storage there is no token
    // to send.
    await ops.loadMedicalsAppoimentsProfessionals('1');
    expect(receivedRequests('/v1/allMedicosBy/1')[0].authorization).toBeUndefined();
    expect(state().professionalMedicalShift).toBeUndefined();
    expect(errorLines()).toEqual([
      '===========error_2_loadMedicalsAppoimentsProfessionals===========',
    ]);
  });
});

describe('catalogue', () => {
  // The kind decides both the path and the slice: M fills specialtiesMedicalShift and O fills
  // specialitiesDentalShift.
  it.each([
    ['M', 'specialtiesMedicalShift', 'Clínica Médica'],
    ['O', 'specialitiesDentalShift', 'Odontología General'],
  ] as const)('kind %s signs in, then fills %s', async (kind, slice, first) => {
    const { ops, state } = harness();
    // Not awaited yet, so the loading flag can be read while the request is under way; it must
    // already be up when the call returns its promise.
    const run = ops.loadSpecialtiesMedicalShift(kind);
    expect(state().loadingState).toBe(true);
    await run;
    const paths = turnosPaths();
    // The exact list shows that the sign-in comes first and that nothing else is asked.
    expect(paths).toEqual([`${TURNOS}/login`, `${TURNOS}/v1/allEspecialidades/${kind}`]);
    expect(state()[slice]?.[0]).toMatchObject({ spdesp: first });
    expect(state().loadingState).toBe(false);
  });

  it.each([
    ['loadMedicalsAppoimentsProfessionals', '2', '/v1/allMedicosBy/2', 'Dr. Martín Sosa'],
    ['loadDentalAppoimentsProfessionals', '10', '/v1/allOdontologosBy/10', 'Od. Mariana Quiroga'],
  ] as const)('%s asks %s and fills the professionals', async (op, id, path, nombre) => {
    const { ops, state } = harness();
    // These operations use the stored token as it is, so the test has to sign in first.
    await ops.getTokenMedicalsAppoiments();
    await ops[op](id);
    expect(receivedRequests(path)).toHaveLength(1);
    // Medical and dental professionals share one slice; which kind it holds depends on the last
    // operation that ran.
    expect(state().professionalMedicalShift?.map((p) => p.nombre)).toContain(nombre);
    expect(state().loadingState).toBe(false);
  });

  it.each([
    ['loadMedicalsAppoimentsDate', 101, '/v1/getFechasDisponiblesByMedic/101/fecha'],
    ['loadDentalAppoimentsDate', 201, '/v1/getFechasDisponiblesByOdonto/201/fecha'],
  ] as const)('%s asks the dates of professional %s', async (op, id, path) => {
    const { ops, state } = harness();
    await ops.getTokenMedicalsAppoiments();
    await ops[op](id);
    expect(receivedRequests(path)).toHaveLength(1);
    // The fallback to an empty list makes a missing slice fail on the length below instead of
    // throwing.
    const dates = state().dateMedicalsShifts ?? [];
    expect(dates.length).toBeGreaterThan(0);
    expect(dates[0].fecha).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(typeof dates[0].fecha_long).toBe('string');
  });

  it.each([
    ['loadMedicalsAppoimentsTime', 101, 'getHorasDisponiblesByMedic'],
    ['loadDentalAppoimentsTime', 201, 'getHorasDisponiblesByOdonto'],
  ] as const)('%s sends the date in the path, under its own flag', async (op, profId, route) => {
    // The date comes from a slot that is free in the seed, so the service has at least one time to
    // return.
    const [slot] = freeSlots(profId);
    const { ops, state, store } = harness();
    await ops.getTokenMedicalsAppoiments();
    // Times of another date are put in place first, so that their removal can be seen.
    store.setState({ timeMedicalsShifts: [{ id: 1, hora: '07:00', fecha: 'antes' }] });
    const run = ops[op](profId, slot.fecha);
    // The old times are gone as soon as the operation starts, before any answer, so times of one
    // date never stand under another.
    expect(state().timeMedicalsShifts).toBeUndefined();
    expect(state().loadingMedicalAppoiments).toBe(true);
    // Loading times raises loadingMedicalAppoiments alone; the general loading flag stays down.
    expect(state().loadingState).toBe(false);
    await run;
    const [request] = receivedRequests(`/v1/${route}/${profId}/fecha/${slot.fecha}`);
    expect(request.path).toMatch(/\/fecha\/\d{4}-\d{2}-\d{2}$/);
    // toEqual allows no further members, so an entry is exactly id, hora and fecha.
    expect(state().timeMedicalsShifts?.[0]).toEqual({
      id: slot.id,
      hora: slot.hora,
      fecha: slot.fecha,
    });
    expect(state().loadingMedicalAppoiments).toBe(false);
  });

  it('clears the professionals when the answer reports an error', async () => {
    injectFault({ path: `${TURNOS}/v1/allMedicosBy/1`, status: 200 });
    const { ops, state, store } = harness();
    // Filled beforehand, because undefined at the end would otherwise just be the initial value.
    // Unlike the specialties, the professionals are cleared by a failure.
    store.setState({ professionalMedicalShift: [{ id: 9, nombre: 'Previo', direccion: '' }] });
    await ops.loadMedicalsAppoimentsProfessionals('1');
    expect(state().professionalMedicalShift).toBeUndefined();
    expect(errorLines()).toEqual([
      '===========error_2_loadMedicalsAppoimentsProfessionals===========',
    ]);
  });
});

describe("the affiliate's appointments", () => {
  it('signs in, then loads the family group by affiliate and sequence number', async () => {
    const { ops, state } = harness();
    await ops.LoadMedicalsAppoiments();
    const paths = turnosPaths();
    // The path carries the affiliate number and then the sequence number: 104512 and 1 for the
    // main affiliate.
    expect(paths).toEqual([
      `${TURNOS}/login`,
      `${TURNOS}/v1/allTurnos/nrosAfiliadosAsis/104512/nroSecuenciaAsis/1`,
    ]);
    const list = state().medicalsAppoiments ?? [];
    // The list covers the family group; arrayContaining accepts any order and further names.
    expect(list.map((a) => a.paciente)).toEqual(
      expect.arrayContaining(['GOMEZ ANA MARIA', 'GOMEZ LUCAS']),
    );
    expect(list.find((a) => a.idEspecialidad === 'OD')).toMatchObject({ cancelar: 1 });
    expect(state().loadingState).toBe(false);
  });

  it('asks for nothing of an affiliate who signed out while the service sign-in ran', async () => {
    // The delay keeps the sign-in open long enough for the sign-out to fall inside it.
    injectFault({ path: `${TURNOS}/login`, latencyMs: 150 });
    const { ops, state, signOut } = harness();
    const run = ops.LoadMedicalsAppoiments();
    // Called without an await in between, so the login is still unanswered at this moment.
    signOut();
    await run;
    // The list is requested after the login, so zero requests means the sign-out was noticed
    // between the two.
    expect(listRequests()).toHaveLength(0);
    expect(state().medicalsAppoiments).toBeUndefined();
  });

  it('drops an answer that arrives after the sign-out', async () => {
    // Here the list answer is delayed and not the login, which moves the sign-out to a later point
    // than in the test before.
    injectFault({ path: `${TURNOS}/v1/allTurnos/*`, latencyMs: 150 });
    const { ops, state, signOut } = harness();
    const run = ops.LoadMedicalsAppoiments();
    await until(() => listRequests().length > 0, 'the list request');
    signOut();
    await run;
    expect(state().medicalsAppoiments).toBeUndefined();
    expect(state().loadingState).toBe(false);
    // A dropped answer is not a failure, so it leaves no error line.
    expect(errorLines()).toEqual([]);
  });

  it('does nothing while nobody is signed in', async () => {
    const { ops } = harness(null);
    await ops.LoadMedicalsAppoiments();
    await ops.loadSpecialtiesMedicalShift('M');
    await ops.ConfirmMedicalAppoiment('M', 1, 1, '1', '1');
    await ops.CancelMedicalAppoiment('M', 1);
    // Not even the service sign-in goes out: the user is looked at before anything is sent.
    expect(turnosPaths()).toEqual([]);
  });
});

describe('booking', () => {
  it('reserves a medical slot with "idpersona" and no "hora[]", then reloads the list', async () => {
    const [slot] = freeSlots(101);
    const { ops, state } = harness();
    await ops.getTokenMedicalsAppoiments();
    // The promise is kept, so that the state during the booking can be checked before its end.
    const run = ops.ConfirmMedicalAppoiment('M', slot.id, 50123, '104512', '1', 'GOMEZ ANA MARIA');
    expect(state().loadingState).toBe(true);
    // null stands for no result yet; it becomes true or false once the service has answered.
    expect(state().statusRequestMedicalShift).toBeNull();
    await run;
    const [request] = receivedRequests(`/v1/reserveTurno/${slot.id}`);
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // A medical booking names the person by idpersona. The name passed as the last argument is not
    // sent, and neither are a date or an hour, since the slot id in the path settles both.
    expect(Object.entries(request.fields ?? {})).toEqual([
      ['tipo', 'M'],
      ['nrosAfiliadosAsis', '104512'],
      ['nroSecuenciaAsis', '1'],
      ['idpersona', '50123'],
    ]);
    expect(state().statusRequestMedicalShift).toBe(true);
    // The reservation took the slot, and the reload shows the new appointment.
    expect(seed().slots.find((s) => s.id === slot.id)?.libre).toBe(false);
    // Polls for the reloaded list, so the test does not depend on the booking having waited for
    // the reload.
    await until(() => (state().medicalsAppoiments?.length ?? 0) === 4, 'the four appointments');
    // Slots give the time without seconds and the appointment list gives it with them: a slot at
    // 09:30 is looked for as 09:30:00.
    expect(state().medicalsAppoiments?.map((a) => a.hora)).toContain(`${slot.hora}:00`);
    // The result stays until it is set back, so that the next booking does not start with an old
    // one.
    ops.setStatusRequestMedicalShift(null);
    expect(state().statusRequestMedicalShift).toBeNull();
  });

  it('reserves consecutive dental slots with one "hora[]" field each, in order', async () => {
    // Two neighbouring free slots of the same day, as a longer dental appointment takes.
    const slots = freeSlots(201, 2);
    const { ops, state } = harness(familiar);
    await ops.getTokenMedicalsAppoiments();
    // The dental form of the call: the path takes the first slot's id, and the date and the list
    // of hours say how far the booking reaches. The person id 50124 is passed but not sent.
    await ops.ConfirmMedicalAppoiment(
      'O',
      slots[0].id,
      50124,
      '104512',
      '2',
      'GOMEZ LUCAS',
      slots[0].fecha,
      slots.map((s) => s.hora),
    );
    const [request] = receivedRequests(`/v1/reserveTurno/${slots[0].id}`);
    expect(Object.entries(request.fields ?? {})).toEqual([
      ['tipo', 'O'],
      ['nrosAfiliadosAsis', '104512'],
      ['nroSecuenciaAsis', '2'],
      ['afiliado', 'GOMEZ LUCAS'],
      ['fecha', slots[0].fecha],
      ['hora[]', slots.map((s) => s.hora)],
    ]);
    expect(state().statusRequestMedicalShift).toBe(true);
    // Both slots must be taken, although only the first id was in the path.
    expect(slots.map((s) => seed().slots.find((x) => x.id === s.id)?.libre)).toEqual([
      false,
      false,
    ]);
  });

  it('reports a slot taken meanwhile as not confirmed', async () => {
    const [slot] = freeSlots(101);
    const { ops, state } = harness();
    await ops.getTokenMedicalsAppoiments();
    // The first booking succeeds and takes the slot, so the same call repeated below finds it
    // gone.
    await ops.ConfirmMedicalAppoiment('M', slot.id, 50123, '104512', '1');
    await ops.ConfirmMedicalAppoiment('M', slot.id, 50123, '104512', '1');
    // The second result replaces the true left by the first booking.
    expect(state().statusRequestMedicalShift).toBe(false);
    expect(errorLines()).toContain('===========error_2_ConfirmMedicalAppoiment===========');
  });
});

describe('cancellation', () => {
  it('cancels a medical appointment by its id, sending "tipo" alone, and frees its slot', async () => {
    // Chosen with cancelar 1, the value of an appointment that the service agrees to cancel.
    const booking = seed().bookings.find((b) => b.tipo === 'M' && b.record.cancelar === 1)!;
    const { ops, state } = harness();
    await ops.getTokenMedicalsAppoiments();
    // The last three arguments only matter for dental appointments; placeholder values are passed
    // to show that none of them is sent for kind M.
    await ops.CancelMedicalAppoiment('M', booking.record.id, '104512', 'x', 'y');
    const [request] = receivedRequests(`/v1/cancelTurno/${booking.record.id}`);
    expect(Object.entries(request.fields ?? {})).toEqual([['tipo', 'M']]);
    expect(state().statusRequestMedicalShift).toBe(true);
    // Cancelling gives the slot back, so it can be booked again.
    expect(seed().slots.find((s) => s.id === booking.slotIds[0])?.libre).toBe(true);
  });

  it('cancels a dental appointment by the registration number with the three dental fields', async () => {
    const { record } = seed().bookings.find((b) => b.tipo === 'O')!;
    const { ops, state } = harness();
    await ops.getTokenMedicalsAppoiments();
    // For kind O the second argument is the registration number and not the appointment id. As
    // that number does not single out one appointment, affiliate, date and hour go along with it.
    await ops.CancelMedicalAppoiment(
      'O',
      record.matricula,
      record.nroAfiliado,
      record.fecha_original,
      record.hora_original,
    );
    const [request] = receivedRequests(`/v1/cancelTurno/${record.matricula}`);
    expect(Object.entries(request.fields ?? {})).toEqual([
      ['tipo', 'O'],
      ['nrosAfiliadosAsis', record.nroAfiliado],
      ['fecha', record.fecha_original],
      ['hora', record.hora_original],
    ]);
    expect(state().statusRequestMedicalShift).toBe(true);
    expect(seed().bookings.some((b) => b.record.id === record.id)).toBe(false);
  });

  it('reports a refused cancellation as not cancelled', async () => {
    // An appointment with cancelar 0 exists in the seed, but the service refuses to cancel it.
    const { record } = seed().bookings.find((b) => b.record.cancelar === 0)!;
    const { ops, state } = harness();
    await ops.getTokenMedicalsAppoiments();
    await ops.CancelMedicalAppoiment('M', record.id);
    expect(state().statusRequestMedicalShift).toBe(false);
    expect(errorLines()).toEqual(['===========error_2_CancelMedicalAppoiment===========']);
    expect(state().loadingState).toBe(false);
  });
});

describe('fault table', () => {
  // Derived from the harness, so the cases below stop compiling when an operation changes its name
  // or parameters.
  type Ops = ReturnType<typeof harness>['ops'];
  // One operation of the fault table: how to start it, which path to break and what its slices
  // must hold afterwards.
  interface Case {
    /**
     * Must match, letter for letter, the name the operation writes in its error line.
     */
    name: string;
    /**
     * Where the fault is injected; a closing * stands for the part of the path that varies.
     */
    path: string;
    run: (ops: Ops) => Promise<unknown>;
    /** The slices as the failure leaves them. */
    after: (s: AppSlices) => unknown;
    expected: unknown;
    /** Answers whose only test is the status succeed on any 200 body. */
    statusOnly?: { after: unknown };
  }
  // Known values for the slices, so that the table can tell three outcomes apart: kept as before,
  // cleared, or overwritten by a bad answer.
  const previous = {
    specialtiesMedicalShift: [{ spidsp: 'x', spdesp: 'Previa' }],
    professionalMedicalShift: [{ id: 9, nombre: 'Previo', direccion: '' }],
    dateMedicalsShifts: [{ fecha: '2024-03-04', fecha_long: 'Lunes' }],
    timeMedicalsShifts: [{ id: 1, hora: '07:00', fecha: '2024-03-04' }],
    medicalsAppoiments: [],
  };
  // After a failure, specialties, dates and appointments keep their earlier values, professionals
  // and times end up undefined, and the two booking operations report false.
  const cases: Case[] = [
    {
      name: 'loadSpecialtiesMedicalShift',
      path: `${TURNOS}/v1/allEspecialidades/M`,
      run: (ops) => ops.loadSpecialtiesMedicalShift('M'),
      after: (s) => s.specialtiesMedicalShift,
      expected: previous.specialtiesMedicalShift,
    },
    {
      name: 'lloadDentalAppoimentsProfessionals',
      path: `${TURNOS}/v1/allOdontologosBy/10`,
      // The error line carries the name above with its double l, while the method called here has
      // one.
      run: (ops) => ops.loadDentalAppoimentsProfessionals('10'),
      after: (s) => s.professionalMedicalShift,
      expected: undefined,
    },
    {
      name: 'loadMedicalsAppoimentsDate',
      path: `${TURNOS}/v1/getFechasDisponiblesByMedic/101/fecha`,
      run: (ops) => ops.loadMedicalsAppoimentsDate(101),
      after: (s) => s.dateMedicalsShifts,
      expected: previous.dateMedicalsShifts,
    },
    {
      name: 'loadDentalAppoimentsTime',
      path: `${TURNOS}/v1/getHorasDisponiblesByOdonto/*`,
      run: (ops) => ops.loadDentalAppoimentsTime(201, '2024-03-04'),
      // Times have a loading flag of their own, so it is checked along with the slice. The slice
      // is emptied at the start and a failure does not bring the old times back.
      after: (s) => [s.timeMedicalsShifts, s.loadingMedicalAppoiments],
      expected: [undefined, false],
    },
    {
      name: 'LoadMedicalsAppoiments',
      path: `${TURNOS}/v1/allTurnos/*`,
      run: (ops) => ops.LoadMedicalsAppoiments(),
      after: (s) => s.medicalsAppoiments,
      expected: previous.medicalsAppoiments,
    },
    {
      name: 'ConfirmMedicalAppoiment',
      path: `${TURNOS}/v1/reserveTurno/*`,
      run: (ops) => ops.ConfirmMedicalAppoiment('M', freeSlots(101)[0].id, 50123, '104512', '1'),
      after: (s) => s.statusRequestMedicalShift,
      expected: false,
    },
    {
      name: 'CancelMedicalAppoiment',
      path: `${TURNOS}/v1/cancelTurno/*`,
      // Any booking will do, because the fault answers every cancellation whatever its id.
      run: (ops) => ops.CancelMedicalAppoiment('M', seed().bookings[0].record.id),
      after: (s) => s.statusRequestMedicalShift,
      expected: false,
      statusOnly: { after: true },
    },
  ];
  // The body flag marks faults that arrive with status 200 and are bad only in their content. The
  // four without it fail on the status alone, 204 included, because nothing but 200 counts as
  // success.
  const faults: { label: string; fault: Omit<FaultRule, 'path'>; step: number; body?: boolean }[] =
    [
      { label: 'an unavailable service (503)', fault: { status: 503 }, step: 2 },
      { label: 'a 500', fault: { status: 500 }, step: 2 },
      { label: 'a 404', fault: { status: 404 }, step: 2 },
      { label: 'a 204', fault: { status: 204 }, step: 2 },
      { label: 'an HTML page with 200', fault: { malformed: 'html' }, step: 2, body: true },
      { label: 'truncated JSON', fault: { malformed: 'truncated' }, step: 2, body: true },
      { label: 'wrong member types', fault: { malformed: 'wrongTypes' }, step: 2, body: true },
      { label: 'an empty object', fault: { malformed: 'empty' }, step: 2, body: true },
    ];
  // Crosses 7 operations with 8 faults into 56 tests, each with its own title.
  const table = cases.flatMap((c) =>
    faults.map((f) => ({ ...f, c, title: `${c.name}: ${f.label}` })),
  );

  it.each(table)('$title', async ({ c, fault, step, body }) => {
    const { ops, state, store } = harness();
    // The order matters: signing in first gives the requests a valid token, so the injected fault
    // is the one thing that can make them fail.
    await ops.getTokenMedicalsAppoiments();
    // Set after the sign-in and before the operation, so any difference found later is the
    // operation's own doing.
    store.setState(previous);
    injectFault({ path: c.path, ...fault });
    const outcome = (await c.run(ops)) as { ok: boolean };
    // Every operation hands back what became of its request.
    expect(outcome.ok).toBe(Boolean(body && c.statusOnly));
    // Only the cancellation has statusOnly, so this branch covers its four faults with status 200:
    // the content is never looked at, and the result is true.
    if (body && c.statusOnly) {
      expect(errorLines()).toEqual([]);
      expect(c.after(state())).toEqual(c.statusOnly.after);
    } else {
      // Exactly one error line: the failing operation writes its own and sets off no second
      // failure.
      expect(errorLines()).toEqual([`===========error_${step}_${c.name}===========`]);
      expect(c.after(state())).toEqual(c.expected);
    }
    // Both flags are checked for every operation, whichever of them it raises, so that no failure
    // leaves a screen waiting.
    expect(state().loadingState).toBe(false);
    expect(state().loadingMedicalAppoiments).toBe(false);
  });
});
