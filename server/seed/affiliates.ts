// Seed records: the affiliates that can sign in (or register) at the stand-in login service.
// Each record holds the members of "datosSesion" that the login answers with, the document it
// signs in with and its password. `password` stays mutable so that registration and password
// changes can set it; `null` means the person has no account yet and cannot sign in.
import { people } from './people';

/** Members of "datosSesion" as the fund's login service sends them (numbers as text or number). */
export interface DatosSesion {
  /**
   * Left out, not empty, for a person without profiles, as in the record 20300606.
   */
  perfilesHabilitados?: string[];
  /**
   * This number and the next two may be filled independently. The seeds mark an unused one with ''
   * or with the number 0, and `present` treats both as missing.
   */
  nrosAfiliadosAsis?: string | number;
  nrosAfiliadosJub?: string | number;
  nrosAfiliadosPen?: string | number;
  /**
   * Tells apart people who share one affiliate number: the two relatives without an account carry
   * the titular's number with sequences '3' and '4'. The suffix pairs it with the number of the
   * same suffix.
   */
  nroSecuenciaAsis?: string | number;
  nroSecuenciaJub?: string | number;
  nroSecuenciaPen?: string | number;
  /**
   * '0' is the default in `activeMember`; the relatives in the list override it with '2' or '3'.
   */
  codParentescoAsis?: string | number;
  codParentescoJub?: string | number;
  codParentescoPen?: string | number;
  nombreAfiliado: string;
  primerNombreAfiliado: string;
  pushID: string;
  /**
   * Empty text when there is none. The records without an account cover both cases, so
   * registration can be tried with and without an address.
   */
  email: string;
  tel: string;
  domicilio: string;
  localidad: string;
  provinciaDesc: string;
  provincia: string;
  sexo: string;
  /**
   * Text here, while the patients of the appointments seed hold a numeric `idPersona`; that seed
   * turns its number into text before comparing the two.
   */
  idpersona: string;
  /**
   * YYYYMMDD without separators, such as '20261231', or empty text, as in the retired member's
   * record.
   */
  fechaVigencia: string;
  /**
   * The seeds use 1 or 0. The two records with 0 also have an empty `planAsisId`, so change both
   * together.
   */
  asistencia: string | number;
  planAsisId: string;
  jubilado: string | number;
  pensionado: string | number;
  /**
   * Set to 1 in the demo and "Prueba" records and 0 in the others.
   */
  test: string | number | boolean;
}

/**
 * The outer members serve to find and check a sign-in, while `datosSesion` is the part meant for
 * the answer. Keep `password` and `shows` outside it, or they would travel with the session data.
 */
export interface AffiliateRecord {
  dni: string;
  /**
   * `record` gives '5' to everyone in the list, and `findAffiliateByDni` compares it as text.
   */
  tipoDoc: string;
  /** Compared exactly; `null` until the person registers an account. */
  password: string | null;
  /** What signing in with this record shows (for the README and the tests). */
  shows: string;
  datosSesion: DatosSesion;
}

/**
 * Must stay above `demoSignIns`: that constant calls `createAffiliatesSeed` while the module
 * loads, and the call reads this text. Declared further down, it would not be initialized yet and
 * the import would throw.
 */
const WRONG_PASSWORD_TEXT = 'Usuario y/o contraseña incorrectos';

// The common contact data of a seeded active member; each record overrides what it needs.
function activeMember(
  nroAfiliado: string,
  overrides: Partial<DatosSesion> & Pick<DatosSesion, 'nombreAfiliado' | 'primerNombreAfiliado'>,
): DatosSesion {
  // The spread comes last so that overrides win: the titular's `fechaVigencia` '20260630' replaces
  // '20261231' here. A key passed explicitly as undefined would also replace its default, so leave
  // out what should keep it. `perfilesHabilitados` has no default, so a record that doesn't pass
  // it has no such member. The parameter type makes both names compulsory because no default would
  // suit them.
  return {
    nrosAfiliadosAsis: nroAfiliado,
    nrosAfiliadosJub: '',
    nrosAfiliadosPen: '',
    nroSecuenciaAsis: '1',
    nroSecuenciaJub: '',
    nroSecuenciaPen: '',
    codParentescoAsis: '0',
    codParentescoJub: '',
    codParentescoPen: '',
    pushID: '',
    email: '',
    tel: '0341 400-1000',
    domicilio: 'Córdoba 1500',
    localidad: 'Rosario',
    provinciaDesc: 'Santa Fe',
    provincia: '2',
    sexo: 'M',
    idpersona: '',
    fechaVigencia: '20261231',
    asistencia: 1,
    planAsisId: 'A',
    jubilado: 0,
    pensionado: 0,
    test: 0,
    ...overrides,
  };
}

function record(
  dni: string,
  password: string | null,
  shows: string,
  datosSesion: DatosSesion,
): AffiliateRecord {
  return { dni, tipoDoc: '5', password, shows, datosSesion };
}

/**
 * Each call creates new records, which matters because registration and password changes write
 * into them: a new seed starts with the original passwords again. `demoSignIns` makes its own call
 * at load time, so it keeps listing the seeded passwords whatever happens to the records in the
 * state.
 */
export function createAffiliatesSeed() {
  // Give each new record its own document number, since `findAffiliateByDni` stops at the first
  // match and would hide a second one. Affiliate numbers may repeat, and do so within a family.
  // Some `shows` texts spell out 104512 while the records read the number from `people`, so a
  // change there has to be made in these texts too.
  const list: AffiliateRecord[] = [
    record(people.demo.dni, people.demo.password, 'cuenta demo (todas las entradas, Pagos)', {
      ...activeMember(people.demo.nroAfiliado, {
        nombreAfiliado: 'DEMO TEVO APLICACION',
        primerNombreAfiliado: 'Demo',
        perfilesHabilitados: ['4'],
        idpersona: '90001',
        email: 'demo@tevo.example',
        test: 1,
      }),
    }),
    record(
      people.titular.dni,
      people.titular.password,
      'titular con plan A, perfil 4 (Pagos), grupo familiar',
      activeMember(people.titular.nroAfiliado, {
        perfilesHabilitados: ['4'],
        nroSecuenciaAsis: people.titular.nroSec,
        nombreAfiliado: people.titular.nombre,
        primerNombreAfiliado: people.titular.primerNombre,
        pushID: 'ExponentPushToken[titularTitular000001]',
        email: people.titular.email,
        tel: '0341 155-123456',
        domicilio: 'Bv. Oroño 1234',
        sexo: 'F',
        idpersona: people.titular.idpersona,
        fechaVigencia: '20260630',
      }),
    ),
    record(
      people.familiar.dni,
      people.familiar.password,
      'familiar de la titular 104512, perfil 3 (sin Pagos)',
      activeMember(people.familiar.nroAfiliado, {
        perfilesHabilitados: ['3'],
        nroSecuenciaAsis: people.familiar.nroSec,
        codParentescoAsis: '2',
        nombreAfiliado: people.familiar.nombre,
        primerNombreAfiliado: people.familiar.primerNombre,
        email: 'lucas.gomez@correo.example',
        domicilio: 'Bv. Oroño 1234',
        idpersona: people.familiar.idpersona,
        fechaVigencia: '20260630',
      }),
    ),
    record(
      people.jubilado.dni,
      people.jubilado.password,
      'jubilado sin plan de salud, sin perfiles (menú 3), vigencia vacía',
      {
        nrosAfiliadosAsis: 0,
        nrosAfiliadosJub: people.jubilado.nroAfiliado,
        nrosAfiliadosPen: '',
        nroSecuenciaAsis: '',
        nroSecuenciaJub: people.jubilado.nroSec,
        nroSecuenciaPen: '',
        codParentescoAsis: '',
        codParentescoJub: '0',
        codParentescoPen: '',
        nombreAfiliado: people.jubilado.nombre,
        primerNombreAfiliado: people.jubilado.primerNombre,
        pushID: '',
        email: 'carlos.perez@correo.example',
        tel: '0342 456-7890',
        domicilio: 'San Martín 2550',
        localidad: 'Santa Fe',
        provinciaDesc: 'Santa Fe',
        provincia: '2',
        sexo: 'M',
        idpersona: people.jubilado.idpersona,
        fechaVigencia: '',
        asistencia: 0,
        planAsisId: '',
        jubilado: 1,
        pensionado: 0,
        test: 0,
      },
    ),
    record(
      '20300101',
      'Perfil1234',
      'perfil 1 (menú completo, Pagos), plan P',
      activeMember('110101', {
        perfilesHabilitados: ['1'],
        nombreAfiliado: 'ROSSI MARTIN PABLO',
        primerNombreAfiliado: 'Martín',
        planAsisId: 'P',
        idpersona: '51101',
        email: 'martin.rossi@correo.example',
      }),
    ),
    record(
      '20300202',
      'Perfil2345',
      'perfil 2 (sin Cartilla ni Asistencia al Viajero, Pagos), plan M',
      activeMember('110202', {
        perfilesHabilitados: ['2'],
        nombreAfiliado: 'FERNANDEZ LAURA INES',
        primerNombreAfiliado: 'Laura',
        sexo: 'F',
        planAsisId: 'M',
        idpersona: '51202',
        email: 'laura.fernandez@correo.example',
      }),
    ),
    record(
      '20300303',
      'Perfil3456',
      'perfil 3 (sin Pagos ni Estacionamiento ni Eventos), plan Y',
      activeMember('110303', {
        perfilesHabilitados: ['3'],
        nombreAfiliado: 'LOPEZ DIEGO ANDRES',
        primerNombreAfiliado: 'Diego',
        planAsisId: 'Y',
        idpersona: '51303',
      }),
    ),
    record(
      '20300404',
      'Perfil4567',
      'perfiles 1 y 2 (submenú del 2, Pagos), plan V',
      activeMember('110404', {
        perfilesHabilitados: ['1', '2'],
        nombreAfiliado: 'MARTINEZ SOFIA BELEN',
        primerNombreAfiliado: 'Sofía',
        sexo: 'F',
        planAsisId: 'V',
        idpersona: '51404',
      }),
    ),
    record(
      '20300505',
      'Perfil5678',
      'perfiles 2 y 3 (submenú del 3, con Pagos), plan E',
      activeMember('110505', {
        perfilesHabilitados: ['2', '3'],
        nombreAfiliado: 'SANCHEZ JORGE LUIS',
        primerNombreAfiliado: 'Jorge',
        planAsisId: 'E',
        idpersona: '51505',
      }),
    ),
    record(
      '20300606',
      'Perfil6789',
      'sin perfiles (menú 3), plan no listado Z',
      activeMember('110606', {
        nombreAfiliado: 'DIAZ PAULA ANDREA',
        primerNombreAfiliado: 'Paula',
        sexo: 'F',
        planAsisId: 'Z',
        idpersona: '51606',
      }),
    ),
    record('10800808', 'Pension123', 'pensionada sin plan de salud, perfil 3', {
      nrosAfiliadosAsis: '',
      nrosAfiliadosJub: 0,
      nrosAfiliadosPen: '7788',
      nroSecuenciaAsis: '',
      nroSecuenciaJub: 0,
      nroSecuenciaPen: '1',
      codParentescoAsis: '',
      codParentescoJub: 0,
      codParentescoPen: '1',
      perfilesHabilitados: ['3'],
      nombreAfiliado: 'RUIZ ELENA BEATRIZ',
      primerNombreAfiliado: 'Elena',
      pushID: '',
      email: 'elena.ruiz@correo.example',
      tel: '0341 421-0000',
      domicilio: 'Mitre 880',
      localidad: 'Rosario',
      provinciaDesc: 'Santa Fe',
      provincia: '2',
      sexo: 'F',
      idpersona: '50808',
      fechaVigencia: '20250915',
      asistencia: 0,
      planAsisId: '',
      jubilado: 0,
      pensionado: 1,
      test: 0,
    }),
    record(
      '20000001',
      'Prueba1234',
      'afiliado de prueba (entradas de prueba, Fe de Vida), jubilado con plan, perfil 4',
      {
        ...activeMember('', {
          nombreAfiliado: 'PRUEBA TEST AFILIADO',
          primerNombreAfiliado: 'Prueba',
          perfilesHabilitados: ['4'],
          idpersona: '59001',
          email: 'prueba@correo.example',
          planAsisId: 'P',
          jubilado: 1,
          test: 1,
        }),
        nrosAfiliadosAsis: '',
        nrosAfiliadosJub: '6001',
        nroSecuenciaAsis: '',
        nroSecuenciaJub: '1',
        codParentescoAsis: '',
        codParentescoJub: '0',
      },
    ),
    // People without an account yet, for the registration flows.
    record(
      '20999001',
      null,
      'titular sin cuenta, con e-mail (registro)',
      activeMember('120901', {
        perfilesHabilitados: ['4'],
        nombreAfiliado: 'ALVAREZ RICARDO JOSE',
        primerNombreAfiliado: 'Ricardo',
        email: 'ricardo.alvarez@correo.example',
        idpersona: '52901',
      }),
    ),
    record(
      '45999002',
      null,
      'familiar de la titular 104512 sin cuenta y sin e-mail (registro)',
      activeMember(people.titular.nroAfiliado, {
        perfilesHabilitados: ['3'],
        nroSecuenciaAsis: '3',
        codParentescoAsis: '3',
        nombreAfiliado: 'GOMEZ MARTINA',
        primerNombreAfiliado: 'Martina',
        sexo: 'F',
        email: '',
        idpersona: '50125',
      }),
    ),
    record(
      '45999003',
      null,
      'familiar de la titular 104512 sin cuenta, con e-mail (registro)',
      activeMember(people.titular.nroAfiliado, {
        perfilesHabilitados: ['3'],
        nroSecuenciaAsis: '4',
        codParentescoAsis: '3',
        nombreAfiliado: 'GOMEZ TOMAS',
        primerNombreAfiliado: 'Tomás',
        email: 'tomas.gomez@correo.example',
        idpersona: '50126',
      }),
    ),
  ];
  // The text goes out beside the list so that code holding the state can read it, as the constant
  // itself is not exported.
  return { list, wrongPasswordText: WRONG_PASSWORD_TEXT };
}

/**
 * Derived from the function, so a member added to its result appears in the state type without a
 * second edit.
 */
export type AffiliatesSeed = ReturnType<typeof createAffiliatesSeed>;

/** The state shape this module needs (the stand-in's `ctx.state`). */
interface WithAffiliates {
  /**
   * Naming just this member lets the lookups accept a full state object or a small one made for a
   * test.
   */
  data: { affiliates: AffiliatesSeed };
}

/** The record of a document number (and type, when given); the live record, so it can be changed. */
export function findAffiliateByDni(
  state: WithAffiliates,
  dni: string,
  tipoDoc?: string,
): AffiliateRecord | undefined {
  // Leaving `tipoDoc` undefined skips the type check, but empty text does not: it is compared and
  // matches none of the seeded records. For example, '20300101' with '5' or with no type finds the
  // record, and with '1' gives undefined. Both comparisons are strict, so spaces or leading zeros
  // in the input prevent a match.
  return state.data.affiliates.list.find(
    (entry) => entry.dni === dni && (tipoDoc === undefined || entry.tipoDoc === tipoDoc),
  );
}

function present(value: unknown): boolean {
  // Only the number 0 counts as missing; the text '0' counts as present.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The affiliate number the app derives from a record: the first present of Asis, Jub, Pen. */
export function affiliateNumberOf(entry: AffiliateRecord): string {
  const { nrosAfiliadosAsis, nrosAfiliadosJub, nrosAfiliadosPen } = entry.datosSesion;
  // The order of the array is the priority. The pensioner's '', 0 and '7788' give '7788'; the
  // "Prueba" record's '' and '6001' stop at '6001'. A person with both an Asis and a Jub number is
  // known by the Asis one alone.
  const found = [nrosAfiliadosAsis, nrosAfiliadosJub, nrosAfiliadosPen].find(present);
  // With no number present, the result falls back to whatever the Pen member holds: 0 gives '0',
  // while '' or undefined gives ''. `String` also makes numeric and text values comparable for
  // `findAffiliatesByNumber`.
  return String(found ?? nrosAfiliadosPen ?? '');
}

/** Every record that shares an affiliate number (a titular and the family members). */
export function findAffiliatesByNumber(state: WithAffiliates, nroAfiliado: string) {
  // Compares the derived number, so a person is not found under a lower-priority number they also
  // hold. The result is a new array, empty when nobody matches, but its entries are the live
  // records, and people without an account are included.
  return state.data.affiliates.list.filter((entry) => affiliateNumberOf(entry) === nroAfiliado);
}

/** The sign-ins the README prints: document number, password and what each one shows. */
export const demoSignIns: { dni: string; password: string; shows: string }[] =
  createAffiliatesSeed()
    .list.filter((entry) => entry.password !== null)
    .map((entry) => ({ dni: entry.dni, password: entry.password as string, shows: entry.shows }));
