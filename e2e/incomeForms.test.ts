// Browser journeys around the recreation-field entry: a code that is not the entrance code, an
// affiliate the fund does not let in, and new family members added from the form.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { standInConfig } from '../server/config';
import { people } from '../server/seed/people';
import { closeBrowser, receivedRequests, resetStandIn } from './harness';
import { closeCameraBrowsers, codeVideo, entranceVideo } from './incomeCamera';
import { openFlow, seriousViolations, visibleButton, visibleText } from './incomeJourney';

const { titular } = people;

// Closes the browsers that played the camera recordings before the harness's own one.
after(async () => {
  await closeCameraBrowsers();
  await closeBrowser();
});

test('a code that differs from the entrance code only in letter case is refused', async () => {
  await resetStandIn();
  // The wrong code is derived from the configured one, so it follows any change to it. The case
  // only means something while that code contains at least one capital letter.
  const video = codeVideo('lowercase', standInConfig.entranceCode.toLowerCase());
  const app = await openFlow(video, titular.dni, titular.password);
  try {
    const { page } = app;
    const rejected = visibleButton(page, 'El código QR no es válido');
    await rejected.waitFor({ timeout: 20_000 });
    await visibleButton(page, 'Escanear otra vez').waitFor();
    assert.deepEqual(await seriousViolations(page), []);
    // Either button makes the scanner read again: the same wrong code is refused again.
    await rejected.click();
    await rejected.waitFor({ timeout: 10_000 });
    await visibleButton(page, 'Escanear otra vez').click();
    await rejected.waitFor({ timeout: 10_000 });
    // Looks for the family screen's heading anywhere in the page, hidden screens included, so the
    // refused code must not have opened that screen even in the background.
    assert.equal(await page.getByText('Seleccioná los integrantes').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an affiliate without the benefit sees the refusal card and goes back home', async () => {
  await resetStandIn();
  // This affiliate signs in normally and scans the genuine entrance code. The refusal therefore
  // concerns the account's benefit and not the password or the code.
  const app = await openFlow(await entranceVideo(), '20300101', 'Perfil1234');
  try {
    const { page } = app;
    await visibleText(
      page,
      'En este momento tu cuenta de afiliado/a se encuentra inhabilitada para usar este beneficio.',
    ).waitFor({ timeout: 20_000 });
    await visibleText(page, /contacto@tevo\.example/).waitFor();
    assert.deepEqual(await seriousViolations(page), []);
    // On this card "Volver" has the link role, so the visibleButton helper would not find it.
    await page.getByRole('link', { name: 'Volver' }).locator('visible=true').click();
    await page.getByTestId('home-screen').locator('visible=true').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('new family members are sent once, complete, with their keys in order', async () => {
  await resetStandIn();
  const app = await openFlow(await entranceVideo(), titular.dni, titular.password);
  try {
    const { page } = app;
    await visibleText(
      page,
      'Seleccioná los integrantes de tu grupo familiar que ingresan hoy.',
    ).waitFor({
      timeout: 20_000,
    });
    await page.getByTestId('income-add-family').locator('visible=true').click();
    await visibleText(
      page,
      'Ingrese los datos del familiar que desea agregar a su lista',
    ).waitFor();
    // Each press adds one blank entry, numbered from 0, so two presses give entries 0 and 1.
    // Waiting for entry 1 is enough to know that both have been added.
    await visibleButton(page, 'Agregar Familiares').click();
    await visibleButton(page, 'Agregar Familiares').click();
    await page.getByTestId('family-entry-1').waitFor();

    // Only the second entry filled: the first one's messages, nothing sent.
    await page.getByTestId('family-1-nombre').fill('Sofía');
    await page.getByTestId('family-1-apellido').fill('Gómez');
    await page.getByTestId('family-1-nroDoc').fill('60111222');
    await page.getByTestId('family-1-fecNac').fill('2015-08-09');
    await page.getByTestId('family-1-tipoParent-field').click();
    await page.getByText('NIETO/A', { exact: true }).locator('visible=true').click();
    await visibleButton(page, 'Continuar').click();
    for (const message of [
      'Complete el nombre',
      'Complete el apellido',
      'Complete el documento',
      'Ingrese Fecha de Nacimiento Válida',
      'Complete Parentesco',
    ]) {
      await visibleText(page, message).waitFor();
      // Searching inside each entry shows that the checks are made per entry: the blank one
      // carries each message exactly once, and the complete one carries none.
      assert.equal(await page.getByTestId('family-entry-0').getByText(message).count(), 1);
      assert.equal(await page.getByTestId('family-entry-1').getByText(message).count(), 0);
    }
    assert.deepEqual(await seriousViolations(page), []);
    // One complete entry is not sent ahead of the other. A single invalid entry holds back the
    // whole batch.
    assert.equal((await receivedRequests('/guardarFamiliarIngreso')).length, 0);

    // Only the first entry is filled now. The second must have kept its values through the failed
    // attempt, as the request checked below contains both.
    await page.getByTestId('family-0-nombre').fill('Tomás');
    await page.getByTestId('family-0-apellido').fill('Gómez');
    await page.getByTestId('family-0-nroDoc').fill('60333444');
    await page.getByTestId('family-0-fecNac').fill('2012-03-04');
    await page.getByTestId('family-0-tipoParent-field').click();
    await page.getByText('HIJO/A', { exact: true }).locator('visible=true').click();
    await visibleButton(page, 'Continuar').dblclick();
    // The new relatives appear in the family list, surname first, only once the sending has gone
    // through, so the requests can be counted after this.
    await visibleText(page, 'GÓMEZ TOMÁS').waitFor({ timeout: 15_000 });
    await visibleText(page, 'GÓMEZ SOFÍA').waitFor();

    const sent = await receivedRequests('/guardarFamiliarIngreso');
    assert.equal(sent.length, 1, 'a double press sends once');
    const fam = JSON.parse(String(sent[0].fields?.fam)) as Record<string, unknown>[];
    // deepEqual on two objects ignores the order of their keys. Comparing the list from
    // Object.keys does check it, because parsing keeps these names in the order of the JSON text.
    assert.deepEqual(Object.keys(fam[0]), [
      'id',
      'nombre',
      'apellido',
      'nroDoc',
      'fecNac',
      'fecNacText',
      'tipoParent',
      'idIndex',
    ]);
    // The relationship is sent as a code in text form, "2" for HIJO/A and "4" for NIETO/A, and
    // idIndex is the entry's position in the form, counted from 0.
    assert.deepEqual(
      fam.map(({ nombre, fecNacText, tipoParent, idIndex }) => [
        nombre,
        fecNacText,
        tipoParent,
        idIndex,
      ]),
      [
        ['Tomás', '2012-03-04', '2', 0],
        ['Sofía', '2015-08-09', '4', 1],
      ],
    );
    // fecNac is a full UTC timestamp, while fecNacText keeps the date as typed. Only the shape is
    // checked here, not the moment it stands for.
    assert.match(String(fam[0].fecNac), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
