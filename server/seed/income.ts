// Seed records: the recreation field (entry permission per affiliate, camping and pool prices,
// family groups) and the entries registered while the stand-in runs.
import { people } from './people';

/**
 * The seeded groups mix both forms of edad: the first group holds 46 as a number and '48' as text.
 * Convert it with Number() before comparing or adding, because + would join text instead of
 * summing.
 */
export interface FamilyRecord {
  id: string;
  parentesco: string;
  nombre: string;
  documento: string;
  estado: string;
  edad: number | string;
}

/**
 * The three prices are plain numbers, and 0 is a real price here (bebe is 0 in both seeded rows),
 * so test for a missing price with undefined and not by truthiness.
 */
export interface IncomePriceRecord {
  id: string;
  descripcion: string;
  mayor: number;
  menor: number;
  bebe: number;
  edad: number;
}

/** A registered entry: what the app sent and the state of its payment ("0" pending, "1" paid). */
export interface EntryRecord {
  idPago: number;
  nJub: string;
  /**
   * An amount kept as text. Adding two of these with + gives '15002000' for '1500' and '2000', so
   * convert before summing.
   */
  totalPago: string;
  tipoPago: 'mp' | 'cash' | 'nocost';
  /**
   * The four lists are typed unknown, so the compiler makes a reader narrow each element before
   * using its properties.
   */
  fam: unknown[];
  invMayores: unknown[];
  invMenores: unknown[];
  invBebes: unknown[];
  estado: '0' | '1';
  registrado: string;
}

/** Relationship codes of the family form and the heading the group shows for each. */
export const PARENTESCOS: Record<string, string> = {
  '1': 'CÓNYUGE',
  '2': 'HIJO/A',
  '8': 'PADRE/MADRE',
  '4': 'NIETO/A',
};

/**
 * Each call builds new objects and arrays, so entries, members or prices changed at run time do
 * not carry over into the next seed. The maps are keyed by affiliate number: a number not listed
 * gives undefined at run time, although the Record types do not say so. Member ids are unique
 * across the groups and end at 31, so ids taken from nextMemberId, which starts at 100, cannot
 * clash with them.
 */
export function createIncomeSeed() {
  return {
    // "1" may register entries; any affiliate not listed is refused ("0").
    access: {
      [people.titular.nroAfiliado]: '1',
      [people.jubilado.nroAfiliado]: '1',
      [people.demo.nroAfiliado]: '1',
    } as Record<string, string>,
    prices: [
      { id: '1', descripcion: 'camping', mayor: 1500, menor: 800, bebe: 0, edad: 0 },
      { id: '2', descripcion: 'pileta', mayor: 2000, menor: 1200, bebe: 0, edad: 3 },
    ] as IncomePriceRecord[],
    families: {
      [people.titular.nroAfiliado]: [
        {
          id: '1',
          parentesco: 'TITULAR',
          nombre: people.titular.nombre,
          documento: people.titular.dni,
          estado: '0',
          edad: 46,
        },
        {
          id: '2',
          parentesco: 'CÓNYUGE',
          nombre: 'LÓPEZ JORGE DANIEL',
          documento: '21456987',
          estado: '0',
          edad: '48',
        },
        {
          id: '3',
          parentesco: 'HIJO/A',
          nombre: people.familiar.nombre,
          documento: people.familiar.dni,
          estado: '0',
          edad: 19,
        },
        {
          id: '4',
          parentesco: 'HIJO/A',
          nombre: 'GOMEZ MARTINA',
          documento: '52789456',
          estado: '0',
          edad: 12,
        },
        {
          id: '5',
          parentesco: 'NIETO/A',
          nombre: 'GOMEZ BAUTISTA',
          documento: '58123654',
          estado: '0',
          edad: 2,
        },
      ],
      [people.jubilado.nroAfiliado]: [
        {
          id: '20',
          parentesco: 'TITULAR',
          nombre: people.jubilado.nombre,
          documento: people.jubilado.dni,
          estado: '0',
          edad: 71,
        },
      ],
      [people.demo.nroAfiliado]: [
        {
          id: '30',
          parentesco: 'TITULAR',
          nombre: 'DEMO TEVO APLICACION',
          documento: people.demo.dni,
          estado: '0',
          edad: 40,
        },
        {
          id: '31',
          parentesco: 'HIJO/A',
          nombre: 'DEMO ANITA',
          documento: '55111222',
          estado: '0',
          edad: 8,
        },
      ],
    } as Record<string, FamilyRecord[]>,
    nextMemberId: 100,
    entries: [] as EntryRecord[],
    nextPaymentId: 1001,
  };
}
