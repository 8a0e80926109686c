// Seed records: outstanding dues per affiliate, in the named groups the fund returns, and the
// checkout preferences created while the stand-in runs (dues and recreation-field entries).
import { people } from './people';

export interface DueRecord {
  id: string | number;
  descripcion: string;
  /** As the fund sends it: number or numeric text. */
  importe: string | number;
}

export interface DueGroup {
  name: string;
  comprobantes: DueRecord[];
}

export interface PreferenceRecord {
  id: string;
  /** "cuotas" for dues, "campo" for a recreation-field entry. */
  kind: 'cuotas' | 'campo';
  userweb: string;
  vouchers: { id: string | number; monto: number }[];
  total: string;
  paid: boolean;
}

export function createPaymentsSeed() {
  return {
    dues: {
      [people.titular.nroAfiliado]: [
        {
          name: 'Cuota Sistema de Jubilación',
          comprobantes: [
            {
              id: '70011',
              descripcion: 'Aporte Sistema de Jubilación - Octubre 2026',
              importe: '100.10',
            },
            {
              id: '70012',
              descripcion: 'Aporte Sistema de Jubilación - Noviembre 2026',
              importe: '50.40',
            },
          ],
        },
        {
          name: 'Tevo Salud',
          comprobantes: [
            { id: '70021', descripcion: 'Tevo Salud Plan A - Noviembre 2026', importe: '48250.00' },
            { id: 70022, descripcion: 'Tevo Salud - Diferencia de aporte', importe: 1530.75 },
          ],
        },
        {
          // Listed by the fund with nothing owed: the app must not show it.
          name: 'Cuotas bonificadas',
          comprobantes: [
            { id: '70031', descripcion: 'Cuota bonificada - Septiembre 2026', importe: '0.00' },
          ],
        },
      ],
      [people.demo.nroAfiliado]: [
        {
          name: 'Cuota Sistema de Jubilación',
          comprobantes: [
            {
              id: '80011',
              descripcion: 'Aporte Sistema de Jubilación - Noviembre 2026',
              importe: '35200.00',
            },
          ],
        },
        {
          name: 'Tevo Salud',
          comprobantes: [
            { id: '80021', descripcion: 'Tevo Salud Plan A - Noviembre 2026', importe: '41999.99' },
          ],
        },
      ],
      // The retiree is up to date: the group is there, with nothing in it.
      [people.jubilado.nroAfiliado]: [{ name: 'Cuota Sistema de Jubilación', comprobantes: [] }],
    } as Record<string, DueGroup[]>,
    preferences: {} as Record<string, PreferenceRecord>,
    nextPreference: 1,
  };
}
