// Seed records: the appointment service of the medical centre ZOLE. Specialties and professionals
// are fixed; the agenda covers the three weeks after the day the seed is made (the stand-in's
// local calendar), with the slots already taken chosen by a seeded generator, so every reset on
// the same day gives the same agenda. Patients are the credential holders with a person id.
import { createDigitalCardsSeed } from './digitalCards';
import { people } from './people';

export type Kind = 'M' | 'O';

export interface Specialty {
  spidsp: string;
  spdesp: string;
}

export interface Professional {
  id: number;
  nombre: string;
  direccion: string;
  matricula: string;
  tipo: Kind;
  especialidades: string[];
  /** Weekdays of the agenda, 1 Monday to 5 Friday. */
  dias: number[];
  desde: string;
  hasta: string;
  /** Minutes per slot. */
  paso: number;
}

export interface Slot {
  id: number;
  profId: number;
  fecha: string;
  hora: string;
  libre: boolean;
}

export interface Patient {
  idPersona: number;
  nombre: string;
  nroJub: string;
  nroSec: string;
}

export interface AppointmentRecord {
  id: number;
  idEspecialidad: string;
  especialidad: string;
  fecha: string;
  fechaNro: string;
  fechaMes: string;
  paciente: string;
  nroAfiliado: string;
  nroSecuencia: string;
  profesional: string;
  hora: string;
  cancelar: number;
  fecha_original: string;
  hora_original: string;
  matricula: string;
}

export interface Booking {
  record: AppointmentRecord;
  tipo: Kind;
  slotIds: number[];
}

export const AGENDA_DAYS = 21;

const ADDRESS = 'Centro Médico ZOLE, Bv. Oroño 1250, Rosario';

const specialties: Record<Kind, Specialty[]> = {
  M: [
    { spidsp: '1', spdesp: 'Clínica Médica' },
    { spidsp: '2', spdesp: 'Cardiología' },
    { spidsp: '3', spdesp: 'Pediatría' },
    { spidsp: '4', spdesp: 'Ginecología' },
    { spidsp: '5', spdesp: 'Dermatología' },
    { spidsp: '6', spdesp: 'Traumatología' },
    // No professional attends it: the app shows its empty state.
    { spidsp: '7', spdesp: 'Oftalmología' },
  ],
  O: [
    { spidsp: '10', spdesp: 'Odontología General' },
    { spidsp: '11', spdesp: 'Odontopediatría' },
    { spidsp: '12', spdesp: 'Ortodoncia' },
  ],
};

function professional(
  id: number,
  nombre: string,
  tipo: Kind,
  especialidades: string[],
  dias: number[],
  consultorio: number,
  desde = '08:00',
  hasta = '12:00',
  paso = 20,
): Professional {
  const direccion = `Consultorio ${consultorio} - ${ADDRESS}`;
  const matricula = String(20000 + id * 7);
  return { id, nombre, direccion, matricula, tipo, especialidades, dias, desde, hasta, paso };
}

const professionals: Professional[] = [
  professional(101, 'Dra. Lucía Fernández', 'M', ['1'], [1, 3, 5], 1),
  professional(102, 'Dr. Martín Sosa', 'M', ['1', '2'], [2, 4], 2, '14:00', '18:00'),
  professional(103, 'Dr. Ricardo Benítez', 'M', ['2'], [1, 2, 3, 4, 5], 3, '09:00', '12:00', 30),
  professional(104, 'Dra. Carolina Ríos', 'M', ['3'], [1, 2, 3, 4, 5], 4, '15:00', '19:00'),
  professional(105, 'Dra. Valeria Ibáñez', 'M', ['4'], [2, 4], 5),
  professional(106, 'Dr. Pablo Giménez', 'M', ['5'], [3], 6, '10:00', '13:00'),
  // Without an agenda: the app says the professional has no appointments to offer.
  professional(107, 'Dr. Hernán Acosta', 'M', ['6'], [], 7),
  professional(201, 'Od. Mariana Quiroga', 'O', ['10'], [1, 3, 5], 8),
  professional(202, 'Od. Tomás Herrera', 'O', ['10', '12'], [2, 4], 9, '14:00', '18:00'),
  professional(203, 'Od. Florencia Paz', 'O', ['11'], [1, 2, 3, 4, 5], 10, '09:00', '12:00'),
];

export const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];
const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

const pad = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of a local calendar day. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function dayOf(fecha: string): Date {
  const [y, m, d] = fecha.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The date as the service words it, e.g. "Lunes 4 de marzo de 2024". */
export function fechaLong(fecha: string): string {
  const day = dayOf(fecha);
  const month = MONTHS[day.getMonth()].toLowerCase();
  return `${WEEKDAYS[day.getDay()]} ${day.getDate()} de ${month} de ${day.getFullYear()}`;
}

// A small seeded generator (mulberry32), so the taken slots are the same at every reset.
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function minutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

function buildSlots(today: Date): Slot[] {
  const slots: Slot[] = [];
  let nextId = 100000;
  for (let offset = 1; offset <= AGENDA_DAYS; offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const fecha = isoDay(day);
    for (const prof of professionals) {
      if (!prof.dias.includes(day.getDay())) continue;
      const random = seeded(prof.id * 1000 + offset);
      for (let t = minutes(prof.desde); t < minutes(prof.hasta); t += prof.paso) {
        const hora = `${pad(Math.floor(t / 60))}:${pad(t % 60)}`;
        slots.push({ id: nextId, profId: prof.id, fecha, hora, libre: random() >= 0.3 });
        nextId += 1;
      }
    }
  }
  return slots;
}

function patientsFromCredentials(): Patient[] {
  return createDigitalCardsSeed()
    .cards.filter((card) => card.idPersona > 0)
    .map((card) => ({
      idPersona: card.idPersona,
      nombre: card.nombre,
      nroJub: card.nroJub,
      nroSec: card.nroSec,
    }));
}

/** The appointment record for the given slots (consecutive, of one professional and day). */
export function appointmentRecord(
  id: number,
  prof: Professional,
  specialty: Specialty,
  slots: Slot[],
  patient: Patient,
): AppointmentRecord {
  const [first] = slots;
  const [y, m, d] = first.fecha.split('-');
  return {
    id,
    idEspecialidad: prof.tipo === 'O' ? 'OD' : specialty.spidsp,
    especialidad: specialty.spdesp,
    fecha: `${d}/${m}/${y}`,
    fechaNro: String(Number(d)),
    fechaMes: MONTHS[Number(m) - 1],
    paciente: patient.nombre,
    nroAfiliado: patient.nroJub,
    nroSecuencia: patient.nroSec,
    profesional: prof.nombre,
    hora: `${first.hora}:00`,
    cancelar: 1,
    fecha_original: first.fecha,
    hora_original: `${first.hora}:00`,
    matricula: prof.matricula,
  };
}

export function createAppointmentsSeed(today: Date = new Date()) {
  const seed = {
    specialties: structuredClone(specialties),
    professionals: structuredClone(professionals),
    slots: buildSlots(today),
    patients: patientsFromCredentials(),
    bookings: [] as Booking[],
    /** Bearer tokens issued by the sign-in, newest last. */
    tokens: [] as string[],
    nextAppointmentId: 5000,
  };

  // A few appointments already booked, so the list has something to show.
  const book = (profId: number, spidsp: string, nth: number, count: number, persona: string) => {
    const prof = seed.professionals.find((p) => p.id === profId) as Professional;
    const specialty = seed.specialties[prof.tipo].find((s) => s.spidsp === spidsp) as Specialty;
    const patient = seed.patients.find((p) => String(p.idPersona) === persona) as Patient;
    const days = [...new Set(seed.slots.filter((s) => s.profId === profId).map((s) => s.fecha))];
    const daySlots = seed.slots.filter((s) => s.profId === profId && s.fecha === days[nth]);
    const start = daySlots.findIndex(
      (_, i) => daySlots.slice(i, i + count).filter((s) => s.libre).length === count,
    );
    const taken = daySlots.slice(start, start + count);
    taken.forEach((slot) => (slot.libre = false));
    const record = appointmentRecord(seed.nextAppointmentId, prof, specialty, taken, patient);
    seed.nextAppointmentId += 1;
    seed.bookings.push({ record, tipo: prof.tipo, slotIds: taken.map((s) => s.id) });
    return record;
  };

  book(101, '1', 2, 1, people.titular.idpersona);
  // Too close to be cancelled from the app.
  book(103, '2', 0, 1, people.titular.idpersona).cancelar = 0;
  book(201, '10', 1, 2, people.familiar.idpersona);
  book(106, '5', 0, 1, '90001');
  return seed;
}

export type AppointmentsSeed = ReturnType<typeof createAppointmentsSeed>;
