// Browser journeys of registration and password recovery, reading the e-mailed codes from the
// stand-in's outbox.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  admin,
  assertAccessible,
  closeBrowser,
  injectFault,
  openApp,
  receivedRequests,
  resetStandIn,
  signIn,
} from './harness';
import { navigateByName } from './routeByName';

after(closeBrowser);
// The journeys create users and change the titular's password on a server they share, so each one
// needs the reset to run in any order.
beforeEach(resetStandIn);

const UNAVAILABLE = 'Aplicación no disponible. Intente más tarde.';
/**
 * The order matters: the recovery journey compares the first two values with the document number
 * and type, and expects one null per key at the end.
 */
const QUICK_LOGIN_KEYS = ['nroDoc', 'tipoDoc', 'primerNombreLaTevo', 'biometricAuthLaTevo'];

interface Mail {
  to: string;
  code: string;
}

/** The newest code mailed to an address. */
async function codeSentTo(to: string): Promise<string> {
  // The reply is cast to Mail without a check, and the address is encoded because it travels in
  // the query string.
  const mails = (await admin(
    `/__admin/outbox?to=${encodeURIComponent(to)}`,
    undefined,
    'GET',
  )) as Mail[];
  // Mails with an empty code are skipped and the first remaining one wins, so this is the newest
  // code only while the outbox lists the newest mail first.
  const code = mails.find((mail) => mail.code !== '')?.code;
  assert.ok(code, `no code was mailed to ${to}`);
  return code;
}

/**
 * The code is a query parameter of the request itself, so the received requests show, in order,
 * which code went with each press.
 */
async function codesRequested(pathEnd: string): Promise<string[]> {
  return (await receivedRequests(pathEnd)).map((r) => r.query.code);
}

async function startAtLogin(page: Page) {
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
}

/**
 * Returns right after the click without waiting for an outcome, since callers expect different
 * ones: a refusal, an outage message or the code dialog. The registration and recovery screens
 * share this placeholder and button text.
 */
async function askForCode(page: Page, dni: string) {
  await page.getByPlaceholder('Nro. Doc').fill(dni);
  await page.getByRole('button', { name: 'Enviar Código' }).click();
}

/**
 * No button is pressed afterwards: typing the code is all it takes to have it checked. The keys
 * are added to whatever the input already holds, so a second attempt must empty it first.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('modal-code-confirm').waitFor({ timeout: 10_000 });
  await page.getByTestId('code-input').pressSequentially(code);
}

/** Chooses the password on "CHANGEPASSWORD", closes the success overlay and waits for the login. */
async function choosePassword(page: Page, title: string, password: string, success: string) {
  await page.getByTestId('change-password-screen').waitFor({ timeout: 10_000 });
  // Registration and recovery end on the same screen, and only the title tells which of the two
  // flows led here.
  await page.getByText(title, { exact: true }).waitFor();
  // Without the exact match this placeholder would also be found inside "Repita la contraseña", as
  // the default match ignores case and accepts substrings, and the fill would fail on two
  // elements.
  await page.getByPlaceholder('Contraseña', { exact: true }).fill(password);
  await page.getByPlaceholder('Repita la contraseña').fill(password);
  await page.getByRole('button', { name: 'Cambiar Contraseña' }).click();
  await page.getByText(success).waitFor({ timeout: 10_000 });
  // Outside the overlay's box.
  await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
  await startAtLogin(page);
}

/**
 * signIn alone accepts a rejected password, as the recovery journey uses it; this one also
 * requires the signed-in navigation to appear.
 */
async function signsIn(page: Page, dni: string, password: string) {
  await signIn(page, dni, password);
  await page.getByTestId('app-navigation').waitFor({ timeout: 20_000 });
}

test('a titular registers after a refusal and an outage, then signs in', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await startAtLogin(page);
    await page.getByRole('link', { name: 'No tengo usuario' }).click();
    await page.getByRole('checkbox', { name: 'Titular' }).click();
    // The exact match keeps out "No tengo email registrado", which contains this label once case
    // is ignored.
    await page.getByRole('checkbox', { name: 'Tengo email registrado', exact: true }).click();
    await page.getByTestId('register-screen').waitFor();

    // Someone who already has a user is refused with the service's text.
    await askForCode(page, people.titular.dni);
    await page.getByText('Ya tenés un usuario registrado.', { exact: false }).first().waitFor();

    // No answer at all.
    await page.route('**/auth/validarAfiliado*', (route) => route.abort('connectionrefused'));
    await askForCode(page, '20999001');
    await page.getByText(UNAVAILABLE).first().waitFor({ timeout: 10_000 });
    // Has to come before the injected fault: with the route still in place the next request would
    // be aborted too and the 500 never served.
    await page.unroute('**/auth/validarAfiliado*');

    // An error status of the service.
    await injectFault({ path: '/api.tevo_p/public/auth/validarAfiliado', status: 500, times: 1 });
    await askForCode(page, '20999001');
    assert.equal(await page.getByTestId('modal-code-confirm').count(), 0);

    // A new press works, with a new code.
    await askForCode(page, '20999001');
    const code = await codeSentTo('ricardo.alvarez@correo.example');
    const codes = await codesRequested('/auth/validarAfiliado');
    // The last request must carry the mailed code and the first a different one, which proves that
    // a later press does not reuse the earlier code.
    assert.equal(codes.at(-1), code);
    assert.notEqual(codes[0], code);
    // The address is shown masked: of the 15 characters before the @, the first two stay and the
    // other 13 become asterisks.
    await page.getByText('ri*************@correo.example', { exact: false }).waitFor();

    // A wrong code first.
    await typeCode(page, code === '000000' ? '111111' : '000000');
    await page.getByText('El token ingresado es inválido').waitFor();
    await page.getByTestId('code-input').fill('');
    await typeCode(page, code);

    await choosePassword(
      page,
      'Crear Clave',
      'Ricardo2026',
      'El usuario y la clave se crearon con éxito',
    );
    await signsIn(page, '20999001', 'Ricardo2026');
    // The aborted request and the 500 make the browser log errors of their own; those two kinds
    // are dropped and anything else fails the journey.
    assert.deepEqual(
      app.errors.filter((e) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a family member without an address registers one, then the user', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const email = 'martina.gomez@correo.example';
    await startAtLogin(page);
    await page.getByRole('link', { name: 'No tengo usuario' }).click();
    await page.getByRole('checkbox', { name: 'Grupo Familiar' }).click();
    await page.getByRole('checkbox', { name: 'No tengo email registrado' }).click();
    await page.getByTestId('register-email-screen').waitFor();

    // The family member is identified by two documents, the titular's and their own; later steps
    // use only the member's.
    await page.getByPlaceholder('DNI del Titular').fill(people.titular.dni);
    await page.getByPlaceholder('Tu DNI (miembro del grupo fliar)').fill('45999002');
    await page.getByPlaceholder('Tu Email').fill(email);
    await page.getByRole('button', { name: 'Enviar Código' }).click();
    await typeCode(page, await codeSentTo(email));

    await page.getByText('Email verificado!').waitFor({ timeout: 10_000 });
    await page.getByTestId('email-verified').click();
    await page.getByTestId('register-screen').waitFor({ timeout: 10_000 });

    // A second code is needed: the first one verified the address, this one creates the user. Only
    // the document is entered now, and the mail goes to the address just registered.
    await askForCode(page, '45999002');
    await typeCode(page, await codeSentTo(email));
    await choosePassword(
      page,
      'Crear Clave',
      'Martina2026',
      'El usuario y la clave se crearon con éxito',
    );
    await signsIn(page, '45999002', 'Martina2026');
  } finally {
    await app.close();
  }
});

test('an affiliate recovers the password: the quick-login entries go, the new one signs in', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const { titular } = people;
    // A sign-in on this browser writes none of the quick-login entries (the web never replays
    // one); entries an older build left behind must still go with the recovery.
    await startAtLogin(page);
    await signsIn(page, titular.dni, titular.password);
    const written = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      QUICK_LOGIN_KEYS,
    );
    assert.deepEqual(written.slice(0, 3), [null, null, null]);
    await page.evaluate(
      ([dni, tipoDoc]) => {
        localStorage.setItem('nroDoc', dni);
        localStorage.setItem('tipoDoc', tipoDoc);
        localStorage.setItem('primerNombreLaTevo', 'Ana');
        localStorage.setItem('biometricAuthLaTevo', '1');
      },
      [titular.dni, titular.tipoDoc],
    );
    await page.reload();
    await startAtLogin(page);

    await page.getByRole('link', { name: 'Olvidé mi clave' }).click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await askForCode(page, titular.dni);
    await typeCode(page, await codeSentTo(titular.email));
    await choosePassword(page, 'Cambiar Clave', 'Cambio2027', 'La clave se cambio con éxito');

    const after = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      QUICK_LOGIN_KEYS,
    );
    assert.deepEqual(after, [null, null, null, null]);
    await signIn(page, titular.dni, titular.password);
    await page
      .getByText(/Usuario y\/o contraseña/)
      .first()
      .waitFor({ timeout: 10_000 });
    await signsIn(page, titular.dni, 'Cambio2027');
  } finally {
    await app.close();
  }
});

// No screen of the app leads to the notice; it is opened by its name, so that it is
// drawn and swept like the others.
test('the notice for a titular without an address names the contact address and leads back', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await startAtLogin(page);
    // The navigation object is looked up from the login screen's element upwards, so that screen
    // has to be in view before this call.
    await navigateByName(page, 'login-screen', 'REGISTERNOTIFICATION', { type: 1, mensaje: '' });
    await page.getByTestId('notification-register-screen').waitFor({ timeout: 20_000 });
    await page.getByText('ATENCION!').waitFor();
    await page
      .getByText('Si sos titular y no posees e-mail registrado', { exact: false })
      .waitFor();
    // Only the start of the link's name is matched, which leaves the contact address itself out of
    // the test.
    await page.getByRole('link', { name: /^Escribir a / }).waitFor();
    await assertAccessible(page, 'the notice for a titular without an address');
    await page.getByText('Volver a la pantalla principal').click();
    await startAtLogin(page);
    // No failure is provoked in this journey, so the error list is compared unfiltered.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
