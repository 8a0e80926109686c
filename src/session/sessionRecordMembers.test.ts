/*
 * Checks how a login answer turns into the session record, and what the fixed demo record holds.
 * Most cases start from one complete answer, spread a few changed members over it and compare the
 * record that buildSessionUser returns; the role number cases pass small answers of their own
 * instead. Between them they pin down the choice among the three roles, the plan, the profile, the
 * fallbacks for empty or oddly typed members and the conversion of numbers to text. The shared
 * answer is never modified, so the cases do not depend on their order.
 */
import { profiles } from '../constants/profiles';
import { settings } from '../services/settings';
import { getProfile } from './getProfile';
import { buildSessionUser, demoSessionUser } from './sessionRecord';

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

// Built inside each test: a record built while the file is collected would escape a mutation
// run, which switches its change on per test.
const built = (datos: Record<string, unknown> = DATOS, dni = '20123456') =>
  buildSessionUser(datos, dni);

describe('the session record of a full login answer', () => {
  // What the screens show of the affiliate, each under the name the service gives it.
  it.each([
    ['nombreAfiliado', 'nombreAfiliado'],
    ['primerNombre', 'primerNombreAfiliado'],
    ['pushID', 'pushID'],
    ['email', 'email'],
    ['tel', 'tel'],
    ['domicilio', 'domicilio'],
    ['localidad', 'localidad'],
    ['provincia', 'provinciaDesc'],
    ['sexo', 'sexo'],
    ['fechaVigencia', 'fechaVigencia'],
  ] as const)('%s shows the answer\u2019s %s', (name, answered) => {
    // The value names the member it was put in, so a record member filled from the wrong place
    // fails. The pair easiest to mix up is provincia, which comes from provinciaDesc, while the
    // answer's own provincia goes to codProvincia.
    const datos = { ...DATOS, [answered]: `valor de ${answered}` };
    expect(built(datos)[name]).toBe(`valor de ${answered}`);
  });

  it('codes sent as numbers are kept as their digits, the typed number as the document', () => {
    // The answer has provincia 2 and idpersona 50123 as numbers, and the record must hold the
    // texts "2" and "50123". The document number is not in the answer at all: it is the second
    // argument.
    expect(built()).toMatchObject({
      dni: '20123456',
      codProvincia: '2',
      idpersona: '50123',
      nroSecuenciaAsis: '1',
    });
    expect(built(DATOS, '30999888').dni).toBe('30999888');
  });

  it('the active role\u2019s number, sequence and family code come first', () => {
    // Each of the three is chosen on its own, so one record can mix roles. The number 104512 and
    // the sequence "1" are present for the first role and win, even over the pensioner's "9"; the
    // family codes "" and 0 are skipped, which leaves the pensioner's "2".
    expect(built()).toMatchObject({ user: '104512', nroSec: '1', nroFam: '2' });
  });

  it('the role flags stay as sent, texts as texts and numbers as numbers', () => {
    const user = built();
    // The flags are not turned into text like the other codes, so a reader has to accept both "1"
    // and 1. The typeof checks below guard that.
    expect(user).toMatchObject({ asistencia: 1, jubilado: '1', pensionado: 2 });
    expect(typeof user.jubilado).toBe('string');
    expect(typeof user.pensionado).toBe('number');
  });

  it('the last enabled profile code decides the home entries; "2" adds the payments tab', () => {
    // With the codes "2" and "3" the last one gives menu3 and the "2" only switches pay on. The
    // expected value is spread into a new object, which leaves the shared constant as it is.
    expect(built().profile).toEqual({ ...profiles.menu3, pay: true });
    expect(built({ ...DATOS, perfilesHabilitados: ['4'] }).profile).toEqual(getProfile(['4']));
  });

  it('an answer without a list of profiles gets the usual profile', () => {
    // The destructuring drops the key itself, so the builder finds no list and takes its fallback.
    const { perfilesHabilitados: _none, ...datos } = DATOS;
    expect(built(datos).profile).toEqual(profiles.menu3);
    // Equal but not the same object: a session must get its own copy, or a change to its profile
    // would reach the shared constant and the sessions after it.
    expect(built(datos).profile).not.toBe(profiles.menu3);
  });

  it('an empty validity date stands for the fund\u2019s default', () => {
    expect(built({ ...DATOS, fechaVigencia: '' }).fechaVigencia).toBe('20230101');
  });

  // The active role is looked at first and compared loosely, so both 1 and "1" take planAsisId,
  // here "P", even when the other two flags are set as in the first row. Without it, a retiree or
  // pensioner flag above 0 gives "1", and no role at all gives an empty plan.
  it.each([
    { asistencia: 1, jubilado: '1', pensionado: 2, plan: 'P' },
    { asistencia: '1', jubilado: 0, pensionado: 0, plan: 'P' },
    { asistencia: 0, jubilado: '1', pensionado: 0, plan: '1' },
    { asistencia: 0, jubilado: 0, pensionado: 2, plan: '1' },
    { asistencia: 0, jubilado: 0, pensionado: 0, plan: '' },
  ])(
    'asistencia $asistencia, jubilado $jubilado, pensionado $pensionado: plan "$plan"',
    ({ plan, ...roles }) => {
      expect(built({ ...DATOS, ...roles }).idPlan).toBe(plan);
    },
  );

  it('keeps nothing of the answer that no screen reads', () => {
    // The cast goes through unknown because the record's type has no such members to ask for.
    const user = built({ ...DATOS, password: 'secreto', token: 'abc' }) as unknown as Record<
      string,
      unknown
    >;
    expect(user.password).toBeUndefined();
    expect(user.token).toBeUndefined();
    // Looks through the values too, in case the password were copied under another name.
    expect(Object.values(user)).not.toContain('secreto');
  });
});

describe('role numbers sent as numbers', () => {
  // When all three are 0 none counts as present, and the last member is used as it came, so the
  // result is "0" and not an empty text. In the last two rows true and an object are passed over,
  // and the next role with a nonzero number wins.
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
    // The empty members mix "" and 0 on purpose, since both must be skipped: for the family code 0
    // and then "" are passed over, and the pensioner's 1 becomes "1".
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

it('role flags of another type count as 0', () => {
  // Null, an object and a boolean each become 0. Even true does not become 1, so a role is held
  // only when the service sends a number or a text for it.
  const user = buildSessionUser(
    { ...DATOS, asistencia: null, jubilado: { valor: 1 }, pensionado: true },
    '1',
  );
  expect(user).toMatchObject({ asistencia: 0, jubilado: 0, pensionado: 0 });
});

describe('the test flag', () => {
  // Texts are trimmed and lowercased before they are compared, so " 0 " and "FALSE" are false
  // while " 1 " is true. A number is true when it is not 0, and null falls through to false. The
  // shared answer has the flag set, so each row must override it.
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

describe('the demo record', () => {
  it('is the demo affiliate of the settings, under the typed number', () => {
    const user = demoSessionUser(settings.demoNroDoc);
    expect(user).toMatchObject({
      user: settings.demoNroAfiliado,
      dni: settings.demoNroDoc,
      nombreAfiliado: settings.demoNombreAfiliado,
      primerNombre: settings.demoPrimerNombre,
      pushID: settings.demoPushID,
      email: settings.demoEmail,
      tel: settings.demoTel,
      domicilio: settings.demoDomicilio,
      localidad: settings.demoLocalidad,
      provincia: settings.demoProvincia,
      idpersona: settings.demoIdPersona,
    });
    // The typed number is passed through as given, not replaced by the demo number of the
    // settings.
    expect(demoSessionUser('30999888').dni).toBe('30999888');
  });

  it('has the demo profile, an active plan "A" card valid to 05/10/2023', () => {
    // These members are constants of the record itself, not settings, so a change to one of them
    // has to be made here as well.
    expect(demoSessionUser(settings.demoNroDoc)).toMatchObject({
      profile: getProfile(['4']),
      idPlan: 'A',
      asistencia: 1,
      jubilado: 0,
      pensionado: 0,
      fechaVigencia: '20231005',
      nroSec: '1',
      nroFam: '0',
      nroSecuenciaAsis: '1',
      codProvincia: '2',
      sexo: 'M',
    });
  });

  // For the demo record the flag is worked out from the typed document, not read from an answer as
  // in the cases above.
  it.each([
    [settings.testDocuments[0], true],
    ['30999888', false],
  ])('typed as %s, its test flag is %p', (dni, expected) => {
    expect(demoSessionUser(dni).test).toBe(expected);
  });
});
