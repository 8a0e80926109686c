// Stand-in endpoints: the appointment service. The app's service account signs in at "/login"
// for a bearer token; every other request without a token issued here is refused with 401.
// A reservation takes its slots until it is cancelled.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { standInConfig } from '../config';
import { BASE, type StandInContext } from '../context';
import {
  appointmentRecord,
  fechaLong,
  type AppointmentsSeed,
  type Kind,
  type Patient,
  type Slot,
} from '../seed/appointments';
import { own } from '../lookup';

const T = BASE.turnos;
const MAX_TOKENS = 100;

type Fields = Record<string, unknown>;

const ok = (data: unknown) => ({ status: 'ok', data });
/**
 * This builds only the body. Unless a handler sets a code, the refusal goes out with status 200,
 * as in reserveTurno, so callers must read the `status` field.
 */
const refusal = (message: string) => ({ status: 'error', message });

/**
 * Reduces a form field to one text: the first entry of a repeated field, or an empty text when it
 * is missing or of another type. Handlers therefore need no separate check for absence.
 */
function field(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Fields)[name] : undefined;
  if (Array.isArray(value)) return String(value[0] ?? '');
  return typeof value === 'string' ? value : '';
}

/** A repeated field arrives as a list, a single one as a text. */
function fieldList(body: unknown, name: string): string[] {
  const value = body && typeof body === 'object' ? (body as Fields)[name] : undefined;
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' ? [value] : [];
}

export function registerAppointmentsRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // Fetched anew by each handler, so tokens, slots and bookings come from the state in force when
  // the request arrives.
  const data = (): AppointmentsSeed => ctx.state.data.appointments;

  /** Answers 401 itself and returns false when the request carries no token issued here. */
  function authorized(request: FastifyRequest, reply: FastifyReply): boolean {
    const header = request.headers.authorization ?? '';
    // The prefix "Bearer " is seven characters long and must match exactly; any other scheme
    // yields an empty token, which is refused without searching the list.
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    if (token !== '' && data().tokens.includes(token)) return true;
    void reply.code(401).send(refusal('Token inválido o ausente'));
    return false;
  }

  app.post(`${T}/login`, async (request, reply) => {
    const email = field(request.body, 'email');
    const password = field(request.body, 'password');
    if (
      email !== standInConfig.appointmentsUser ||
      password !== standInConfig.appointmentsPassword
    ) {
      return reply.code(401).send(refusal('Credenciales inválidas'));
    }
    const token = randomBytes(24).toString('hex');
    const tokens = data().tokens;
    tokens.push(token);
    // Drops the oldest tokens first: with 101 in the list, one is removed from the front, and
    // requests that still carry it get 401.
    if (tokens.length > MAX_TOKENS) tokens.splice(0, tokens.length - MAX_TOKENS);
    return { access_token: token, token_type: 'bearer', expires_in: 3600 };
  });

  app.get(`${T}/v1/allEspecialidades/:tipo`, async (request, reply) => {
    if (!authorized(request, reply)) return reply;
    const { tipo } = request.params as { tipo: string };
    // An unknown type answers ok with an empty list, also for a name such as "toString" that plain
    // objects inherit.
    return ok(own(data().specialties, tipo) ?? []);
  });

  // Fixes the kind when the route is registered, so one handler body serves both doctors and
  // dentists. The specialty id is compared as the text found in the path.
  const professionalsOf = (tipo: Kind) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!authorized(request, reply)) return reply;
    const { id } = request.params as { id: string };
    const found = data().professionals.filter(
      (prof) => prof.tipo === tipo && prof.especialidades.includes(id),
    );
    return ok(
      found.map(({ id: profId, nombre, direccion }) => ({ id: profId, nombre, direccion })),
    );
  };
  app.get(`${T}/v1/allMedicosBy/:id`, professionalsOf('M'));
  app.get(`${T}/v1/allOdontologosBy/:id`, professionalsOf('O'));

  // Shared by the date and time routes, so both offer the same slots. The professional must exist
  // and be of the route's kind: dentist 201 asked for through the medical route gives an empty
  // list. Leaving out `fecha` takes in every date.
  const freeSlots = (tipo: Kind, profId: string, fecha?: string) => {
    const prof = data().professionals.find((p) => String(p.id) === profId && p.tipo === tipo);
    if (!prof) return [];
    return data().slots.filter(
      (slot) =>
        slot.profId === prof.id && slot.libre && (fecha === undefined || slot.fecha === fecha),
    );
  };

  const datesOf = (tipo: Kind) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!authorized(request, reply)) return reply;
    const { id } = request.params as { id: string };
    // Several slots share a date; the Set keeps one of each, in the order in which the slots first
    // mention them.
    const days = [...new Set(freeSlots(tipo, id).map((slot) => slot.fecha))];
    return ok(days.map((fecha) => ({ fecha, fecha_long: fechaLong(fecha) })));
  };
  app.get(`${T}/v1/getFechasDisponiblesByMedic/:id/fecha`, datesOf('M'));
  app.get(`${T}/v1/getFechasDisponiblesByOdonto/:id/fecha`, datesOf('O'));

  const timesOf = (tipo: Kind) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!authorized(request, reply)) return reply;
    const { id, fecha } = request.params as { id: string; fecha: string };
    return ok(
      freeSlots(tipo, id, fecha).map(({ id: slotId, hora }) => ({ id: slotId, hora, fecha })),
    );
  };
  app.get(`${T}/v1/getHorasDisponiblesByMedic/:id/fecha/:fecha`, timesOf('M'));
  app.get(`${T}/v1/getHorasDisponiblesByOdonto/:id/fecha/:fecha`, timesOf('O'));

  app.get(
    `${T}/v1/allTurnos/nrosAfiliadosAsis/:nro/nroSecuenciaAsis/:sec`,
    async (request, reply) => {
      if (!authorized(request, reply)) return reply;
      const { nro, sec } = request.params as { nro: string; sec: string };
      // The titular sees the whole family group's appointments, a family member their own.
      const mine = data().bookings.filter(
        ({ record }) => record.nroAfiliado === nro && (sec === '1' || record.nroSecuencia === sec),
      );
      // Date and time are joined into one text for the comparison, so the time decides only
      // between appointments of the same date.
      const sorted = [...mine].sort((a, b) =>
        `${a.record.fecha_original} ${a.record.hora}`.localeCompare(
          `${b.record.fecha_original} ${b.record.hora}`,
        ),
      );
      return ok(sorted.map(({ record }) => record));
    },
  );

  // Runs every check before it changes anything, so a refusal leaves slots and bookings untouched.
  // Nothing is awaited between the check for free slots and their marking, so two requests cannot
  // both take the same slot; an await added there would break that.
  app.post(`${T}/v1/reserveTurno/:id`, async (request, reply) => {
    if (!authorized(request, reply)) return reply;
    const { id } = request.params as { id: string };
    const body = request.body;
    // The cast checks nothing. A missing or unknown kind is turned away below, where it fails to
    // equal the professional's.
    const tipo = field(body, 'tipo') as Kind;
    const nroJub = field(body, 'nrosAfiliadosAsis');
    const nroSec = field(body, 'nroSecuenciaAsis');
    const seed = data();
    const first = seed.slots.find((slot) => String(slot.id) === id);
    const prof = first && seed.professionals.find((p) => p.id === first.profId);
    if (!first || !prof || prof.tipo !== tipo) return refusal('Turno inexistente');

    const patient: Patient | undefined = seed.patients.find(
      (p) => p.nroJub === nroJub && p.nroSec === nroSec,
    );
    if (!patient) return refusal('Paciente inexistente');

    let taken: Slot[] = [first];
    // A medical booking takes just the slot in the path, and the person's id must agree with the
    // affiliate number and sequence.
    if (tipo === 'M') {
      if (field(body, 'idpersona') !== String(patient.idPersona)) {
        return refusal('La persona no corresponde al afiliado');
      }
    } else {
      // A dental booking lists its times, and the first must be that of the slot in the path. An
      // empty list fails here too, because horas[0] is then undefined.
      const horas = fieldList(body, 'hora[]');
      if (field(body, 'fecha') !== first.fecha || horas[0] !== first.hora) {
        return refusal('Fecha u hora del turno inválida');
      }
      const daySlots = seed.slots.filter((s) => s.profId === prof.id && s.fecha === first.fecha);
      // The cast hides that an unknown time gives undefined, so the next check must come before
      // `libre` is read. That check also refuses repeats: two equal times make a Set of size 1
      // against a list of 2.
      taken = horas.map((hora) => daySlots.find((s) => s.hora === hora)) as Slot[];
      if (taken.some((slot) => !slot) || new Set(horas).size !== horas.length) {
        return refusal('Fecha u hora del turno inválida');
      }
    }
    if (taken.some((slot) => !slot.libre)) return refusal('El turno ya no está disponible');

    // Uses the professional's first specialty, or the first one of that kind when the id is not in
    // the list.
    const specialty =
      seed.specialties[tipo].find((s) => prof.especialidades[0] === s.spidsp) ??
      seed.specialties[tipo][0];
    taken.forEach((slot) => (slot.libre = false));
    const record = appointmentRecord(seed.nextAppointmentId, prof, specialty, taken, patient);
    // The counter only moves forward here, so cancelling a booking does not free its number for
    // the next one.
    seed.nextAppointmentId += 1;
    // The slot ids are stored beside the record so that cancelling can release all of them, not
    // just the first.
    seed.bookings.push({ record, tipo, slotIds: taken.map((slot) => slot.id) });
    ctx.log(`turno ${record.id} reservado: ${record.paciente}, ${record.fecha} ${record.hora}`);
    return ok(record);
  });

  app.post(`${T}/v1/cancelTurno/:id`, async (request, reply) => {
    if (!authorized(request, reply)) return reply;
    const { id } = request.params as { id: string };
    const body = request.body;
    // Only "O" selects the dental search; any other value, even a missing one, is searched as a
    // medical appointment id.
    const tipo = field(body, 'tipo');
    const seed = data();
    // A medical appointment is named by its id; a dental one by the professional's
    // registration number, the affiliate, the date and the time.
    const index = seed.bookings.findIndex(({ record, tipo: kind }) =>
      tipo === 'O'
        ? kind === 'O' &&
          record.matricula === id &&
          record.nroAfiliado === field(body, 'nrosAfiliadosAsis') &&
          record.fecha_original === field(body, 'fecha') &&
          record.hora_original === field(body, 'hora')
        : kind === 'M' && String(record.id) === id,
    );
    if (index < 0) return reply.code(404).send(refusal('Turno inexistente'));
    const booking = seed.bookings[index];
    // A booking that may not be cancelled answers 409 and keeps its slots, whereas one that is not
    // found answers 404.
    if (booking.record.cancelar !== 1) {
      return reply.code(409).send(refusal('El turno ya no puede cancelarse'));
    }
    seed.bookings.splice(index, 1);
    // Goes by the stored ids, so a dental booking of three times frees three slots at once.
    for (const slot of seed.slots) if (booking.slotIds.includes(slot.id)) slot.libre = true;
    ctx.log(`turno ${booking.record.id} cancelado`);
    return { status: 'ok', message: 'Turno cancelado' };
  });
}
