// What the attention-point screens compute: each point's search text, the filtered list, the
// texts of its card, header and map callout.
import { recordParams } from '../../navigation/routeParams';
import type { AttentionPoint } from '../../services/operations/attentionPoints';
import { textOf as text } from '../../services/values/text';

/** All in upper case: name, three blanks, a line break, six blanks, street - number - town. */
export function pointSearchText(point: AttentionPoint): string {
  return `${point.nombrePOI}   \n      ${point.domicilio} - ${point.nrocalle} - ${point.localidad}`.toUpperCase();
}

/** Points whose search text holds the search turned to upper case, in order. */
export function filterPoints(list: readonly AttentionPoint[], search: string): AttentionPoint[] {
  if (search === '') return list.slice();
  const wanted = search.toUpperCase();
  return list.filter((point) => pointSearchText(point).includes(wanted));
}

/** "street number - town", in the case received: the card's subtitle and the header's address. */
export function pointAddress(point: Pick<AttentionPoint, 'domicilio' | 'nrocalle' | 'localidad'>) {
  return `${point.domicilio} ${point.nrocalle} - ${point.localidad}`;
}

/** "street number": the map callout's description. */
export function pointStreet(point: Pick<AttentionPoint, 'domicilio' | 'nrocalle'>) {
  return `${point.domicilio} ${point.nrocalle}`;
}

// Coordinates go to the map and the directions exactly as received, text or number.
const coordinate = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

export type PointParams = Omit<AttentionPoint, 'latitud' | 'longitud'> & {
  latitud: string | number;
  longitud: string | number;
};

/** The route parameters back as a point; a missing or odd field reads as "". */
export function pointFromParams(raw: unknown): PointParams {
  const p = recordParams<AttentionPoint>(raw);
  return {
    nombrePOI: text(p.nombrePOI),
    domicilio: text(p.domicilio),
    nrocalle: text(p.nrocalle),
    localidad: text(p.localidad),
    latitud: coordinate(p.latitud),
    longitud: coordinate(p.longitud),
  };
}
