// Browser journeys of the health directory: the medical card's three choices and the search,
// the providers' text search over 5,000 providers, a provider with its map and one without a
// usable position; failed and abandoned searches; the practices catalogue and the
// travel-assistance page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  assertAccessible,
  closeBrowser,
  injectFault,
  receivedRequests,
  resetStandIn,
} from './harness';
import { signedInJourney } from './signedInJourney';
import { appErrors } from './journeyHelpers';

after(closeBrowser);
// Runs once before the first test of the file, not before each test.
before(resetStandIn);

const { titular } = people;
// Profile 1: every home entry, medical practices and travel assistance included.
const FULL_MENU = { dni: '20300101', password: 'Perfil1234' };

/**
 * Expects the field to hold no choice yet: the exact match needs the accessible name to be "Plan"
 * alone, and a chosen field is named "Plan: TEVO SALUD INTEGRAL" instead. Calling this twice on
 * one field therefore times out, so the journeys leave the card and open it again before choosing
 * anew.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  const search = page.getByPlaceholder('Buscar...');
  // The count is taken at once, without waiting, so a list that offers no search box goes straight
  // to picking the option.
  if ((await search.count()) > 0) await search.fill(option);
  // Where the option's text stands in several places, last() takes the latest in the document;
  // without it Playwright refuses a click that matches more than one element.
  await page.getByText(option, { exact: true }).last().click();
  // The renamed field is the sign that the choice was taken, so the next step cannot start on a
  // list that is still open.
  await page.getByRole('combobox', { name: `${field}: ${option}` }).waitFor();
}

async function headerTitle(page: Page): Promise<string> {
  return (await page.getByRole('heading').first().textContent()) ?? '';
}

/**
 * Starts from the medical card with all three fields unchosen, as choose needs. It returns once
 * the results screen is visible, which says nothing of its rows: callers wait for a row or for the
 * empty message before they count.
 */
async function searchProviders(page: Page, plan: string, locality: string, specialty: string) {
  await choose(page, 'Plan', plan);
  await choose(page, 'Localidad', locality);
  await choose(page, 'Especialidad', specialty);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByTestId('medical-card-providers-screen').waitFor();
}

/**
 * Counts the rows present at this instant and does not wait for them, so the caller has to wait
 * for the list to settle first.
 */
async function rows(page: Page): Promise<number> {
  return page.getByTestId('provider-row').count();
}

test('the medical card: three choices, the provider search and a provider on the map', async () => {
  await signedInJourney(titular, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Cartilla Médica' }).click();
    await page.getByTestId('medical-card-screen').waitFor();
    await page.getByRole('combobox', { name: 'Plan', exact: true }).waitFor();
    assert.equal(await headerTitle(page), 'Cartilla Médica');
    const search = page.getByRole('button', { name: 'Buscar' });
    assert.equal(await search.getAttribute('aria-disabled'), 'true');

    await choose(page, 'Plan', 'TEVO SALUD INTEGRAL');
    await choose(page, 'Localidad', 'Rosario');
    assert.equal(await search.getAttribute('aria-disabled'), 'true', 'two of three chosen');
    await choose(page, 'Especialidad', 'Clínica Médica');
    // Swept with the choices made: the shared list field's grey placeholder is kept elsewhere.
    await assertAccessible(page, 'Cartilla Médica');
    await search.click();
    await page.getByTestId('medical-card-providers-screen').waitFor();
    // Text given as a string is matched without regard to case, so this proves the three names and
    // their order, not the capitals.
    await page.getByText('TEVO SALUD INTEGRAL - ROSARIO - CLÍNICA MÉDICA').waitFor();
    assert.equal(await headerTitle(page), 'Cartilla Médica');
    assert.equal(await rows(page), 5);
    await page.getByRole('button', { name: 'Mostrar más' }).waitFor();
    await assertAccessible(page, 'Proveedores Cartilla Médica');

    // The first provider's name, address and telephone, each typed in lower case.
    const [request] = await receivedRequests('/ws_amazon/ws_prestadores.php');
    // The identifiers travel as strings, hence '1' and not 1. A request without a solicitud yields
    // undefined values and fails this comparison.
    assert.deepEqual(
      {
        plan: request.solicitud?.idPlan,
        loc: request.solicitud?.idLocalidad,
        esp: request.solicitud?.idEspecialidad,
      },
      { plan: '1', loc: '1', esp: '1' },
    );
    // The label reads as the name, a comma, the address, " - " and the telephone. It is kept whole
    // because the loop below looks for this same row after each search.
    const first = (await page.getByTestId('provider-row').first().getAttribute('aria-label')) ?? '';
    // A name may hold a comma itself, as in "DRA. BENÍTEZ, NOELIA". With more than two parts the
    // first two are joined back into the name: "A, B, C - D" gives "A, B" and "C - D". With
    // exactly two parts they are the name and the rest as they stand.
    const [name, rest] =
      first.split(', ').length > 2
        ? [first.split(', ').slice(0, 2).join(', '), first.split(', ').slice(2).join(', ')]
        : (first.split(', ') as [string, string]);
    // Only a hyphen with a space on both sides separates the two, so a telephone written with
    // plain hyphens stays in one piece.
    const [address, phone] = rest.split(' - ');
    for (const fragment of [
      name.slice(0, 12).toLowerCase(),
      address.toLowerCase(),
      phone.slice(-6),
    ]) {
      // fill replaces what the box held, so each fragment is searched on its own and not added to
      // the one before.
      await page.getByPlaceholder('Buscar...').fill(fragment);
      // The function runs inside the browser, where the test's variables do not exist, so the
      // expected label is passed as an argument.
      await page.waitForFunction(
        (expected) =>
          [...document.querySelectorAll('[data-testid="provider-row"]')].some((row) =>
            (row.getAttribute('aria-label') ?? '').includes(expected),
          ),
        first,
      );
      // All labels are read in a single call in the page, so they belong to the same moment even
      // if the list is redrawn afterwards. Upper case on both sides makes the comparison below
      // independent of case.
      const labels = await page
        .getByTestId('provider-row')
        .evaluateAll((all) =>
          all.map((row) => (row.getAttribute('aria-label') ?? '').toUpperCase()),
        );
      // The lower bound matters: over an empty list the loop below would pass without checking
      // anything.
      assert.ok(labels.length > 0 && labels.length <= 5);
      for (const label of labels)
        assert.ok(label.includes(fragment.toUpperCase()), `${label} holds ${fragment}`);
    }

    await page.getByTestId('provider-row').first().click();
    await page.getByTestId('medical-card-provider-screen').waitFor();
    assert.equal(await headerTitle(page), 'Cartilla Médica');
    // Leaflet gives this class to a marker's icon, so the wait ends only when a marker is placed,
    // not merely when the map's frame exists.
    await page.locator('.leaflet-marker-icon').waitFor();
    await page.getByRole('button', { name: /Cómo llego/ }).waitFor();
    await assertAccessible(page, 'Proveedor Cartilla Médica');
    assert.deepEqual(appErrors(app.errors), []);
  });
});

test('seven providers show five and "Mostrar más"; one without a position shows no map', async () => {
  await signedInJourney(titular, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Cartilla Médica' }).click();
    await searchProviders(page, 'TEVO SALUD PLAN A', 'Rosario', 'Cardiología');
    assert.equal(await headerTitle(page), 'Cartilla Médica');
    await page.getByTestId('provider-row').first().waitFor();
    assert.equal(await rows(page), 5);
    await page.getByRole('button', { name: 'Mostrar más' }).click();
    // Five rows plus the remaining two. The exact number also catches a provider listed twice when
    // the list grows.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="provider-row"]').length === 7,
    );
    assert.equal(await page.getByRole('button', { name: 'Mostrar más' }).count(), 0);
    // Few matches: no button.
    await page.getByPlaceholder('Buscar...').fill('zzzz');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="provider-row"]').length === 0,
    );
    assert.equal(await page.getByRole('button', { name: 'Mostrar más' }).count(), 0);

    // Several screens can be in the document together, each with its own Volver, so last() picks
    // the latest one, here and in the later steps.
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByTestId('medical-card-screen').last().waitFor();
    // Goes on to Inicio instead of choosing again here, because choose needs a card whose fields
    // are empty.
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByRole('button', { name: 'Cartilla Médica' }).click();
    await searchProviders(page, 'TEVO SALUD PLAN M', 'Casilda', 'Clínica Médica');
    for (const name of ['CONSULTORIO CASILDA CENTRO', 'DRA. BENÍTEZ, NOELIA']) {
      await page.getByText(name, { exact: true }).last().click();
      await page.getByTestId('medical-card-provider-screen').last().waitFor();
      // Waits for the provider's details first: the zero counts below would also hold on a screen
      // that has not been drawn yet.
      await page.getByText('Prestador').last().waitFor();
      assert.equal(await page.locator('.leaflet-container').count(), 0, `${name}: no map`);
      assert.equal(await page.getByRole('button', { name: /Cómo llego/ }).count(), 0);
      await page.getByRole('button', { name: 'Volver' }).last().click();
      await page.getByTestId('medical-card-providers-screen').last().waitFor();
    }
    assert.deepEqual(appErrors(app.errors), []);
  });
});

test('a failed search shows no earlier providers; a search left behind opens nothing over Inicio', async () => {
  await signedInJourney(titular, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Cartilla Médica' }).click();
    // A search that succeeds comes first, so that there are earlier providers which the failed one
    // could wrongly leave on show.
    await searchProviders(page, 'TEVO SALUD PLAN A', 'Rosario', 'Cardiología');
    await page.getByTestId('provider-row').first().waitFor();
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByTestId('medical-card-screen').last().waitFor();
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByRole('button', { name: 'Cartilla Médica' }).click();

    // Set after the first search and before the second; times: 1 limits it to one request, so the
    // slow search further down is not refused as well.
    await injectFault({ path: '/ws_amazon/ws_prestadores.php', status: 500, times: 1 });
    await searchProviders(page, 'TEVO SALUD PLAN A', 'Santa Fe', 'Pediatría');
    await page.getByText('NO HAY INFORMACIÓN PARA MOSTRAR.').waitFor();
    assert.equal(await rows(page), 0);
    assert.equal(await page.getByText('TEVO SALUD PLAN A - SANTA FE - PEDIATRÍA').count(), 0);
    await assertAccessible(page, 'Proveedores Cartilla Médica, búsqueda fallida');

    // Back to Inicio while a slow search is on its way: its answer opens no list there.
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByTestId('medical-card-screen').last().waitFor();
    // The delay leaves a second and a half to go back to Inicio before the answer arrives.
    await injectFault({ path: '/ws_amazon/ws_prestadores.php', latencyMs: 1500, times: 1 });
    // Listening starts before the click and is awaited only after leaving the card. Begun later,
    // it could miss the answer; awaited here, it would block the click that sends the request.
    const answered = page.waitForResponse((response) =>
      response.url().includes('/ws_amazon/ws_prestadores.php'),
    );
    // The card still holds the three choices of the failed search, so the button alone sends a new
    // one.
    await page.getByRole('button', { name: 'Buscar' }).click();
    // Seeing the loading text before going back shows that the search is under way when it is
    // abandoned.
    await page.getByText('Cargando').last().waitFor();
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByTestId('medical-card-screen').waitFor({ state: 'detached' });
    await answered;
    // The answer has been handled once the page has drawn its next frames.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    assert.equal(await page.getByTestId('medical-card-providers-screen').count(), 0);
    assert.ok(await page.getByTestId('home-screen').isVisible());
    // One request for each search: the good one, the refused one and the abandoned one. The number
    // also shows that the refused search was not repeated by itself.
    assert.equal((await receivedRequests('/ws_amazon/ws_prestadores.php')).length, 3);
    // The refused search's own status line is the only error the page reports.
    assert.deepEqual(
      appErrors(app.errors).filter((line) => !line.includes('500')),
      [],
    );
  });
});

test('practices are found by a lower-case code; travel assistance lists its lines', async () => {
  await signedInJourney(FULL_MENU, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Prácticas Médicas' }).click();
    await page.getByTestId('medical-practice-screen').waitFor();
    await page.getByTestId('practice-row').first().waitFor();
    assert.equal(await page.getByTestId('practice-row').count(), 5);
    await assertAccessible(page, 'Prácticas Médicas');
    const title = (await page.getByTestId('practice-row').nth(2).textContent()) ?? '';
    // A row reads as the code, " - " and the description, so the part before the first separator
    // is the code.
    const code = title.split(' - ')[0];
    await page.getByPlaceholder('Buscar...').fill(code.toLowerCase());
    // The start of the chosen row's title is enough to find it again, as the match accepts part of
    // a text.
    await page.getByText(title.slice(0, 20), { exact: false }).first().waitFor();
    const titles = await page.getByTestId('practice-row').allTextContents();
    // Compared with the code as the row shows it, although it was typed in lower case, so the
    // search has to ignore case for the rows to appear.
    assert.ok(
      titles.every((text) => text.includes(code)),
      `every row holds ${code}`,
    );
    await page.getByRole('button', { name: 'Mostrar más' }).click();
    // The button is expected to remain after one press, so the code has to match more practices
    // than two helpings of the list show.
    await page.getByRole('button', { name: 'Mostrar más' }).waitFor();

    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByRole('button', { name: 'Asistencia al Viajero' }).click();
    await page.getByTestId('travel-assistance-screen').waitFor();
    for (const label of [
      'Desde Argentina',
      'Desde Brasil',
      'Desde Uruguay',
      'Desde USA',
      'Desde España',
    ]) {
      // Part of a text is enough, so a line may carry more than its label. No first() or last() is
      // used, so a label found in two places fails the wait.
      await page.getByText(label, { exact: false }).waitFor();
    }
    await page.getByRole('link', { name: 'Registrá tu viaje aquí.' }).waitFor();
    await assertAccessible(page, 'Asistencia al Viajero');
    assert.deepEqual(appErrors(app.errors), []);
  });
});
