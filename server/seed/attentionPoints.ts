// Seed records: the fund's offices in Rosario, Santa Fe and nearby towns. Coordinates are texts
// in decimal degrees, as the service sends them.
export interface SeedAttentionPoint {
  nombrePOI: string;
  domicilio: string;
  nrocalle: string;
  localidad: string;
  latitud: string;
  longitud: string;
}

const POINTS: SeedAttentionPoint[] = [
  {
    nombrePOI: 'Sede Central Rosario',
    domicilio: 'Bv. Oroño',
    nrocalle: '1250',
    localidad: 'Rosario',
    latitud: '-32.9468',
    longitud: '-60.6505',
  },
  {
    nombrePOI: 'Delegación Santa Fe',
    domicilio: 'San Martín',
    nrocalle: '2450',
    localidad: 'Santa Fe',
    latitud: '-31.6433',
    longitud: '-60.7031',
  },
  {
    nombrePOI: 'Centro Médico ZOLE',
    domicilio: 'Córdoba',
    nrocalle: '3120',
    localidad: 'Rosario',
    latitud: '-32.9411',
    longitud: '-60.6632',
  },
  {
    nombrePOI: 'Campo Recreativo Tevo',
    domicilio: 'Av. Eva Perón',
    nrocalle: '8900',
    localidad: 'Rosario',
    latitud: '-32.9601',
    longitud: '-60.7322',
  },
  {
    nombrePOI: 'Oficina Funes',
    domicilio: 'Hipólito Yrigoyen',
    nrocalle: '1780',
    localidad: 'Funes',
    latitud: '-32.9213',
    longitud: '-60.8107',
  },
  {
    nombrePOI: 'Oficina Rafaela',
    domicilio: 'Bv. Santa Fe',
    nrocalle: '455',
    localidad: 'Rafaela',
    latitud: '-31.2527',
    longitud: '-61.4867',
  },
  {
    nombrePOI: 'Oficina Venado Tuerto',
    domicilio: 'Belgrano',
    nrocalle: '620',
    localidad: 'Venado Tuerto',
    latitud: '-33.7456',
    longitud: '-61.9688',
  },
  {
    nombrePOI: 'Oficina Reconquista',
    domicilio: 'Patricio Diez',
    nrocalle: '985',
    localidad: 'Reconquista',
    latitud: '-29.1446',
    longitud: '-59.6441',
  },
  {
    nombrePOI: 'Atención Villa Gobernador Gálvez',
    domicilio: 'Av. San Martín',
    nrocalle: '1502',
    localidad: 'Villa Gobernador Gálvez',
    latitud: '-33.0253',
    longitud: '-60.6381',
  },
];

export function createAttentionPointsSeed() {
  return { pois: POINTS.map((point) => ({ ...point })) };
}

/**
 * Offices as the service sometimes sends them, without a usable position (no coordinates, or
 * text that is not a number). Not in the default list; a test or demo serves them with
 * `POST /__admin/seed/attentionPoints` `{"pois": [...]}`.
 * @internal
 */
export const POINTS_WITHOUT_POSITION: readonly SeedAttentionPoint[] = [
  {
    nombrePOI: 'Oficina Casilda',
    domicilio: 'Buenos Aires',
    nrocalle: '2010',
    localidad: 'Casilda',
    latitud: '',
    longitud: '',
  },
  {
    nombrePOI: 'Oficina Esperanza',
    domicilio: 'Av. Belgrano',
    nrocalle: '1633',
    localidad: 'Esperanza',
    latitud: 'sin dato',
    longitud: '-60.93x',
  },
];
