/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { OutboxMessage } from '../../server/seed/onboarding';
import { findAffiliateByDni } from '../../server/seed/affiliates';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../testing/standIn';
import { advanceEpoch } from '../services/http/epoch';
import type { AuthAction } from './authReducer';
import {
  createOnboardingOperations,
  type AccountOutcome,
  type OnboardingOperations,
} from './onboardingOperations';

// The secure credential store is a native module; an in-memory one stands in for it.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    setItemAsync: async (key: string, value: string) => void store.set(key, value),
    getItemAsync: async (key: string) => store.get(key) ?? null,
    deleteItemAsync: async (key: string) => void store.delete(key),
  };
});

const UNAVAILABLE = 'Aplicación no disponible. Intente más tarde.';
const DEFAULT_REFUSAL = 'En este momento no se puede procesar la solicitud. Intente más tarde.';

type Recorded = {
  [K in keyof OnboardingOperations]: (
    ...args: Parameters<OnboardingOperations[K]>
  ) => Promise<boolean>;
};

/** The operations as a screen in view uses them: each answer's action applied, its success told. */
function recording(operations: OnboardingOperations, actions: AuthAction[]): Recorded {
  const entries = Object.entries(operations).map(([name, run]) => [
    name,
    async (...args: string[]) => {
      const outcome: AccountOutcome = await (run as (...a: string[]) => Promise<AccountOutcome>)(
        ...args,
      );
      if ('action' in outcome && outcome.action) actions.push(outcome.action);
      return outcome.ok;
    },
  ]);
  return Object.fromEntries(entries) as Recorded;
}

function setup() {
  const actions: AuthAction[] = [];
  const operations = recording(createOnboardingOperations(), actions);
  return { actions, operations };
}

const outbox = (): OutboxMessage[] => [...standIn().ctx.state.data.onboarding.outbox].reverse();
const affiliate = (dni: string) => findAffiliateByDni(standIn().ctx.state, dni);

async function storeQuickLogin() {
  await AsyncStorage.multiSet([
    ['nroDoc', '20123456'],
    ['tipoDoc', '5'],
    ['primerNombreLaTevo', 'Ana María'],
    ['biometricAuthLaTevo', '1'],
  ]);
  await SecureStore.setItemAsync('password', 'Tevo2026');
}

async function quickLoginLeft() {
  const plain = await AsyncStorage.multiGet([
    'nroDoc',
    'tipoDoc',
    'primerNombreLaTevo',
    'biometricAuthLaTevo',
  ]);
  const left = plain.filter(([, value]) => value !== null).map(([key]) => key);
  if ((await SecureStore.getItemAsync('password')) !== null) left.push('password');
  return left.sort();
}

beforeEach(async () => {
  resetStandIn();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('password');
});

describe('registration of a titular with an address on file', () => {
  it('validates the document, mails the code and stores the onboarding record', async () => {
    const { actions, operations } = setup();
    expect(await operations.checkPerson('5', '20999001', '004211')).toBe(true);

    const [request] = receivedRequests('/auth/validarAfiliado');
    expect(request.method).toBe('POST');
    expect(Object.entries(request.query)).toEqual([
      ['tDoc', '5'],
      ['nDoc', '20999001'],
      ['code', '004211'],
    ]);
    expect(actions).toEqual([
      {
        type: 'forgotPassword',
        payload: {
          tipoDoc: '5',
          nroDoc: '20999001',
          idPer: '52901',
          emailMask: 'ri*************@correo.example',
          code: '004211',
        },
      },
    ]);
    expect(outbox()[0]).toMatchObject({ to: 'ricardo.alvarez@correo.example', code: '004211' });
  });

  it('creates the account with the new password, which the login then accepts', async () => {
    const { actions, operations } = setup();
    await operations.checkPerson('5', '20999001', '123456');
    expect(await operations.changePassword('52901', 'Nueva2026')).toBe(true);
    expect(actions.at(-1)).toEqual({ type: 'changePassword' });
    expect(affiliate('20999001')?.password).toBe('Nueva2026');
  });
});

describe('refusals and failures show the right message', () => {
  it.each([
    {
      label: 'a person who already has an account',
      run: (ops: ReturnType<typeof setup>['operations']) =>
        ops.checkPerson('5', '20123456', '111111'),
      message:
        'Ya tenés un usuario registrado. Si no recordás tu clave, usá la opción Olvidé mi clave.',
    },
    {
      label: 'an unknown document at recovery',
      run: (ops: ReturnType<typeof setup>['operations']) =>
        ops.checkUser('5', '99999999', '111111'),
      message: 'No encontramos un afiliado con el documento ingresado.',
    },
    {
      label: 'a refusal without text',
      run: (ops: ReturnType<typeof setup>['operations']) =>
        ops.checkPerson('5', '20999009', '111111'),
      message: DEFAULT_REFUSAL,
    },
    {
      label: 'a refusal without text at recovery',
      run: (ops: ReturnType<typeof setup>['operations']) =>
        ops.checkUser('5', '20999009', '111111'),
      message: DEFAULT_REFUSAL,
    },
    {
      label: 'a document type that does not match',
      run: (ops: ReturnType<typeof setup>['operations']) =>
        ops.checkUser('6', '20123456', '111111'),
      message: 'No encontramos un afiliado con el documento ingresado.',
    },
  ])('$label gives "addError" with the service text', async ({ run, message }) => {
    const { actions, operations } = setup();
    expect(await run(operations)).toBe(false);
    expect(actions).toEqual([{ type: 'addError', payload: message }]);
    expect(outbox()).toEqual([]);
  });

  it.each([
    { label: 'an error status', fault: { status: 500 }, message: UNAVAILABLE },
    { label: 'an HTML body', fault: { malformed: 'html' as const }, message: DEFAULT_REFUSAL },
    { label: 'an empty record', fault: { malformed: 'empty' as const }, message: DEFAULT_REFUSAL },
    {
      label: 'members of the wrong type',
      fault: { malformed: 'wrongTypes' as const },
      message: DEFAULT_REFUSAL,
    },
  ])('$label of the validation never counts as a success', async ({ fault, message }) => {
    injectFault({ path: '/api.tevo_p/public/auth/validarUsuario', ...fault });
    const { actions, operations } = setup();
    const output = captureConsole();
    expect(await operations.checkUser('5', '20123456', '246810')).toBe(false);
    output.restore();
    expect(actions).toEqual([{ type: 'addError', payload: message }]);
  });

  it('an error status gives the outage message and logs neither code nor address', async () => {
    const { ctx } = standIn();
    const { actions, operations } = setup();
    injectFault({ path: '/api.tevo_p/public/auth/*', status: 503 });
    const output = captureConsole();
    expect(await operations.checkPerson('5', '20999001', '918273')).toBe(false);
    expect(await operations.checkEmail('20123456', '45999002', 'm@correo.example', '918273')).toBe(
      false,
    );
    expect(
      await operations.updateEmail('50125', '104512', '3', 'm@x.example', '', '', '', '', ''),
    ).toBe(false);
    output.restore();
    expect(actions).toEqual([
      { type: 'addError', payload: UNAVAILABLE },
      { type: 'addError', payload: UNAVAILABLE },
      { type: 'addError', payload: UNAVAILABLE },
    ]);
    const text = output.lines().join('\n');
    expect(text).toContain('error (catch)');
    expect(text).not.toContain('918273');
    expect(text).not.toContain(standIn().url);
    expect(ctx.state.data.onboarding.outbox).toEqual([]);
  });

  it('an unreachable service gives the outage message', async () => {
    // The same operations built against an address where nothing listens.
    const saved = process.env.EXPO_PUBLIC_MAIN_API_HOST;
    process.env.EXPO_PUBLIC_MAIN_API_HOST = 'http://127.0.0.1:9';
    let create: typeof createOnboardingOperations = createOnboardingOperations;
    jest.isolateModules(() => {
      create =
        jest.requireActual<typeof import('./onboardingOperations')>(
          './onboardingOperations',
        ).createOnboardingOperations;
    });
    process.env.EXPO_PUBLIC_MAIN_API_HOST = saved;
    const actions: AuthAction[] = [];
    const operations = recording(create(), actions);
    const output = captureConsole();
    expect(await operations.checkUser('5', '20123456', '135790')).toBe(false);
    expect(await operations.changePassword('50123', 'Valida123')).toBe(false);
    output.restore();
    expect(actions).toEqual([
      { type: 'addError', payload: UNAVAILABLE },
      { type: 'addError', payload: UNAVAILABLE },
    ]);
    expect(output.lines().join('\n')).not.toMatch(/135790|Valida123|127\.0\.0\.1:9/);
  });
});

describe('e-mail registration of a family member', () => {
  it('validates the group, mails the code to the new address and stores it on update', async () => {
    const { actions, operations } = setup();
    const email = 'martina.gomez@correo.example';
    expect(await operations.checkEmail('20123456', '45999002', email, '000123')).toBe(true);
    expect(Object.keys(receivedRequests('/auth/validarEmail')[0].query)).toEqual([
      'nDocTit',
      'nDocFam',
      'email',
      'code',
    ]);
    const record = {
      nJub: '104512',
      nSec: '3',
      nroDoc: '45999002',
      idPer: '50125',
      mailTit: 'ana.gomez@correo.example',
      nomTit: 'ANA MARIA',
      apeTit: 'GOMEZ',
      nomFam: 'MARTINA',
      apeFam: 'GOMEZ',
      emailMask: email,
      code: '000123',
    };
    expect(actions).toEqual([{ type: 'registerEmail', payload: record }]);
    expect(outbox()[0]).toMatchObject({ to: email, code: '000123' });

    const r = record;
    expect(
      await operations.updateEmail(
        r.idPer,
        r.nJub,
        r.nSec,
        r.emailMask,
        r.mailTit,
        r.nomTit,
        r.apeTit,
        r.nomFam,
        r.apeFam,
      ),
    ).toBe(true);
    expect(Object.keys(receivedRequests('/auth/actualizarEmail')[0].query)).toEqual([
      'idPer',
      'nJub',
      'nSec',
      'email',
      'emailTit',
      'nomTit',
      'apeTit',
      'nomFam',
      'apeFam',
    ]);
    expect(actions.at(-1)).toEqual({ type: 'updateEmail' });
    expect(affiliate('45999002')?.datosSesion.email).toBe(email);

    // Registration now goes the same way as for anyone with an address on file.
    expect(await operations.checkPerson('5', '45999002', '654321')).toBe(true);
    expect(outbox()[0]).toMatchObject({ to: email, code: '654321' });
  });

  it.each([
    { code: 1, titular: '45123789', member: '45999002' },
    { code: 2, titular: '20123456', member: '20999001' },
    { code: 3, titular: '20123456', member: '45123789' },
    { code: 5, titular: '20123456', member: '45999003' },
  ])('refusal code $code shows the service text', async ({ code, titular, member }) => {
    const { actions, operations } = setup();
    expect(await operations.checkEmail(titular, member, 'x@correo.example', '111111')).toBe(false);
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe('addError');
    expect((actions[0] as { payload: string }).payload).not.toBe('');
    expect(outbox()).toEqual([]);
  });

  it('another refusal code changes nothing', async () => {
    const { actions, operations } = setup();
    expect(await operations.checkEmail('20123456', '45999004', 'x@correo.example', '111111')).toBe(
      false,
    );
    expect(actions).toEqual([]);
  });

  it('a refused update gives the outage message', async () => {
    const { actions, operations } = setup();
    // No validation was made for this address.
    expect(
      await operations.updateEmail(
        '50125',
        '104512',
        '3',
        'otra@correo.example',
        '',
        '',
        '',
        '',
        '',
      ),
    ).toBe(false);
    expect(actions).toEqual([{ type: 'addError', payload: UNAVAILABLE }]);
    expect(affiliate('45999002')?.datosSesion.email).toBe('');
  });
});

describe('password recovery', () => {
  it('removes the five quick-login entries only after a successful change', async () => {
    await storeQuickLogin();
    const { actions, operations } = setup();
    expect(await operations.checkUser('5', '20123456', '777777')).toBe(true);

    // A refused change leaves them.
    expect(await operations.changePassword('50123', 'corta')).toBe(false);
    expect(actions.at(-1)).toEqual({
      type: 'addError',
      payload: 'La contraseña debe tener entre 8 y 12 letras y números.',
    });
    expect(await quickLoginLeft()).toEqual([
      'biometricAuthLaTevo',
      'nroDoc',
      'password',
      'primerNombreLaTevo',
      'tipoDoc',
    ]);

    expect(await operations.changePassword('50123', 'Cambio2027')).toBe(true);
    expect(actions.at(-1)).toEqual({ type: 'changePassword' });
    expect(await quickLoginLeft()).toEqual([]);
    expect(affiliate('20123456')?.password).toBe('Cambio2027');
  });

  it.each([
    {
      label: 'without text',
      idPer: '51606',
      message: 'El número de afiliado y/o contraseña son incorrectos.',
    },
    {
      label: 'without a code asked first',
      idPer: '50123',
      message: 'La solicitud venció. Pedí un nuevo código.',
    },
  ])('a refusal $label shows its message and keeps the entries', async ({ idPer, message }) => {
    await storeQuickLogin();
    const { actions, operations } = setup();
    expect(await operations.changePassword(idPer, 'Valida123')).toBe(false);
    expect(actions).toEqual([{ type: 'addError', payload: message }]);
    expect(await quickLoginLeft()).toHaveLength(5);
  });

  it('an unanswered change gives the outage message and keeps the entries', async () => {
    await storeQuickLogin();
    injectFault({ path: '/api.tevo_p/public/auth/cambiarPassword', status: 502 });
    const { actions, operations } = setup();
    const output = captureConsole();
    expect(await operations.changePassword('50123', 'Valida123')).toBe(false);
    output.restore();
    expect(actions).toEqual([{ type: 'addError', payload: UNAVAILABLE }]);
    expect(output.lines().join('\n')).not.toContain('Valida123');
    expect(await quickLoginLeft()).toHaveLength(5);
  });
});

describe('an answer that lands in another session', () => {
  it.each([
    { label: 'a validation', status: undefined },
    { label: 'a failing validation', status: 500 },
  ])('$label is dropped: no action, no console line', async ({ status }) => {
    injectFault({
      path: '/api.tevo_p/public/auth/validarUsuario',
      latencyMs: 200,
      ...(status ? { status } : {}),
    });
    const output = captureConsole();
    const pending = createOnboardingOperations().checkUser('5', '20123456', '246810');
    // A sign-in (or sign-out) while the request is on its way.
    advanceEpoch();
    const outcome = await pending;
    output.restore();
    expect(outcome).toEqual({ ok: false, dropped: true });
    expect(output.lines()).toEqual([]);
  });
});
