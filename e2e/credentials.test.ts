// Browser journey of the credentials tab against the stand-in: the titular's cards with the
// token and its countdown, moving through the stack with the keyboard and the mouse, the QR read
// back from a screenshot and checked with the fund's validation, a renewed token that makes the
// old QR invalid, sharing by link (copied where the browser has no share sheet, nothing said when
// the affiliate closes one), the full view, and an accessibility sweep of each screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { TOKEN_LIFE_SECONDS } from '../server/seed/digitalCards';
import { people } from '../server/seed/people';
import { openRouteFrom, readQr, seriousViolations, untilCardInView } from './credentialsHelpers';
import {
  admin,
  closeBrowser,
  openApp,
  resetStandIn,
  signInToHome,
  standInUrl,
  webUrl,
} from './harness';

after(closeBrowser);
before(resetStandIn);

const { titular } = people;
const QR_PREFIX = `${standInUrl}/api.tevo_p/public/tokenCredValid?test=0&param=`;

async function expectAccessible(page: Page, what: string): Promise<void> {
  assert.deepEqual(await seriousViolations(page), [], `${what}: no serious or critical violation`);
}

const carouselLabel = (page: Page) =>
  page.getByTestId('credentials-carousel').getAttribute('aria-label');

async function validation(address: string): Promise<string> {
  return (await fetch(address)).text();
}

test('the titular sees the token, the QR the fund validates, shares a link and lists all cards', async () => {
  await resetStandIn();
  const app = await openApp();
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(webUrl).origin,
  });
  try {
    const { page } = app;
    await signInToHome(page, titular.dni, titular.password);
    await page.getByTestId('tab-creentialsTabs').click();
    const code = page.getByTestId('token-code');
    await code.waitFor({ timeout: 15_000 });
    const firstCode = (await code.textContent()) ?? '';
    assert.match(firstCode, /^\d{6}$/);
    assert.match((await page.getByTestId('countdown').textContent()) ?? '', /^\d:\d{2}$/);
    await page.getByText('Ver todas las credenciales (4)').waitFor();
    await expectAccessible(page, 'credentials screen');

    // The arrow keys and a mouse drag move through the stack; there is no wrap.
    assert.match((await carouselLabel(page)) ?? '', /^Credencial 1 de 4/);
    await page.getByTestId('credentials-carousel').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await untilCardInView(page, 2);
    const box = (await page.getByTestId('credentials-carousel').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.9, y, { steps: 8 });
    await page.mouse.up();
    await untilCardInView(page, 1, 4, 5000);
    assert.equal(await page.getByTestId('countdown').count(), 1, 'one countdown under the cards');

    // The QR of the titular's card, read from the screen, is what the fund validates.
    await openRouteFrom(page, 'credentials-screen', 'Código QR', 0);
    const qr = page.getByTestId('credential-qr');
    await qr.waitFor();
    const address = await readQr(qr);
    assert.ok(address?.startsWith(QR_PREFIX), `QR address ${address}`);
    const payload = JSON.parse(
      Buffer.from(address!.slice(QR_PREFIX.length), 'base64').toString('utf8'),
    );
    assert.deepEqual(Object.keys(payload), ['nJub', 'nFam', 'shared', 'token']);
    assert.equal(payload.nJub, titular.nroAfiliado);
    assert.equal(payload.shared, '0');
    assert.equal(String(payload.token).split(',')[0], firstCode);
    assert.match(await validation(address!), /Credencial válida\./);
    await page
      .getByRole('img', { name: /Código QR de la credencial de GOMEZ ANA MARIA/ })
      .waitFor();
    await expectAccessible(page, 'QR screen');

    // The fund renews the codes; after the app's reload the old QR no longer validates.
    await admin('/__admin/seed/digitalCards', { clockOffsetMs: TOKEN_LIFE_SECONDS * 1000 });
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByRole('button', { name: 'Sincronizá las credenciales' }).click();
    await page.waitForFunction(
      (previous) =>
        /^\d{6}$/.test(
          document.querySelector('[data-testid="token-code"]')?.textContent ?? previous,
        ) && document.querySelector('[data-testid="token-code"]')?.textContent !== previous,
      firstCode,
      { timeout: 15_000 },
    );
    assert.match(await validation(address!), /Credencial inválida o vencida\./);

    // Sharing: no share sheet in this browser, so the alert says why and the message is copied.
    await page.getByRole('button', { name: 'Compartir el acceso a esta credencial' }).click();
    await page.getByText('¿Quien recibe la credencial?').waitFor();
    await expectAccessible(page, 'share screen');
    await page.getByRole('button', { name: 'Compartir' }).click();
    await page.getByText('El número de documento es obligatorio').waitFor();
    await page.getByPlaceholder('Número de Documento').fill('30111222');
    // Accepted as it opens: an alert left open holds the click that raised it until it times out.
    const alertText = new Promise<string>((resolve) =>
      page.once('dialog', (opened) => {
        resolve(opened.message());
        void opened.accept();
      }),
    );
    await page.getByRole('button', { name: 'Compartir' }).click();
    // In Spanish alone: the browser's own reason ("Share is not supported…") is not shown.
    assert.equal(
      await alertText,
      'No se pudo abrir el menú para compartir.\nCopiamos el mensaje con el enlace para que lo pegues donde quieras.',
    );
    const message = await page.evaluate(() => navigator.clipboard.readText());
    const link = /(https?:\/\/\S+\/credDigShareInit\/(\d+)\/([0-9a-f]{64}))$/.exec(message);
    assert.ok(link, `share message ${message}`);
    assert.ok(
      message.startsWith(
        'Hola, ingresá al siguiente enlace para ver la Credencial Digital Tevo Salud de GOMEZ ANA MARIA ',
      ),
    );
    assert.equal(link[2], `${titular.nroAfiliado}${titular.nroSec}`);
    const opened = await fetch(link[1]);
    assert.equal(opened.status, 200);
    assert.match(await opened.text(), /GOMEZ ANA MARIA/);
    const tampered = link[1].replace(/[0-9a-f]$/, (last) => (last === '0' ? '1' : '0'));
    assert.equal((await fetch(tampered)).status, 404);
    // The form keeps its values.
    assert.equal(await page.getByPlaceholder('Número de Documento').inputValue(), '30111222');

    // Where there is a share sheet, closing it rejects with an AbortError: that is a dismissal,
    // with no alert. A second, completed share shows the first one's end was handled.
    // Plain text: the test runner's compiler adds helpers to functions that the page lacks.
    await page.evaluate(`(() => {
      const shared = [];
      let closes = 1;
      window.sharedTexts = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => {
          shared.push(data.text || '');
          if (closes-- > 0) return Promise.reject(new DOMException('Share canceled', 'AbortError'));
          return Promise.resolve();
        },
      });
    })()`);
    const dialogs: string[] = [];
    page.on('dialog', (opened) => {
      dialogs.push(opened.message());
      void opened.accept();
    });
    for (const count of [1, 2]) {
      await page.getByRole('button', { name: 'Compartir' }).click();
      await page.waitForFunction(
        (n) => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === n,
        count,
      );
    }
    assert.deepEqual(dialogs, [], 'no alert for a closed share sheet');

    // The full view lists every card.
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByRole('button', { name: 'Ver todas las credenciales (4)' }).click();
    await page.getByTestId('credentials-all-screen').waitFor();
    assert.equal(await page.locator('[data-testid^="credential-all-"][aria-label]').count(), 4);
    await expectAccessible(page, 'full view');

    assert.deepEqual(
      app.errors.filter((line) => line.startsWith('pageerror')),
      [],
      'no uncaught error on the page',
    );
  } finally {
    await app.close();
  }
});

test('an affiliate the fund knows no credential of sees one card "Activo" without token', async () => {
  await resetStandIn();
  // The fund answers an empty list for everyone.
  await admin('/__admin/seed/digitalCards', { cards: [] });
  const app = await openApp();
  try {
    const { page } = app;
    await signInToHome(page, titular.dni, titular.password);
    await page.getByTestId('tab-creentialsTabs').click();
    await page.getByText('Ver todas las credenciales (1)').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('token-code').count(), 0);
    assert.equal(
      await page.getByRole('button', { name: 'Compartir el acceso a esta credencial' }).count(),
      0,
    );
    await page.getByText('ACTIVO').first().waitFor();
  } finally {
    await app.close();
    await resetStandIn();
  }
});
