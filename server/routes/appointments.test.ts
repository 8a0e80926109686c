import type { RunningStandIn } from '../app';
import { standInPerFile } from '../testing/standInPerFile';
import { standInConfig } from '../config';
import { AGENDA_DAYS, createAppointmentsSeed, fechaLong, isoDay } from '../seed/appointments';

let ctx: RunningStandIn['ctx'];
let url: string;

// The address already includes the service's base path, so the tests' paths start at "/login" or
// "/v1".
standInPerFile((standIn) => {
  ctx = standIn.ctx;
  url = `${standIn.url}/api_turnos/public`;
});

/**
 * Takes pairs instead of an object because a dental booking repeats the field "hora[]", which an
 * object could hold only once.
 */
function form(fields: [string, string][]) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

async function login(password = standInConfig.appointmentsPassword) {
  const response = await fetch(`${url}/login`, {
    method: 'POST',
    body: form([
      ['email', standInConfig.appointmentsUser],
      ['password', password],
    ]),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The presence of a body decides the method: with a form it is a POST, without one a GET.
 */
async function call(path: string, token?: string, body?: FormData) {
  const response = await fetch(`${url}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body,
  });
  return { status: response.status, body: await response.json() };
}

describe('sign-in and tokens', () => {
  it('refuses a wrong password with 401 and issues no token', async () => {
    expect(await login('000000000')).toEqual({
      status: 401,
      body: { status: 'error', message: 'Credenciales inválidas' },
    });
    // Expects an empty list, so it holds only while nobody has signed in on this state before.
    expect(ctx.state.data.appointments.tokens).toEqual([]);
  });

  it.each([
    '/v1/allEspecialidades/M',
    '/v1/allMedicosBy/1',
    '/v1/getFechasDisponiblesByMedic/101/fecha',
    '/v1/getHorasDisponiblesByOdonto/201/fecha/2024-03-04',
    '/v1/allTurnos/nrosAfiliadosAsis/104512/nroSecuenciaAsis/1',
  ])('refuses %s without a token or with one it never issued', async (path) => {
    const refusal = { status: 401, body: { status: 'error', message: 'Token inválido o ausente' } };
    expect(await call(path)).toEqual(refusal);
    expect(await call(path, 'inventado')).toEqual(refusal);
    // The same path must answer 200 with a real token, which shows that the refusals above came
    // from the token and not from a wrong address.
    const { body } = await login();
    expect((await call(path, body.access_token)).status).toBe(200);
  });
});

describe('agenda', () => {
  it('is the same at every reset and starts the day after the seed is made', () => {
    // Months count from zero in this constructor, so 2 is March.
    const base = new Date(2024, 2, 3); // Sunday 3 March 2024
    const seed = createAppointmentsSeed(base);
    expect(createAppointmentsSeed(base)).toEqual(seed);
    // Dates written as year-month-day sort as text in calendar order, so the first and last
    // entries are the earliest and latest days.
    const days = [...new Set(seed.slots.map((s) => s.fecha))].sort();
    expect(days[0]).toBe('2024-03-04');
    // A day number beyond the month's end rolls into the next month, so adding AGENDA_DAYS to 3
    // gives a valid limit.
    expect(days.at(-1)! <= isoDay(new Date(2024, 2, 3 + AGENDA_DAYS))).toBe(true);
    expect(seed.slots.filter((s) => s.profId === 101).map((s) => s.fecha)).not.toContain(
      '2024-03-05',
    );
  });

  it('words a date the Spanish way', () => {
    expect(fechaLong('2024-03-04')).toBe('Lunes 4 de marzo de 2024');
  });

  it('offers nothing for a specialty nobody attends or a professional without agenda', async () => {
    const { body } = await login();
    const token = body.access_token;
    expect((await call('/v1/allMedicosBy/7', token)).body).toEqual({ status: 'ok', data: [] });
    expect((await call('/v1/getFechasDisponiblesByMedic/107/fecha', token)).body).toEqual({
      status: 'ok',
      data: [],
    });
  });
});

describe('reservations', () => {
  // Finds two neighbouring free slots of professional 201 on one date; the seed must still hold
  // such a pair. The slots are the state's own objects, so their `libre` shows what the routes do
  // later.
  const freeDental = () => {
    const slots = ctx.state.data.appointments.slots.filter((s) => s.profId === 201);
    const i = slots.findIndex(
      (s, k) => s.libre && slots[k + 1]?.libre && slots[k + 1].fecha === s.fecha,
    );
    return [slots[i], slots[i + 1]];
  };

  it('refuses a medical booking whose person does not match the affiliate', async () => {
    const { body } = await login();
    const slot = ctx.state.data.appointments.slots.find((s) => s.profId === 101 && s.libre)!;
    const answer = await call(
      `/v1/reserveTurno/${slot.id}`,
      body.access_token,
      form([
        ['tipo', 'M'],
        ['nrosAfiliadosAsis', '104512'],
        ['nroSecuenciaAsis', '1'],
        ['idpersona', '50124'],
      ]),
    );
    expect(answer.body.status).toBe('error');
    // The person is checked before any slot is marked, so a refused booking leaves the slot free.
    expect(slot.libre).toBe(true);
  });

  it('books several dental slots at once and refuses them a second time', async () => {
    const { body } = await login();
    const [a, b] = freeDental();
    // Kept as a function so that the identical request can be sent twice. The date and the first
    // "hora[]" must be those of slot a, which the path names.
    const book = () =>
      call(
        `/v1/reserveTurno/${a.id}`,
        body.access_token,
        form([
          ['tipo', 'O'],
          ['nrosAfiliadosAsis', '104512'],
          ['nroSecuenciaAsis', '2'],
          ['afiliado', 'GOMEZ LUCAS'],
          ['fecha', a.fecha],
          ['hora[]', a.hora],
          ['hora[]', b.hora],
        ]),
      );
    const first = await book();
    expect(first.body).toMatchObject({
      status: 'ok',
      data: { idEspecialidad: 'OD', paciente: 'GOMEZ LUCAS' },
    });
    expect([a.libre, b.libre]).toEqual([false, false]);
    expect((await book()).body).toEqual({
      status: 'error',
      message: 'El turno ya no está disponible',
    });

    // Cancelling frees both slots again.
    const { record } = ctx.state.data.appointments.bookings.at(-1)!;
    // Only one date and time are sent, yet both slots must come free, because the booking
    // remembers the ids of every slot it took.
    const cancel = await call(
      `/v1/cancelTurno/${record.matricula}`,
      body.access_token,
      form([
        ['tipo', 'O'],
        ['nrosAfiliadosAsis', record.nroAfiliado],
        ['fecha', record.fecha_original],
        ['hora', record.hora_original],
      ]),
    );
    expect(cancel.status).toBe(200);
    expect([a.libre, b.libre]).toEqual([true, true]);
  });

  it('shows a family member only their own appointments', async () => {
    const { body } = await login();
    const own = await call(
      '/v1/allTurnos/nrosAfiliadosAsis/104512/nroSecuenciaAsis/2',
      body.access_token,
    );
    // Sequence 2 gets only its own bookings; sequence 1 would get those of the whole affiliate
    // number.
    expect(own.body.data.map((a: { paciente: string }) => a.paciente)).toEqual(['GOMEZ LUCAS']);
  });
});
