// Records of the appointment service, as it sends them. Only the fields the app reads are named;
// every record is kept whole.
import type { ServiceValue } from '../../session/types';

/** Towards the service: "M" medical, "O" dental. */
export type AppointmentKind = 'M' | 'O';

export interface ShiftSpecialty {
  spidsp: ServiceValue;
  spdesp: string;
  [field: string]: unknown;
}

export interface ShiftProfessional {
  /** Above 0 for a real professional. */
  id: number;
  nombre: string;
  direccion: string;
  [field: string]: unknown;
}

export interface AvailableDate {
  /** YYYY-MM-DD */
  fecha: string;
  /** The date as the service words it, shown as is. */
  fecha_long: string;
  [field: string]: unknown;
}

export interface TimeSlot {
  id: ServiceValue;
  /** Time of day, shown as is (e.g. 10:20). */
  hora: string;
  fecha: string;
  [field: string]: unknown;
}

export interface MedicalAppoiment {
  id: ServiceValue;
  /** "OD" marks a dental appointment. */
  idEspecialidad: string;
  especialidad: string;
  /** DD/MM/YYYY */
  fecha: string;
  fechaNro: ServiceValue;
  fechaMes: string;
  paciente: string;
  nroAfiliado: ServiceValue;
  profesional: string;
  hora: string;
  /** 1 when the appointment may be cancelled (compare loosely). */
  cancelar: ServiceValue;
  fecha_original: string;
  hora_original: string;
  matricula: ServiceValue;
  [field: string]: unknown;
}
