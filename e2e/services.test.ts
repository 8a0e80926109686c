// Browser journeys of the affiliate services: the benefit scanner reading an establishment's
// QR from Chromium's fake camera, the proof of life handed to the stand-in's validation page and
// back home, events with their invitation, the parking permit and the contact form.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import { closeCameraBrowsers, openAppWithCamera, pageVideo } from './fakeCamera';
import {
  admin,
  assertAccessible,
  closeBrowser,
  injectFault,
  openApp,
  receivedRequests,
  resetStandIn,
  signInToHome,
  standInUrl,
} from './harness';
import { signedInJourney } from './signedInJourney';
import { appErrors } from './journeyHelpers';
import { navigateByName } from './routeByName';

// The tests close just the app they opened; the browsers behind them are shut here, once, after
// the last test of the file.
after(async () => {
  await closeCameraBrowsers();
  await closeBrowser();
});
before(resetStandIn);

const { titular } = people;
/**
 * The proof-of-life journeys sign in as this affiliate, who must start with no proof on record;
 * the other journeys use titular.
 */
const TEST_AFFILIATE = { dni: '20000001', password: 'Prueba1234' };

/** Collects the browser dialogs (the app's system alerts), accepting each. */
function dialogs(page: Page): string[] {
  // The array is returned empty and the listener fills it later, so callers keep the same
  // reference and must ask for it before the action that raises an alert.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // An open dialog blocks the page until it is answered, so a listener that left it open would
    // stall the click that raised it. The handler does not wait for the answer to finish.
    void dialog.accept();
  });
  return seen;
}

/**
 * Polls the list every 100 ms for an entry equal to the whole text, not one that contains it. It
 * looks at everything seen so far, so a message already in the list returns at once; it cannot
 * wait for a second showing of the same alert.
 */
async function waitForDialog(seen: string[], text: string, timeout = 20_000): Promise<void> {
  const started = Date.now();
  while (!seen.includes(text)) {
    if (Date.now() - started > timeout)
      assert.fail(`no dialog "${text}" (saw ${JSON.stringify(seen)})`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Leaves a signed-in app on the benefits screen, with the camera showing the chosen code. The
 * caller owns the returned app and has to close it.
 */
async function scanWithCamera(qrId: string) {
  const video = await pageVideo(
    `benefit-${qrId}`,
    new URL(`/pages/beneficios-qr/${qrId}.png`, standInUrl),
  );
  const app = await openAppWithCamera(video);
  // Listening starts before the sign-in, so an alert raised on the way is collected too and shows
  // up in the counts.
  const seen = dialogs(app.page);
  await signInToHome(app.page, titular.dni, titular.password);
  await navigateByName(app.page, 'home-screen', 'Beneficios');
  await app.page.getByTestId('proceeds-screen').waitFor();
  return { app, seen };
}

test('the benefit scanner reads an establishment QR from the camera and records the use', async () => {
  await resetStandIn();
  const { app, seen } = await scanWithCamera('15');
  try {
    const { page } = app;
    await assertAccessible(page, 'Beneficios');
    await page.getByRole('button', { name: 'Escanear QR' }).click();
    await waitForDialog(seen, 'Beneficio registrado');
    // Back on the benefits screen, with the use recorded at the fund.
    await page.getByTestId('proceeds-screen').waitFor();
    const uses = await receivedRequests('/api.tevo_p/public/consumosBeneficios');
    assert.equal(uses.length, 1);
    // nSec is compared with itself, so its value is free, but the strict comparison still needs
    // the key to be present and allows no parameter beyond these three. The establishment is the
    // text '15', as in the code shown to the camera.
    assert.deepEqual(uses[0].query, {
      nCred: titular.nroAfiliado,
      nSec: uses[0].query.nSec,
      idEst: '15',
    });
    // The reader's wasm came from the app itself.
    assert.deepEqual(app.outside, []);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a QR that is no establishment is refused, sends nothing and can be scanned again', async () => {
  await resetStandIn();
  const { app, seen } = await scanWithCamera('ajeno');
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Escanear QR' }).click();
    await waitForDialog(seen, 'No se reconece el código QR.');
    await page.getByRole('button', { name: 'Toca para escanear otra vez' }).waitFor();
    await assertAccessible(page, 'Beneficios QR');
    // The camera goes on showing the same code while the button appears and the accessibility
    // check runs, so a scanner that had not paused could have raised further alerts by now.
    assert.equal(seen.length, 1, 'one alert for one scan while paused');
    await page.getByRole('button', { name: 'Toca para escanear otra vez' }).click();
    // Scanning resumes: the same code is read, and refused, once more.
    const started = Date.now();
    // waitForDialog would return at once here, because the same text is already in the list, so
    // the loop waits for the length to reach 2. If 20 seconds pass, it simply ends and the next
    // assertion fails with what was seen.
    while (seen.length < 2 && Date.now() - started < 20_000) await page.waitForTimeout(100);
    assert.deepEqual(seen, ['No se reconece el código QR.', 'No se reconece el código QR.']);
    assert.deepEqual(await receivedRequests('/api.tevo_p/public/consumosBeneficios'), []);
    assert.deepEqual(app.outside, []);
  } finally {
    await app.close();
  }
});

/** The affiliate key the app sends in its proof-of-life requests. */
async function survivalKey(): Promise<{ nJub: string; nSec: string }> {
  // Takes the first state request since the reset, so the survival screen must have been opened
  // before this is called. With no request, status is undefined and the assertion below stops the
  // test.
  const [status] = await receivedRequests('/api.tevo_p/public/status');
  assert.ok(status?.fields, 'the screen asked for the state');
  return { nJub: String(status.fields.nJub), nSec: String(status.fields.nSec) };
}

async function openSurvival(page: Page): Promise<void> {
  // Screens lower in the navigation stack can still be in the document, and a Playwright locator
  // that matches several elements refuses to act; last() picks the newest.
  await page.getByRole('button', { name: 'Fé de Vida' }).last().click();
  await page.getByTestId('survival-screen').last().waitFor();
  await page.getByText('Estado de la fe de vida').last().waitFor();
}

async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await page.getByTestId('home-screen').last().waitFor();
}

test('a proof of life is handed to the validation page and the app is back home', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page, context } = app;
    const seen = dialogs(page);
    await signInToHome(page, TEST_AFFILIATE.dni, TEST_AFFILIATE.password);
    await openSurvival(page);
    // No proof on record: the red box with both pairs, and the button.
    await page.getByText('Fe de Vida no Validada').waitFor();
    await page.getByText('Error Fecha').waitFor();
    await assertAccessible(page, 'Fe de Vida');
    // Read now and kept, so that the admin call further down changes the answer for this same
    // affiliate.
    const key = await survivalKey();

    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens quickly.
    const validation = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Realizar Fe de Vida' }).last().click();
    const opened = await validation;
    // Home is expected while the validation tab is still open and unanswered: the app returns on
    // the hand-over, not on the result.
    await page.getByTestId('home-screen').last().waitFor();
    await opened.getByRole('button', { name: 'Validar identidad' }).click();
    await opened.getByText('¡Listo! Su identidad fue validada.').waitFor();
    await opened.close();

    await openSurvival(page);
    await page.getByText('Fe de vida Realizada').last().waitFor();
    // count() reads the page as it is, without waiting, so it comes after the text of the
    // completed proof has appeared. The search stays inside the newest survival screen, where the
    // button must be gone.
    assert.equal(
      await page
        .getByTestId('survival-screen')
        .last()
        .getByRole('button', { name: 'Realizar Fe de Vida' })
        .count(),
      0,
    );

    // A proof the service will not open answers with its message.
    await admin('/__admin/survival', {
      ...key,
      code: 3,
      initAnswer: { code: 3, msg: 'Ya tiene una fe de vida en curso.' },
    });
    // The open screen still shows the completed proof; leaving and opening it again brings up the
    // state just set, where code 3 reads as a proof still to be done.
    await backHome(page);
    await openSurvival(page);
    await page.getByText('Debe realizar su fe de vida').last().waitFor();
    await page.getByRole('button', { name: 'Realizar Fe de Vida' }).last().click();
    await waitForDialog(seen, 'Ya tiene una fe de vida en curso.');
    // A refused start keeps the affiliate on this screen, unlike the accepted one above, which
    // went home.
    await page.getByTestId('survival-screen').last().waitFor();
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

// The return home after a hand-over pops back to the Home already in the stack.
test('after the proof-of-life hand-over the home stack holds one Home', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page, context } = app;
    await signInToHome(page, TEST_AFFILIATE.dni, TEST_AFFILIATE.password);
    await openSurvival(page);
    const validation = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Realizar Fe de Vida' }).click();
    // The tab is closed without validating, as the return home does not depend on it.
    await (await validation).close();
    await page.getByTestId('home-screen').last().waitFor();
    // The wait above would also pass with two Homes, since it looks at the last one; the count is
    // what catches a second Home pushed on top.
    assert.equal(await page.getByTestId('home-screen').count(), 1, 'one Home in the stack');
  } finally {
    await app.close();
  }
});

test('events search in the exact letter case and invite with the field address', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    // The share sheet of the browser, recorded.
    // (A script text: the test runner's compiler would add helpers a page does not have.)
    await page.addInitScript({
      content:
        'window.shared = [];' +
        'Object.defineProperty(Navigator.prototype, "share", { configurable: true,' +
        ' value: function (data) { window.shared.push(data); return Promise.resolve(); } });',
    });
    // An init script runs when a document loads, and the app's page is already open, so without
    // the reload the recorder would not be there.
    await page.reload();
    await signInToHome(page, titular.dni, titular.password);
    await page.getByRole('button', { name: 'Mis Eventos' }).click();
    await page.getByTestId('events-screen').waitFor();
    await page.getByTestId('event-row').first().waitFor();
    assert.equal(await page.getByTestId('event-row').count(), 5);
    await page.getByRole('button', { name: 'Mostrar más' }).click();
    // One press takes the list from 5 rows to 6, read without a retry.
    assert.equal(await page.getByTestId('event-row').count(), 6);
    await page.getByRole('button', { name: 'Mostrar más' }).waitFor();
    await assertAccessible(page, 'Mis Eventos');

    await page.getByPlaceholder('Buscar...').fill('bautismo');
    await page.getByText('1092 - bautismo de Tomás').waitFor();
    assert.equal(await page.getByTestId('event-row').count(), 1);
    await page.getByPlaceholder('Buscar...').fill('Bautismo');
    // The capital B must drop the row that the lower-case search found. Absence has no element to
    // wait for, so the page's text is polled until the title is gone.
    await page.waitForFunction(() => !document.body.innerText.includes('bautismo de Tomás'));
    await page.getByPlaceholder('Buscar...').fill('Cumple');
    await page.getByRole('button', { name: 'Compartir Cumpleaños de Sofía' }).click();
    // shared[0] is undefined until the app calls share, and the wait ends at the first truthy
    // value. It yields a handle to the object in the page, which jsonValue copies out.
    const shared = await page.waitForFunction(
      () => (window as unknown as { shared: { text?: string }[] }).shared[0],
    );
    const { text } = (await shared.jsonValue()) as { text: string };
    assert.equal(
      text,
      'Te invito a mi evento Cumpleaños de Sofía el día 16/01/2027 en el Campo Recreativo de Tevo, Av. de la Costa 2500, Rosario.',
    );
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('an active parking permit shows its period, balance, the car park and directions', async () => {
  await signedInJourney(titular, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Estacionamiento' }).click();
    await page.getByTestId('parking-record').waitFor();
    await page.getByText('Estado: Habilitado').waitFor();
    await page.getByText('Periodo: 01/12/2026 - 31/12/2026').waitFor();
    await page.getByText('Saldo Mensual: 14 Hs.').waitFor();
    await page.getByText('Horario: lunes a viernes de 8 a 16 hs').waitFor();
    await page.getByText('Bv. Oroño 1250, Rosario').waitFor();
    await page.getByRole('button', { name: /Cómo llego/ }).waitFor();
    // Checked after the record's other lines have appeared; on a screen still loading, a count of
    // 0 would prove nothing.
    assert.equal(await page.getByText('Penalizado hasta:').count(), 0);
    await page.locator('.leaflet-marker-icon').waitFor();
    await assertAccessible(page, 'Estacionamiento');
    assert.deepEqual(appErrors(app.errors), []);
  });
});

test('the contact form: empty message, Enter starts a line, the button sends intact, the failure overlay', async () => {
  await signedInJourney(titular, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Contacto' }).click();
    await page.getByTestId('contact-screen').waitFor();
    await page.getByRole('button', { name: 'Enviar Consulta' }).click();
    await page.getByText('Debe ingresar una consulta').waitFor();
    assert.deepEqual(await receivedRequests('/ws_app/ws_contacto.php'), []);
    await assertAccessible(page, 'Contacto');

    const field = page.getByPlaceholder('Ingresá tu consulta');
    // The keyboard types into whatever has the focus, so the field is clicked first.
    await field.click();
    // The quotes and the single backslash (doubled just in this source) are characters that JSON
    // has to escape; the comparison with the received text shows whether they arrive unchanged.
    await page.keyboard.type('Hola "Tevo" C:\\carpeta');
    // The message may hold several lines: Enter starts a new one and sends nothing.
    await page.keyboard.press('Enter');
    await page.keyboard.type('segunda línea');
    assert.equal(await field.inputValue(), 'Hola "Tevo" C:\\carpeta\nsegunda línea');
    assert.deepEqual(await receivedRequests('/ws_app/ws_contacto.php'), []);
    await page.getByRole('button', { name: 'Enviar Consulta' }).click();
    await page
      .getByText('Tu mensaje se envió con éxito. Te responderemos en breve. ¡Gracias!')
      .waitFor();
    // The list was empty just before the button was pressed, so its first entry is this message.
    const [sent] = await receivedRequests('/ws_app/ws_contacto.php');
    assert.equal(sent.solicitud?.texto, 'Hola "Tevo" C:\\carpeta\nsegunda línea');
    await assertAccessible(page, 'Contacto, mensaje enviado');
    await page.getByTestId('contact-result').getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 1);

    // Set after the successful send, so the same form is first seen working and then failing.
    await injectFault({ path: '/ws_app/ws_contacto.php', status: 500 });
    await page.getByRole('button', { name: 'Contacto' }).click();
    await page.getByPlaceholder('Ingresá tu consulta').fill('Otra consulta');
    await page.getByRole('button', { name: 'Enviar Consulta' }).click();
    await page
      .getByText(
        'En este momento no es posible enviar su mensaje. Por favor intente más tarde. ¡Gracias!',
      )
      .waitFor();
    // The browser reports the failed response in its console, so lines with 500 are expected here;
    // anything else still fails the test.
    assert.deepEqual(
      app.errors.filter((line) => !line.includes('500')),
      [],
    );
  });
});
