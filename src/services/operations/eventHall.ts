// Data operations: event-hall reservations. No service backs them yet, so the list is a fixed
// placeholder written into the app.
import type { StoreDeps } from '../store/storeTypes';

export interface EventHallRecord {
  id: string;
  categoria: string;
  detalle: string;
  /** DD/MM/YYYY */
  fecha: string;
  fechaNro: string;
  fechaMes: string;
  /** HH:MM:SS */
  hora: string;
  profesional: string;
  afiliado: string;
  /** "0" for a free event. */
  precio: string;
  /** 1 when the affiliate holds a reservation. */
  reserva: number;
}

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua.';

export const placeholderEventHall: readonly EventHallRecord[] = [
  {
    id: '1',
    categoria: 'Charla informativa: previsión social',
    detalle: FILLER,
    fecha: '09/04/2024',
    fechaNro: '9',
    fechaMes: 'ABRIL',
    hora: '10:30:00',
    profesional: 'Nombre Orador',
    afiliado: 'Nombre Orador',
    precio: '7590',
    reserva: 1,
  },
  {
    id: '2',
    categoria: 'Charla informativa: previsión social',
    detalle: FILLER,
    fecha: '16/04/2024',
    fechaNro: '16',
    fechaMes: 'ABRIL',
    hora: '09:30:00',
    profesional: 'Nombre Orador',
    afiliado: 'Nombre Orador',
    precio: '7590',
    reserva: 0,
  },
  {
    id: '3',
    categoria: 'Charla informativa: salud y prevención',
    detalle: FILLER,
    fecha: '23/04/2024',
    fechaNro: '23',
    fechaMes: 'ABRIL',
    hora: '11:30:00',
    profesional: 'Nombre Oradora',
    afiliado: 'Nombre Oradora',
    precio: '0',
    reserva: 0,
  },
];

export const eventHallSlices = {
  eventHall: undefined as EventHallRecord[] | undefined,
};

export function eventHallOperations(deps: StoreDeps<typeof eventHallSlices>) {
  return {
    /** Sends no request and leaves the shared loading flag alone. */
    LoadEventHall(): void {
      if (!deps.user()) return;
      deps.update({ eventHall: placeholderEventHall.map((event) => ({ ...event })) });
    },
    setEventHall: (list: EventHallRecord[] | undefined) => deps.update({ eventHall: list }),
  };
}
