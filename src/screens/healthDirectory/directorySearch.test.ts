/*
 * Checks the text search of the providers and practices lists, and the rule that shows the
 * providers' "Mostrar más" button. Each search case follows the path the screens use: searchIndex
 * builds the texts from the records, then filterIndexed compares the typed text with them. Results
 * are compared as ordered lists, so a change of order fails as well.
 */
import type { Provider } from '../../services/operations/medicalCard';
import type { MedicalPractice } from '../../services/operations/medicalPractice';
import {
  filterIndexed,
  practiceSearchText,
  providerSearchText,
  searchIndex,
  showMoreProviders,
} from './directorySearch';

/**
 * The position mixes a number and a text because the type admits both. The search texts do not
 * include it.
 */
const provider = (descPrestador: string, direccion: string, telefono: string): Provider => ({
  descPrestador,
  direccion,
  telefono,
  latitud: -32.9,
  longitud: '-60.6',
});

const providers = [
  provider('Dra. Gómez, Lucía', 'Córdoba 1450', '0341 455-1234'),
  provider('Sanatorio del Parque', 'Bv. Oroño 860', '0341 420-9999'),
  provider('Consultorio Pérez', 'Mitre 230', '0342 455-0001'),
];

describe('the providers search', () => {
  // "455-" occurs in two telephones, so it shows that several matches are kept. The last row has
  // to repeat the exact line break and spaces that providerSearchText puts between name and
  // address, because the comparison is a plain substring test.
  it.each([
    ['a lower-case name fragment', 'gómez', ['Dra. Gómez, Lucía']],
    ['an address fragment', 'oroño 8', ['Sanatorio del Parque']],
    ['a telephone fragment', '455-', ['Dra. Gómez, Lucía', 'Consultorio Pérez']],
    ['an area code', '0342', ['Consultorio Pérez']],
    ['nothing typed', '', providers.map((entry) => entry.descPrestador)],
    ['text that is nowhere', 'zzz', []],
    ['name and address together', 'PARQUE   \n            BV', ['Sanatorio del Parque']],
  ])('%s', (_name, typed, names) => {
    const index = searchIndex(providers, providerSearchText);
    expect(filterIndexed(providers, index, typed).map((entry) => entry.descPrestador)).toEqual(
      names,
    );
  });

  it('reads records with missing fields without failing', () => {
    // The cast is needed because the type requires the other fields. Their absence must still give
    // a usable text, in which "SIN" is found.
    const odd = { descPrestador: 'Sin datos' } as unknown as Provider;
    expect(filterIndexed([odd], searchIndex([odd], providerSearchText), 'sin')).toEqual([odd]);
  });

  // With pages of 5, the third row fails because 5 is not more than 5. The last passes with 6 > 5
  // and 10 < 5000: the shown count is compared with the loaded records, not with the matches.
  it.each([
    [7, 5, 7, true],
    [7, 10, 7, false],
    [5, 5, 5000, false],
    [6, 10, 5000, true],
  ])('%p matches, %p shown of %p loaded: "Mostrar más" %p', (matches, shown, loaded, visible) => {
    expect(showMoreProviders(matches, shown, loaded)).toBe(visible);
  });
});

describe('the practices search', () => {
  const practices: MedicalPractice[] = [
    {
      pres_idprestacion: 'RX01',
      pres_descripcion: 'Radiografía de tórax',
      txtAutoriza: 'No requiere',
    },
    { pres_idprestacion: 'ECO2', pres_descripcion: 'Ecografía abdominal', txtAutoriza: 'Requiere' },
    { pres_idprestacion: 'ECO3', pres_descripcion: 'Ecografía renal', txtAutoriza: 'Requiere' },
  ];

  // "eco3 - eco" runs across the code and the start of the description, which works because
  // practiceSearchText joins them with " - ".
  it.each([
    ['rx01', ['RX01']],
    ['ecografía', ['ECO2', 'ECO3']],
    ['eco3 - eco', ['ECO3']],
  ])('%p finds %p, in catalogue order', (typed, codes) => {
    expect(
      filterIndexed(practices, searchIndex(practices, practiceSearchText), typed).map(
        (p) => p.pres_idprestacion,
      ),
    ).toEqual(codes);
  });
});
