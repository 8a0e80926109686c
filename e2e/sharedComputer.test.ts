// Browser journey of a shared computer: an affiliate signs in, opens every tab and signs out;
// then nothing that names them (document number, password, name, e-mail) is left in the
// browser's storage (localStorage, sessionStorage, IndexedDB, Cache Storage), read through the
// page and in the profile's files, nor in the HTTP disk cache.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import { people } from '../server/seed/people';
import { requireChromium } from './chromium';
import {
  admin,
  APP_CONTEXT,
  CHROMIUM_ARGS,
  closeBrowser,
  openAppIn,
  resetStandIn,
  signInToHome,
} from './harness';

after(closeBrowser);

const { titular } = people;
const TRACES = {
  'document number': titular.dni,
  password: titular.password,
  name: titular.nombre,
  'first name': titular.primerNombre,
  'e-mail': titular.email,
};

/** Each tab of the bar and what it shows once its content has come. */
const TABS: [tab: string, content: (page: Page) => Promise<void>][] = [
  ['tab-creentialsTabs', (page) => page.getByTestId('token-code').first().waitFor()],
  ['tab-AttentionPointsTabs', (page) => page.getByText('Sede Central Rosario').first().waitFor()],
  [
    'tab-PayTabs',
    (page) =>
      page
        .getByText(/Octubre 2026/)
        .first()
        .waitFor(),
  ],
  ['tab-AccountTabs', (page) => page.getByTestId('account-screen').waitFor()],
  ['tab-HomeTabs', (page) => page.getByTestId('home-screen').waitFor()],
];

/** Every text the page's storage holds, as "where: text" lines. */
async function storageContents(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const lines: string[] = [];
    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        lines.push(`${name}: ${key}=${storage.getItem(key)}`);
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => done(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((done, fail) => {
          const read = db.transaction(store).objectStore(store).getAll();
          read.onsuccess = () => done(read.result);
          read.onerror = () => fail(read.error);
        });
        lines.push(`IndexedDB ${name}/${store}: ${JSON.stringify(values)}`);
      }
      db.close();
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        const answer = await cache.match(request);
        const type = answer?.headers.get('content-type') ?? '';
        const body = /json|text|html/.test(type) ? await answer?.text() : '';
        lines.push(`Cache Storage ${cacheName}: ${request.url} ${body}`);
      }
    }
    return lines;
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    const stats = statSync(path, { throwIfNoEntry: false });
    if (!stats) return [];
    return stats.isDirectory() ? filesUnder(path) : [path];
  });
}

// The folders of a Chromium profile where the page's storage and the HTTP cache live.
const STORAGE_FOLDERS = [
  'Cache',
  'Local Storage',
  'Session Storage',
  'IndexedDB',
  'Service Worker',
];

/** The storage files of the profile that hold any of the traces, with the traces each holds. */
function filesWithTraces(profile: string): string[] {
  const found: string[] = [];
  const folders = STORAGE_FOLDERS.map((name) => join(profile, 'Default', name));
  for (const path of folders.flatMap((folder) => (existsSync(folder) ? filesUnder(folder) : []))) {
    const bytes = readFileSync(path);
    const held = Object.entries(TRACES)
      .filter(([, trace]) => bytes.includes(Buffer.from(trace, 'utf8')))
      .map(([what]) => what);
    if (held.length > 0) found.push(`${path.slice(profile.length)}: ${held.join(', ')}`);
  }
  return found;
}

test('after a sign-out the browser holds nothing of the affiliate', async () => {
  await resetStandIn();
  // Plain answers, so that a stored one would show its texts in the cache's files.
  await admin('/__admin/compression', { enabled: false });
  const profile = mkdtempSync(join(tmpdir(), 'tevo-shared-'));
  try {
    const context = await chromium.launchPersistentContext(profile, {
      ...APP_CONTEXT,
      executablePath: requireChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const app = await openAppIn(context);
    let stored: string[];
    try {
      const { page } = app;
      await signInToHome(page, titular.dni, titular.password);
      for (const [tab, content] of TABS) {
        await page.getByTestId(tab).click();
        await content(page);
      }
      await page.getByTestId('tab-AccountTabs').click();
      await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
      await page.getByTestId('login-screen').waitFor();
      stored = await storageContents(page);
      assert.deepEqual(app.errors, [], 'no console errors');
    } finally {
      // Closing the browser writes out what its disk cache still held in memory.
      await app.close();
    }
    const traces = Object.values(TRACES);
    assert.deepEqual(
      stored.filter((line) => traces.some((trace) => line.includes(trace))),
      [],
      'the browser storage after the sign-out',
    );
    assert.ok(
      filesUnder(profile).some((path) => path.includes('Cache_Data')),
      'the profile has a disk cache',
    );
    assert.deepEqual(filesWithTraces(profile), [], "the profile's storage after the sign-out");
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
