/*
 * Runs the record builders on small hand-made answers, one rule per group. The first groups cover
 * the choice among the three roles and the plan on their own; the later ones change single members
 * of a base answer and look at the resulting record. Most cases turn on the difference between the
 * number 0, the text "0", an empty text and a missing member.
 */
import { settings } from '../services/settings';
import { profiles } from '../constants/profiles';
import { buildSessionUser, demoSessionUser, firstPresent, planOf } from './sessionRecord';

const ROLE = ['nrosAfiliadosAsis', 'nrosAfiliadosJub', 'nrosAfiliadosPen'] as const;

describe('affiliate number over the three roles', () => {
  // The number 0 and "" are skipped, but the text "0" counts as present, so '0' wins over '5432'.
  // When nothing is present the last role is turned into text as it came: a final 0 gives '0', a
  // final "" gives ''. Null and objects are passed over as well.
  it.each([
    { asis: '104512', jub: '5432', pen: '7788', expected: '104512' },
    { asis: '', jub: '5432', pen: '7788', expected: '5432' },
    { asis: 0, jub: '5432', pen: '7788', expected: '5432' },
    { asis: '0', jub: '5432', pen: '7788', expected: '0' },
    { asis: undefined, jub: undefined, pen: '7788', expected: '7788' },
    { asis: '', jub: 0, pen: 7788, expected: '7788' },
    { asis: '', jub: 0, pen: '', expected: '' },
    { asis: '', jub: '', pen: 0, expected: '0' },
    { asis: undefined, jub: undefined, pen: undefined, expected: '' },
    { asis: null, jub: { n: 1 }, pen: '12', expected: '12' },
  ])('Asis $asis, Jub $jub, Pen $pen gives "$expected"', ({ asis, jub, pen, expected }) => {
    const datos = { nrosAfiliadosAsis: asis, nrosAfiliadosJub: jub, nrosAfiliadosPen: pen };
    expect(firstPresent(datos, [...ROLE] as [string, string, string])).toBe(expected);
  });

  // The sequence skips "" and takes '3'. For the family code the number 0 of the first role is
  // skipped and the text '0' of the second is taken; a result read from the first role would look
  // the same only by chance.
  it('applies the same rule to sequence and family codes', () => {
    const user = buildSessionUser(
      {
        nroSecuenciaAsis: '',
        nroSecuenciaJub: '3',
        codParentescoAsis: 0,
        codParentescoJub: '0',
      },
      '1',
    );
    expect(user.nroSec).toBe('3');
    expect(user.nroFam).toBe('0');
  });
});

describe('plan', () => {
  // `asistencia` is compared loosely with 1 and decides first, so 1 and '1' both yield
  // `planAsisId`. Otherwise a `jubilado` or `pensionado` above zero gives the fixed plan '1': the
  // pensioner's '2' is converted to a number and yields '1', not '2'.
  it.each([
    { label: 'an active member', datos: { asistencia: 1, planAsisId: 'M' }, expected: 'M' },
    {
      label: 'an active member (text)',
      datos: { asistencia: '1', planAsisId: 'Z' },
      expected: 'Z',
    },
    { label: 'a retiree without plan', datos: { asistencia: 0, jubilado: 1 }, expected: '1' },
    { label: 'a pensioner', datos: { asistencia: '0', pensionado: '2' }, expected: '1' },
    { label: 'neither', datos: { asistencia: 0, jubilado: '0', pensionado: 0 }, expected: '' },
    { label: 'nothing sent', datos: {}, expected: '' },
  ])('$label gets "$expected"', ({ datos, expected }) => {
    expect(planOf(datos)).toBe(expected);
  });
});

describe('session record', () => {
  // Base answer for the cases below, which spread it and override one member, so that a difference
  // in the record comes from that member.
  const datos = {
    nrosAfiliadosAsis: '104512',
    nroSecuenciaAsis: '1',
    codParentescoAsis: '0',
    nombreAfiliado: 'GOMEZ ANA MARIA',
    primerNombreAfiliado: 'Ana María',
    pushID: 'tok',
    email: 'a@b',
    provinciaDesc: 'Santa Fe',
    provincia: '2',
    fechaVigencia: '20260630',
    asistencia: 1,
    planAsisId: 'A',
    jubilado: 0,
    pensionado: '0',
    test: 0,
    perfilesHabilitados: ['4'],
  };

  it('maps the answer members onto the record', () => {
    const user = buildSessionUser(datos, '20123456');
    // Two names cross over here: `provincia` of the record comes from `provinciaDesc`, and
    // `codProvincia` from the answer's `provincia`. Only the listed members are compared.
    expect(user).toMatchObject({
      user: '104512',
      nroSec: '1',
      nroFam: '0',
      primerNombre: 'Ana María',
      provincia: 'Santa Fe',
      codProvincia: '2',
      dni: '20123456',
      idPlan: 'A',
      asistencia: 1,
      pensionado: '0',
      test: false,
      profile: profiles.menu4,
    });
  });

  it.each([
    { fechaVigencia: '', expected: '20230101' },
    { fechaVigencia: undefined, expected: '20230101' },
    { fechaVigencia: '20251231', expected: '20251231' },
  ])('validity date "$fechaVigencia" becomes $expected', ({ fechaVigencia, expected }) => {
    expect(buildSessionUser({ ...datos, fechaVigencia }, '1').fechaVigencia).toBe(expected);
  });

  it.each([
    { perfiles: undefined, expected: profiles.menu3 },
    { perfiles: 'no es una lista', expected: profiles.menu3 },
  ])('profiles $perfiles give menu3', ({ perfiles, expected }) => {
    // Anything but an array takes the fallback profile. The builder returns a copy of it, so the
    // comparison is by content and not by identity.
    expect(buildSessionUser({ ...datos, perfilesHabilitados: perfiles }, '1').profile).toEqual(
      expected,
    );
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('test %p is %p', (test, expected) => {
    expect(buildSessionUser({ ...datos, test }, '1').test).toBe(expected);
  });

  it('builds the demo record from the settings', () => {
    // `test` is worked out from the document number passed in, so the demo number is needed for it
    // to come out true.
    const user = demoSessionUser(settings.demoNroDoc);
    expect(user).toMatchObject({
      user: settings.demoNroAfiliado,
      primerNombre: settings.demoPrimerNombre,
      idPlan: 'A',
      fechaVigencia: '20231005',
      test: true,
      profile: profiles.menu4,
    });
  });
});
