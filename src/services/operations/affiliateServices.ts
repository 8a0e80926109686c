// Data operations: the affiliate's events, the parking permit and the contact message.
import { asList, isEstadoOk, member } from '../http/body';
import { laTevoApi } from '../http/clients';
import { envelopePath } from '../http/envelope';
import { NOT_SIGNED_IN, runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';
import { textFields, textRecords } from './textFields';

const EVENT_FIELDS = ['numeroEvento', 'nombreEvento', 'fechaEvento'] as const;
const PARKING_FIELDS = [
  'estado',
  'estadoPeriodo',
  'inicioPeriodo',
  'finPeriodo',
  'saldoPeriodo',
  'penalizado',
] as const;

/** An event at the recreation field; `fechaEvento` is an ISO 8601 date text. */
export type EventRecord = Record<(typeof EVENT_FIELDS)[number], string>;

/**
 * The parking permit: `estadoPeriodo` "Habilitado" when active; period dates ISO texts or "0";
 * `saldoPeriodo` hours left ("" none); `penalizado` "0" or the date the bar ends.
 */
export type ParkingRecord = Record<(typeof PARKING_FIELDS)[number], string>;

export const affiliateServicesSlices = {
  events: [] as EventRecord[],
  parking: [] as ParkingRecord[],
  sendEmailOk: true as boolean,
  /** The contact message that was not sent, typed again when the form reopens; "" once sent. */
  contactDraft: '',
};

/** The events of the first place; an answer without places holds no events. */
function firstPlaceEvents(body: unknown): unknown[] | undefined {
  const places = asList(body, 'lugaresEventos');
  if (!places) return undefined;
  if (places.length === 0) return [];
  return asList(places[0], 'eventos');
}

export function affiliateServicesOperations(deps: StoreDeps<typeof affiliateServicesSlices>) {
  async function loadEvents(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SIGNED_IN;
    return runOperation({
      name: 'loadEvents',
      family: 'legacy',
      request: () => laTevoApi.get(envelopePath('/ws_listaeventos.php', [['userweb', user.user]])),
      accept: (body) => isEstadoOk(body) && firstPlaceEvents(body) !== undefined,
      onSuccess: (body) =>
        deps.update({ events: textRecords(firstPlaceEvents(body) ?? [], EVENT_FIELDS) }),
      loading: deps.loading,
    });
  }

  async function loadParking(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SIGNED_IN;
    return runOperation({
      name: 'loadParking',
      family: 'legacy',
      request: () =>
        laTevoApi.get(envelopePath('/ws_estacionamiento.php', [['userweb', user.user]])),
      onSuccess: (body) => {
        const record = textFields(body, PARKING_FIELDS);
        if (record) deps.update({ parking: [record] });
      },
      loading: deps.loading,
    });
  }

  /**
   * Resolves with the outcome, for the form that sent the message; `sendEmailOk` holds it too.
   * A message that was not sent is kept as the draft, so leaving the form does not lose it.
   */
  async function sendEmail(texto: string): Promise<Outcome> {
    const user = deps.user();
    if (!user) return { ok: false, dropped: true };
    return runOperation({
      name: 'sendEmail',
      family: 'legacy',
      request: () =>
        laTevoApi.get(
          envelopePath('/ws_contacto.php', [
            ['userweb', user.user],
            ['tipo', '1'],
            ['texto', texto],
          ]),
        ),
      accept: (body) => isEstadoOk(body) && member(body, 'estadoEnvio') === 'OK',
      onSuccess: () => deps.update({ sendEmailOk: true, contactDraft: '' }),
      onFailure: () => deps.update({ sendEmailOk: false, contactDraft: texto }),
      loading: deps.loading,
    });
  }

  return { loadEvents, loadParking, sendEmail };
}
