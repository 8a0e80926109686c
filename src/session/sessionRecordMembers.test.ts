/*
 * Checks the whole record member by member, where a partial match could let a wrong or extra
 * member through. One full login answer is mapped and compared with a complete expected record,
 * first value by value and then by its set of names. The remaining tests vary the types the answer
 * may carry for role numbers, role flags and the test flag, and the last one pins the complete
 * demo record.
 */
import { profiles } from '../constants/profiles';
import { settings } from '../services/settings';
import { getProfile } from './getProfile';
import { buildSessionUser, demoSessionUser } from './sessionRecord';
import type { SessionUser } from './types';

// One login answer in which every member the record reads carries its own value, some as
// numbers and some as texts, as the fund's service mixes them.
const DATOS = {
  estadoLogin: 'OK',
  observacionesAfiliado: '',
  perfilesHabilitados: ['2', '3'],
  // The active number as a number; the retiree and pensioner numbers are 0.
  nrosAfiliadosAsis: 104512,
  nrosAfiliadosJub: 0,
  nrosAfiliadosPen: 0,
  nroSecuenciaAsis: '1',
  nroSecuenciaJub: 0,
  nroSecuenciaPen: '9',
  // Only the pensioner role has a family code.
  codParentescoAsis: '',
  codParentescoJub: 0,
  codParentescoPen: '2',
  nombreAfiliado: 'GOMEZ ANA MARIA',
  primerNombreAfiliado: 'Ana María',
  pushID: 'ExponentPushToken[titularTitular000001]',
  email: 'ana.gomez@correo.example',
  tel: '0341 155-123456',
  domicilio: 'Bv. Oroño 1234',
  localidad: 'Rosario',
  provinciaDesc: 'Santa Fe',
  provincia: 2,
  sexo: 'F',
  idpersona: 50123,
  fechaVigencia: '20261231',
  asistencia: 1,
  planAsisId: 'P',
  jubilado: '1',
  pensionado: 2,
  test: 1,
};

/**
 * The role choices can be traced from the answer: `nroSec` is '1' because the first role is
 * present, so the '9' of the third is ignored, while `nroFam` passes over '' and 0 to reach '2'.
 * `idPlan` is 'P' although `jubilado` and `pensionado` are set too, since `asistencia` equal to 1
 * is tested first.
 */
const EXPECTED: SessionUser = {
  user: '104512',
  nroSec: '1',
  nroFam: '2',
  nombreAfiliado: 'GOMEZ ANA MARIA',
  primerNombre: 'Ana María',
  pushID: 'ExponentPushToken[titularTitular000001]',
  // The last code decides the home entries; the payments tab comes from "2".
  profile: { ...profiles.menu3, pay: true },
  dni: '20123456',
  email: 'ana.gomez@correo.example',
  tel: '0341 155-123456',
  domicilio: 'Bv. Oroño 1234',
  localidad: 'Rosario',
  provincia: 'Santa Fe',
  codProvincia: '2',
  sexo: 'F',
  idpersona: '50123',
  nroSecuenciaAsis: '1',
  fechaVigencia: '20261231',
  idPlan: 'P',
  asistencia: 1,
  jubilado: '1',
  pensionado: 2,
  test: true,
};

// Built inside each test: a record built while the file is collected would escape a mutation
// run, which switches its change on per test.
const built = () => buildSessionUser(DATOS, '20123456');

describe('the session record of a full login answer', () => {
  // One test per expected member, so a failure names the member that was mapped wrongly.
  it.each(Object.entries(EXPECTED))('%s', (name, expected) => {
    expect(built()[name as keyof SessionUser]).toEqual(expected);
  });

  it('holds exactly the members every screen reads', () => {
    // The loop over the expected entries would not notice an additional member in the record;
    // comparing the names does. Both lists are sorted because the order of members does not
    // matter.
    expect(Object.keys(built()).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it('texts of the answer stay texts and numbers stay numbers', () => {
    // Role flags are passed through with the type they arrived in, unlike members such as
    // `idpersona`, where the number 50123 becomes the text '50123'.
    const user = built();
    expect(typeof user.jubilado).toBe('string');
    expect(typeof user.pensionado).toBe('number');
    expect(typeof user.asistencia).toBe('number');
  });
});

describe('role numbers sent as numbers', () => {
  // Numbers become text in the record. With three zeros none is present, so the last one is used
  // and gives '0' rather than an empty text. The value `true` is skipped in favour of 5432.
  it.each([
    { asis: 104512, jub: 0, pen: 0, expected: '104512' },
    { asis: 0, jub: 5432, pen: 0, expected: '5432' },
    { asis: 0, jub: 0, pen: 7788, expected: '7788' },
    { asis: 0, jub: 0, pen: 0, expected: '0' },
    // Neither a text nor a number: not present.
    { asis: true, jub: 5432, pen: 0, expected: '5432' },
    { asis: { numero: 104512 }, jub: 0, pen: 7788, expected: '7788' },
  ])('Asis $asis, Jub $jub, Pen $pen gives "$expected"', ({ asis, jub, pen, expected }) => {
    const datos = { nrosAfiliadosAsis: asis, nrosAfiliadosJub: jub, nrosAfiliadosPen: pen };
    expect(buildSessionUser(datos, '1').user).toBe(expected);
  });

  it('a pensioner without an active or retiree role gets the pensioner codes', () => {
    // The three choices are made independently of each other; here each group has just its third
    // member present, so all of them end on the same role.
    const datos = {
      nrosAfiliadosAsis: '',
      nrosAfiliadosJub: 0,
      nrosAfiliadosPen: 7788,
      nroSecuenciaAsis: '',
      nroSecuenciaJub: '',
      nroSecuenciaPen: 3,
      codParentescoAsis: 0,
      codParentescoJub: '',
      codParentescoPen: 1,
    };
    expect(buildSessionUser(datos, '1')).toMatchObject({ user: '7788', nroSec: '3', nroFam: '1' });
  });
});

// A flag that is neither a text nor a number is replaced by 0. Even `true` becomes 0 here, whereas
// the `test` member accepts booleans as they are.
it('role flags of another type count as 0', () => {
  const user = buildSessionUser(
    { ...DATOS, asistencia: null, jubilado: { valor: 1 }, pensionado: true },
    '1',
  );
  expect(user).toMatchObject({ asistencia: 0, jubilado: 0, pensionado: 0 });
});

describe('the test flag', () => {
  // Texts are trimmed and lowercased before they are compared with '', '0' and 'false', so ' 0 '
  // and 'FALSE' are off and ' 1 ' is on. A number is on when it is not zero, which makes 2 true,
  // and null falls through to false.
  it.each([
    [2, true],
    [' 1 ', true],
    ['true', true],
    ['false', false],
    ['FALSE', false],
    [' 0 ', false],
    ['', false],
    [null, false],
    [false, false],
  ])('%j is %p', (test, expected) => {
    expect(buildSessionUser({ ...DATOS, test }, '1').test).toBe(expected);
  });
});

it('the demo record holds its fixed values and the demo settings', () => {
  // Compared as a whole, so a fixed value that changes, or a further member with a value, fails
  // the test.
  expect(demoSessionUser(settings.demoNroDoc)).toEqual({
    user: settings.demoNroAfiliado,
    nroSec: '1',
    nroFam: '0',
    nombreAfiliado: settings.demoNombreAfiliado,
    primerNombre: settings.demoPrimerNombre,
    pushID: settings.demoPushID,
    profile: getProfile(['4']),
    dni: settings.demoNroDoc,
    email: settings.demoEmail,
    tel: settings.demoTel,
    domicilio: settings.demoDomicilio,
    localidad: settings.demoLocalidad,
    provincia: settings.demoProvincia,
    sexo: 'M',
    idpersona: settings.demoIdPersona,
    nroSecuenciaAsis: '1',
    codProvincia: '2',
    fechaVigencia: '20231005',
    idPlan: 'A',
    asistencia: 1,
    jubilado: 0,
    pensionado: 0,
    test: true,
  });
});
