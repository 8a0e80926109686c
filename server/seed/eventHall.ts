// Seed records: the entrance codes of the events held in the fund's halls, printed as QR codes
// on the stand-in's page. The app's event list is still its own placeholder; these codes match
// its events by identifier.
export interface EventEntrance {
  id: string;
  categoria: string;
  fecha: string;
  /** The text the QR code holds. */
  codigo: string;
}

export function createEventHallSeed(): { entrances: EventEntrance[] } {
  return {
    entrances: [
      { id: '1', categoria: 'Charla informativa: previsión social', fecha: '09/04/2024' },
      { id: '2', categoria: 'Charla informativa: previsión social', fecha: '16/04/2024' },
      { id: '3', categoria: 'Charla informativa: salud y prevención', fecha: '23/04/2024' },
    ].map((event) => ({ ...event, codigo: `TEVO-EVENTO-${event.id.padStart(4, '0')}` })),
  };
}
