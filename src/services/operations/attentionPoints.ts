// Data operation: the fund's offices (attention points).
import { asList, isEstadoOk } from '../http/body';
import { laTevoApi } from '../http/clients';
import { envelopePath } from '../http/envelope';
import { NOT_SIGNED_IN, runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';
import { textRecords } from './textFields';

const POINT_FIELDS = [
  'nombrePOI',
  'domicilio',
  'nrocalle',
  'localidad',
  'latitud',
  'longitud',
] as const;

/** One office; coordinates are decimal-degree texts, passed on to the map unchanged. */
export type AttentionPoint = Record<(typeof POINT_FIELDS)[number], string>;

export const attentionPointsSlices = {
  attentionPoints: [] as AttentionPoint[],
};

export function attentionPointsOperations(deps: StoreDeps<typeof attentionPointsSlices>) {
  async function loadAttentionPoints(): Promise<Outcome> {
    if (!deps.user()) return NOT_SIGNED_IN;
    // The offices are the same for everyone: the envelope carries no affiliate number.
    return runOperation({
      name: 'loadAttentionPoints',
      family: 'legacy',
      request: () => laTevoApi.get(envelopePath('/ws_pois.php', [])),
      accept: (body) => isEstadoOk(body) && asList(body, 'pois') !== undefined,
      onSuccess: (body) =>
        deps.update({ attentionPoints: textRecords(asList(body, 'pois') ?? [], POINT_FIELDS) }),
    });
  }

  return { loadAttentionPoints };
}
