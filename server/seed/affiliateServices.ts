// Seed records: the affiliates' events at the recreation field, their parking permits and the
// contact messages received.
import { people } from './people';

/**
 * In the lists below, `fechaEvento` is a YYYY-MM-DD text and the entries run from the latest date
 * to the earliest.
 */
export interface SeedEvent {
  /**
   * Kept as text: '0988' would lose its leading zero as a number.
   */
  numeroEvento: string;
  nombreEvento: string;
  fechaEvento: string;
}

export interface SeedParking {
  estadoPeriodo: string;
  /**
   * YYYY-MM-DD like `finPeriodo`, or '0' in both when there is no permit.
   */
  inicioPeriodo: string;
  finPeriodo: string;
  saldoPeriodo: string;
  /**
   * Holds '0' or a date written day first, as in '15/01/2027', unlike the period dates, so the two
   * formats can't be compared as text.
   */
  penalizado: string;
}

export interface ContactMessage {
  userweb: string;
  tipo: string;
  texto: string;
}

export const EVENT_PLACE = { idLugar: '1', nombreLugar: 'Campo Recreativo Tevo' };

// What the service answers for an affiliate without a permit.
export const NO_PARKING: SeedParking = {
  estadoPeriodo: 'Sin permiso de estacionamiento',
  inicioPeriodo: '0',
  finPeriodo: '0',
  saldoPeriodo: '',
  penalizado: '0',
};

/**
 * Both maps are keyed by affiliate number, taken from `people` so that they agree with the sign-in
 * records. The cast to `Record` hides that a number without an entry gives undefined, so a lookup
 * has to handle that case; for parking, `NO_PARKING` is the answer. Each call builds new objects,
 * so changes to one result don't reach the next.
 */
export function createAffiliateServicesSeed() {
  return {
    events: {
      [people.titular.nroAfiliado]: [
        { numeroEvento: '1204', nombreEvento: 'Cumpleaños de Sofía', fechaEvento: '2027-01-16' },
        { numeroEvento: '1187', nombreEvento: 'Reunión de egresados', fechaEvento: '2026-12-28' },
        { numeroEvento: '1150', nombreEvento: 'Asado de fin de año', fechaEvento: '2026-12-19' },
        { numeroEvento: '1092', nombreEvento: 'bautismo de Tomás', fechaEvento: '2026-11-07' },
        { numeroEvento: '1033', nombreEvento: 'Almuerzo familiar', fechaEvento: '2026-10-18' },
        {
          numeroEvento: '0988',
          nombreEvento: 'Día del Niño en el quincho',
          fechaEvento: '2026-08-16',
        },
      ],
      [people.demo.nroAfiliado]: [
        {
          numeroEvento: '2001',
          nombreEvento: 'Encuentro de demostración',
          fechaEvento: '2027-02-06',
        },
        { numeroEvento: '1999', nombreEvento: 'Festejo de aniversario', fechaEvento: '2026-12-12' },
      ],
    } as Record<string, SeedEvent[]>,
    parking: {
      [people.titular.nroAfiliado]: {
        estadoPeriodo: 'Habilitado',
        inicioPeriodo: '2026-12-01',
        finPeriodo: '2026-12-31',
        saldoPeriodo: '14',
        penalizado: '0',
      },
      [people.demo.nroAfiliado]: {
        estadoPeriodo: 'Suspendido',
        inicioPeriodo: '2026-11-01',
        finPeriodo: '2026-11-30',
        saldoPeriodo: '',
        penalizado: '15/01/2027',
      },
    } as Record<string, SeedParking>,
    messages: [] as ContactMessage[],
  };
}
