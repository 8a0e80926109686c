// What the credentials screen hands to the screens of one credential and of all of them.
import { recordParams, recordsParam } from '../../navigation/routeParams';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';

/** The credential a route was handed; any field may be missing or of another type. */
export const cardParams = recordParams<DigitalCard>;

/** The list the credentials screen passes, or none when the route was reached otherwise. */
export function cardListParams(raw: unknown): DigitalCard[] {
  return recordsParam<DigitalCard>(recordParams<{ credentials: DigitalCard[] }>(raw).credentials);
}
