// Records of the recreation-field entry flow, as the fund's REST service sends and takes them.

/** A value the service sends as text or as a number; compare loosely. */
export type ServiceValue = string | number;

/** One member of the affiliate's family group, as "/grupoFamiliar" sends it. */
export interface FamilyMember {
  id: string;
  parentesco: string;
  nombre: string;
  documento: string;
  /** "1" while the member is ticked to go in today. */
  estado: string;
  edad: ServiceValue;
  /** Pool mark and price, added by the pool screen. */
  pileta?: string;
  valor_pileta?: ServiceValue;
  [field: string]: unknown;
}

/** A guest, counted by age class; key order is part of the wire format. */
export interface Guest {
  id: string;
  nombre: string;
  apellido: string;
  nroDoc: string;
  menor: string;
  bebe: string;
  edad: string;
  pileta: string;
  valor_camping: number;
  valor_pileta: ServiceValue;
}

/** A new family member typed into the form; key order is part of the wire format. */
export interface NewFamilyEntry {
  id: string;
  nombre: string;
  apellido: string;
  nroDoc: string;
  fecNac: Date | string;
  fecNacText: string;
  tipoParent: string;
  idIndex: number;
}

/** One element of "/preciosIngresos": the camping (id "1") or the pool (id "2") prices. */
export interface PriceRecord {
  id: string;
  descripcion: string;
  mayor: number;
  menor: number;
  bebe: number;
  edad: ServiceValue;
}

/** Which price records arrived: 1 when it did. */
export interface ValueIncome {
  income: number;
  pool: number;
}

export type PaymentType = 'mp' | 'cash' | 'nocost';

/** A setter takes the new value, or a function of the current one (for quick successive taps). */
export type SetValue<T> = T | ((current: T) => T);
