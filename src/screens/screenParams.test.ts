// Each screen's reader of its route params, with none, with params of another shape, and with
// the params the screen before hands on.
import {
  confirmParams,
  professionalParams,
  specialtiesParams,
  viewParams,
} from './appointments/appointmentsParams';
import { pointFromParams } from './attentionPoints/attentionPointsModel';
import { cardListParams } from './credentials/credentialParams';
import { providersSearch } from './healthDirectory/providersParams';
import {
  paymentChoiceParams,
  paymentCheckoutParams,
  paymentEndParams,
} from './income/paymentParams';
import {
  changePasswordParams,
  noticeParams,
  registrantParams,
} from './onboarding/onboardingParams';
import { checkoutParams } from './payments/checkoutParams';

/**
 * Serves both as a credential and as the selected person. Readers must hand it on whole; in a list
 * beside the text 'x', only the card survives.
 */
const card = { nombre: 'GOMEZ MARTINA', nroJub: '104512', nroSec: '3' };
/**
 * Given bare as `dateSelect` it reads as an empty list, since a list is expected; wrapped in an
 * array it passes unchanged.
 */
const slot = { id: 9, hora: '10:20', fecha: '2024-03-04' };
/**
 * Its amount equals the total in the checkout rows. When the count is left out, the single voucher
 * in the list makes it 1.
 */
const voucher = { id: 'A1', monto: 150.5 };
/**
 * Passed bare as `familyIncome` it is dropped, and inside a list it is kept, which shows that a
 * lone record is not wrapped into a list.
 */
const guest = { id: '1', nombre: 'ANA' };

/**
 * Screen name, reader, raw params, expected result. The reader returns unknown so that readers
 * with different result types fit one table.
 */
type Case = [string, (raw: unknown) => unknown, unknown, unknown];

/**
 * Also the result for params of the wrong shape: a numeric title, a text as person and a record as
 * id all fall back to these values. A numeric id such as 12 is valid and stays a number.
 */
const EMPTY_BOOKING = { xtitle: '', perSel: {}, idSpecialidad: '', typeSpecialitie: '' };
/**
 * Used as the fallback and, spread, as the base of a full set of params. An array given for
 * `medic` and a null `perSel` both read as {}, because neither is a record.
 */
const EMPTY_CONFIRM = {
  dateSelect: [],
  medic: {},
  perSel: {},
  speciality: '',
  idSpeciality: '',
  typeSpecialitie: '',
};
/**
 * The lists are independent: filling `invitadosMayores` alone leaves the others empty.
 */
const NO_PEOPLE = {
  familyIncome: [],
  invitadosMayores: [],
  invitadosMenores: [],
  invitadosBebes: [],
};
/**
 * Fields are read as text where that is possible: a name of 3 becomes '3' and a record as latitude
 * becomes ''. A numeric longitude, -64.2, is kept as a number.
 */
const NO_POINT = {
  nombrePOI: '',
  domicilio: '',
  nrocalle: '',
  localidad: '',
  latitud: '',
  longitud: '',
};

/**
 * Readers do not convert between types to rescue a value: a checkout total of '150' reads as 0,
 * and a flag of 'true' reads as false. Choices outside the known ones fall back too, so `pay:
 * 'gratis'` becomes 'cash', while the entry checkout defaults to 'mp'. An empty subtitle counts as
 * missing and gets the default title. Fields a reader does not use are dropped, as `idSpecialidad`
 * is for the specialties and `titular` for the notice.
 */
const cases: Case[] = [
  ['checkout', checkoutParams, undefined, { count: 0, total: 0, items: [] }],
  [
    'checkout',
    checkoutParams,
    { total: '150', itemSeleccionados: 'A1' },
    { count: 0, total: 0, items: [] },
  ],
  [
    'checkout',
    checkoutParams,
    { cantItemSeleccionados: 1, total: 150.5, itemSeleccionados: [voucher] },
    { count: 1, total: 150.5, items: [voucher] },
  ],
  [
    'checkout',
    checkoutParams,
    { total: 150.5, itemSeleccionados: [voucher] },
    { count: 1, total: 150.5, items: [voucher] },
  ],
  ['all credentials', cardListParams, undefined, []],
  ['all credentials', cardListParams, { credentials: card }, []],
  ['all credentials', cardListParams, { credentials: [card, 'x'] }, [card]],
  ['specialties', specialtiesParams, undefined, {}],
  ['specialties', specialtiesParams, { xtitle: 7 }, {}],
  [
    'specialties',
    specialtiesParams,
    { xtitle: 'Odontología', idSpecialidad: 3 },
    { xtitle: 'Odontología' },
  ],
  ['professionals', professionalParams, undefined, EMPTY_BOOKING],
  [
    'professionals',
    professionalParams,
    { xtitle: 1, perSel: 'GOMEZ', idSpecialidad: {} },
    EMPTY_BOOKING,
  ],
  [
    'professionals',
    professionalParams,
    { xtitle: 'Clínica', perSel: card, idSpecialidad: 12, typeSpecialitie: 'Medicina' },
    { xtitle: 'Clínica', perSel: card, idSpecialidad: 12, typeSpecialitie: 'Medicina' },
  ],
  ['confirmation', confirmParams, undefined, EMPTY_CONFIRM],
  ['confirmation', confirmParams, { dateSelect: slot, medic: [], perSel: null }, EMPTY_CONFIRM],
  [
    'confirmation',
    confirmParams,
    {
      ...EMPTY_CONFIRM,
      dateSelect: [slot],
      perSel: card,
      speciality: 'Clínica',
      idSpeciality: '12',
    },
    {
      ...EMPTY_CONFIRM,
      dateSelect: [slot],
      perSel: card,
      speciality: 'Clínica',
      idSpeciality: '12',
    },
  ],
  ['appointment', viewParams, undefined, { backScreen: undefined }],
  ['appointment', viewParams, { id: 4, backScreen: 5 }, { id: 4, backScreen: undefined }],
  ['appointment', viewParams, { id: 4, backScreen: 'Home' }, { id: 4, backScreen: 'Home' }],
  ['office', pointFromParams, undefined, NO_POINT],
  ['office', pointFromParams, { nombrePOI: 3, latitud: {} }, { ...NO_POINT, nombrePOI: '3' }],
  [
    'office',
    pointFromParams,
    { nombrePOI: 'Sede', latitud: '-31.4', longitud: -64.2 },
    { ...NO_POINT, nombrePOI: 'Sede', latitud: '-31.4', longitud: -64.2 },
  ],
  ['providers', providersSearch, undefined, { titleSelected: '', searchFailed: false }],
  [
    'providers',
    providersSearch,
    { titleSelected: 4, searchFailed: 'true' },
    { titleSelected: '', searchFailed: false },
  ],
  [
    'providers',
    providersSearch,
    { titleSelected: 'OSDE - Córdoba', searchFailed: true },
    { titleSelected: 'OSDE - Córdoba', searchFailed: true },
  ],
  ['entry payment', paymentChoiceParams, undefined, { pagoTotal: 0, ...NO_PEOPLE }],
  [
    'entry payment',
    paymentChoiceParams,
    { pagoTotal: '900', familyIncome: guest },
    { pagoTotal: 0, ...NO_PEOPLE },
  ],
  [
    'entry payment',
    paymentChoiceParams,
    { pagoTotal: 900, ...NO_PEOPLE, invitadosMayores: [guest] },
    { pagoTotal: 900, ...NO_PEOPLE, invitadosMayores: [guest] },
  ],
  ['entry end', paymentEndParams, undefined, { pay: 'cash', total: 0 }],
  ['entry end', paymentEndParams, { pay: 'gratis', total: '0' }, { pay: 'cash', total: 0 }],
  ['entry end', paymentEndParams, { pay: 'nocost', total: 0 }, { pay: 'nocost', total: 0 }],
  ['entry checkout', paymentCheckoutParams, undefined, { pay: 'mp', total: 0 }],
  ['entry checkout', paymentCheckoutParams, { pay: 'mp', total: 900 }, { pay: 'mp', total: 900 }],
  ['e-mail choice', registrantParams, undefined, { titular: false }],
  ['e-mail choice', registrantParams, { titular: 'true' }, { titular: false }],
  ['e-mail choice', registrantParams, { titular: true }, { titular: true }],
  ['notice', noticeParams, undefined, { type: 1, mensaje: '' }],
  ['notice', noticeParams, { type: 'dos', mensaje: 5 }, { type: 1, mensaje: '' }],
  [
    'notice',
    noticeParams,
    { titular: true, type: 2, mensaje: 'Llamanos' },
    { type: 2, mensaje: 'Llamanos' },
  ],
  ['password change', changePasswordParams, undefined, { subtitle: 'Cambiar Clave' }],
  ['password change', changePasswordParams, { subtitle: '' }, { subtitle: 'Cambiar Clave' }],
  [
    'password change',
    changePasswordParams,
    { subtitle: 'Crear Clave' },
    { subtitle: 'Crear Clave' },
  ],
];

// Titled by the params (the second column), so that a failing row names what it was handed.
const rows = cases.map(([name, read, raw, expected]) => [name, raw, read, expected] as const);

// `toEqual` ignores properties that are undefined, so the rows expecting `backScreen: undefined`
// also pass when the key is absent. `%j` prints the raw params as JSON in the title. A new reader
// needs only rows in `cases`: ideally one with undefined, one of the wrong shape and one with
// valid params.
it.each(rows)('the %s screen reads %j as it should', (_, raw, read, expected) => {
  expect(read(raw)).toEqual(expected);
});
