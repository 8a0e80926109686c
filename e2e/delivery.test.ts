// How the web export is delivered: the precompressed copy the request accepts, immutable caching
// for hashed build files, none for the page; and the first screen fetching only small fonts,
// drawing its glyphs, and leaving the signed-in part to a later script.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, describe, test } from 'node:test';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pageScripts, prepareFirstScreen } from '../web/exportSteps';
import { acceptedEncodings, IMMUTABLE, NO_CACHE } from '../web/staticServer';
import {
  APP_CONTEXT,
  closeBrowser,
  launchBrowser,
  openApp,
  openAppIn,
  resetStandIn,
  signIn,
  webUrl,
} from './harness';
import { people } from '../server/seed/people';

after(closeBrowser);

const { titular } = people;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const call = request(new URL(path, webUrl), { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    call.on('error', fail);
    call.end();
  });
}

async function mainScript(): Promise<string> {
  const page = (await get('/')).body.toString('utf8');
  const found = pageScripts(page).find((script) =>
    /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(script),
  );
  assert.ok(found, 'the page names its script');
  return found;
}

describe('delivery', () => {
  test('the script comes as brotli, gzip or plain as the request accepts, all the same code', async () => {
    const script = await mainScript();
    const plain = await get(script, { 'accept-encoding': 'identity' });
    const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['gzip;q=1.0, br;q=0', 'gzip', gunzipSync],
      ['*', 'br', brotliDecompressSync],
      ['*, br;q=0', 'gzip', gunzipSync],
      ['', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const answer = await get(script, { 'accept-encoding': accept });
      assert.equal(answer.headers['content-encoding'], encoding, `Accept-Encoding: ${accept}`);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.ok(decode(answer.body).equals(plain.body), `same script for ${accept}`);
      if (encoding) assert.ok(answer.body.length < plain.body.length / 3);
    }
  });

  test('hashed build files are cached for good, the page and app routes never', async () => {
    const script = await get(await mainScript());
    assert.equal(script.headers['cache-control'], IMMUTABLE);
    for (const path of ['/', '/index.html', '/some/app/route']) {
      const page = await get(path, { 'accept-encoding': 'br' });
      assert.equal(page.status, 200, path);
      assert.equal(page.headers['cache-control'], NO_CACHE, path);
      assert.match(brotliDecompressSync(page.body).toString('utf8'), /<div id="root">/, path);
    }
  });

  test("the icon browsers ask for is the app's, as an icon file", async () => {
    const icon = await get('/favicon.ico', { 'accept-encoding': 'identity' });
    assert.equal(icon.status, 200);
    assert.equal(icon.headers['content-type'], 'image/x-icon');
    // An icon file with one image, a PNG.
    assert.deepEqual([...icon.body.subarray(0, 6)], [0, 0, 1, 0, 1, 0]);
    assert.equal(icon.body.readUInt32LE(18), 22);
    assert.equal(icon.body.subarray(22, 26).toString('latin1'), '\x89PNG');
    assert.equal(icon.body.readUInt32LE(14), icon.body.length - 22);
  });

  test('a missing build file is a 404, and nothing outside the export is served', async () => {
    const missing = await get('/_expo/static/js/web/gone-0000.js');
    assert.equal(missing.status, 404);
    assert.equal(missing.headers['cache-control'], NO_CACHE);
    const escape = await get('/..%2f..%2fpackage.json');
    assert.doesNotMatch(escape.body.toString('utf8'), /"name": "tevo-app"/);
  });
});

describe('the page before the script', () => {
  // What the page's own scripts weigh as a host sends them: 1.3 times the 209 KB of a bare Expo
  // app with the same navigation (npm run bench:web measures both). A library that lands in the
  // first script (or in the shared one the page also loads) shows here first.
  const FIRST_SCRIPTS_GZIP_BUDGET = 271_700;

  test('the scripts the page loads stay within the first screen budget', async () => {
    const page = (await get('/')).body.toString('utf8');
    const scripts = pageScripts(page);
    assert.ok(scripts.length >= 2, 'the runtime and the app');
    let total = 0;
    for (const script of scripts) {
      const answer = await get(script, { 'accept-encoding': 'gzip' });
      assert.equal(answer.status, 200, script);
      total += answer.body.length;
    }
    assert.ok(total <= FIRST_SCRIPTS_GZIP_BUDGET, `${total} bytes of gzip`);
  });

  test("the first script names its fonts itself, without Expo's font loader", async () => {
    const script = (await get(await mainScript(), { 'accept-encoding': 'identity' })).body;
    const code = script.toString('utf8');
    // Marks of expo-font's web loader and the font observer it waits with.
    assert.doesNotMatch(code, /ExpoFontLoader|expo-generated-fonts|FontFaceObserver/);
    assert.match(code, /new FontFace\(/);
  });

  test('preloads what the form draws first and shows the logo until the app replaces it', async () => {
    const page = (await get('/')).body.toString('utf8');
    const logo = page.match(
      /<link rel="preload" href="(\/assets\/web\/logo-splash\.[0-9a-f]+\.jpg)" as="image" type="image\/jpeg" fetchpriority="high" \/>/,
    );
    assert.ok(logo, 'the logo is preloaded ahead of the scripts');
    // The map's stylesheets, lifted into the page by the bundler, are not the first screen's.
    assert.doesNotMatch(page, /as="style"|rel="stylesheet"/);
    assert.match(page, /window\.tevoLaterStyles=\["\/_expo\/static\/css\/leaflet-[0-9a-f]+\.css"/);
    // The logo drawn by the page is a file sized for its box, a few KB.
    const splashFile = await get(logo[1], { 'accept-encoding': 'identity' });
    assert.equal(splashFile.headers['content-type'], 'image/jpeg');
    assert.ok(splashFile.body.length < 8_000, `${splashFile.body.length} bytes`);
    // The glyph fonts are asked for the moment the first script has arrived, not beside it.
    assert.doesNotMatch(page, /<link rel="preload"[^>]*as="font"/);
    assert.match(
      page,
      /f=\[[^\]]*"\/assets\/assets\/fonts\/icons\/MaterialCommunityIcons\.[0-9a-f]+\.woff2"/,
    );
    assert.ok(
      page.includes(`<div id="root"><div style=`) &&
        page.includes(
          `<img src="${logo[1]}" alt="Logo de Tevo" width="219" height="70" fetchpriority="high" />`,
        ),
    );
    await resetStandIn();
    const context = await (await launchBrowser()).newContext(APP_CONTEXT);
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { largestPaints: string[] }).largestPaints = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[])
          seen.push(entry.element?.tagName ?? 'none');
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const app = await openAppIn(context);
    try {
      await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
      // The page's own logo was painted before the app replaced it, so the largest paint is the
      // page's, not the app's copy of the logo (which can only come after the script). The
      // observer hears of the paints a little after them.
      await app.page.waitForFunction(
        () => (window as unknown as { largestPaints: string[] }).largestPaints.length > 0,
      );
      assert.deepEqual(
        await app.page.evaluate(
          () => (window as unknown as { largestPaints: string[] }).largestPaints,
        ),
        ['IMG'],
      );
      assert.equal(
        await app.page.locator('#root img[width="219"]').count(),
        0,
        'the page logo is gone',
      );
    } finally {
      await app.close();
    }
  });
});

describe('preparing the page', () => {
  // The page as the bundler writes it when a screen imports a stylesheet: its own preloads, and
  // the links on the line of the closing head tag.
  const EXPORTED = [
    '<html lang="es">',
    '  <head>',
    '    <title>Tevo</title>',
    '  <link rel="preload" href="/_expo/static/css/leaflet-1a.css" as="style">',
    '<link rel="stylesheet" href="/_expo/static/css/leaflet-1a.css"></head>',
    '  <body>',
    '    <div id="root"></div>',
    '  <script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/__common-3.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>',
    '  </body>',
    '</html>',
  ].join('\n');

  test('adds the preloads and the page logo once, and leaves the later parts to the app', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tevo-export-'));
    try {
      mkdirSync(join(dir, 'assets', 'src', 'images'), { recursive: true });
      writeFileSync(join(dir, 'assets', 'src', 'images', 'logo-tevo.0a1b.jpg'), '');
      mkdirSync(join(dir, 'assets', 'assets', 'fonts', 'icons'), { recursive: true });
      writeFileSync(join(dir, 'assets', 'assets', 'fonts', 'icons', 'AntDesign.0c.woff2'), '');
      writeFileSync(join(dir, 'index.html'), EXPORTED);
      prepareFirstScreen(dir);
      const once = readFileSync(join(dir, 'index.html'), 'utf8');
      prepareFirstScreen(dir);
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.equal(page, once, 'a second pass changes nothing');
      // The page draws its own copy of the logo, sized for its box, under a hashed name.
      const splash = page.match(/\/assets\/web\/logo-splash\.[0-9a-f]{32}\.jpg/)?.[0];
      assert.ok(splash, 'the page names its logo');
      assert.ok(readFileSync(join(dir, splash)).length > 0, 'the logo is in the export');
      assert.match(page, new RegExp(`<link rel="preload" href="${splash}" as="image"`));
      assert.ok(page.indexOf(splash) < page.indexOf('</head>'));
      assert.ok(page.includes(`<div id="root"><div style=`));
      assert.ok(page.includes(`<img src="${splash}"`));
      // The glyph font is preloaded once the last script has arrived, not from the head.
      assert.doesNotMatch(page, /<link rel="preload"[^>]*as="font"/);
      assert.ok(page.includes('f=["/assets/assets/fonts/icons/AntDesign.0c.woff2"]'));
      assert.ok(page.includes('if(i===s.length-1)e.onload=fonts'));
      // The map's stylesheet and the shared script are named for the app to add, not loaded.
      assert.doesNotMatch(page, /as="style"|rel="stylesheet"|__common-3\.js"[^\]]*as="script"/);
      assert.ok(
        page.includes(
          'window.tevoSharedScripts=["/_expo/static/js/web/__common-3.js"];' +
            'window.tevoLaterStyles=["/_expo/static/css/leaflet-1a.css"];',
        ),
      );
      // The scripts are fetched from the head, after the logo, and run from one line in order.
      assert.doesNotMatch(page, /<script src=/);
      assert.deepEqual(pageScripts(page), [
        '/_expo/static/js/web/__expo-metro-runtime-1.js',
        '/_expo/static/js/web/index-2.js',
      ]);
      const head = page.slice(0, page.indexOf('</head>'));
      assert.ok(head.indexOf('logo-tevo.0a1b.jpg') < head.indexOf('__expo-metro-runtime-1.js'));
      assert.equal(page.match(/<script>/g)?.length, 1);
      assert.match(
        page,
        /;\(function\(\)\{var s=\["\/_expo\/static\/js\/web\/__expo-metro-runtime-1\.js","\/_expo\/static\/js\/web\/index-2\.js"\]/,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('choosing an encoding', () => {
  const cases: [string | undefined, string[]][] = [
    [undefined, []],
    ['gzip, deflate, br', ['gzip', 'deflate', 'br']],
    ['BR;q=0.5, GZIP', ['br', 'gzip']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0', []],
    ['identity', ['identity']],
  ];
  for (const [header, expected] of cases) {
    test(`Accept-Encoding: ${header ?? '(none)'}`, () => {
      assert.deepEqual([...acceptedEncodings(header)].sort(), [...expected].sort());
    });
  }
});

describe('the first screen', () => {
  test('loads small fonts only, draws its glyphs, and fetches the later scripts once the form is used', async () => {
    await resetStandIn();
    const app = await openApp();
    try {
      await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
      await app.page.waitForLoadState('networkidle');
      const fonts = await app.page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name))
          .map((entry) => ({ name: entry.name, size: entry.encodedBodySize })),
      );
      assert.ok(fonts.length >= 3, 'Raleway and the glyph fonts are fetched');
      for (const font of fonts) {
        assert.match(font.name, /\.woff2$/);
        assert.ok(font.size < 50_000, `${font.name} is ${font.size} bytes`);
      }
      // The user glyph beside the document number is drawn from the subset font: it has width.
      const glyph = app.page.getByText('\u{F0004}', { exact: true }).first();
      const box = await glyph.boundingBox();
      assert.ok(box && box.width > 10, 'the glyph is drawn');
      const family = await glyph.evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(family, /tevo-material-community/);
      const loaded = await app.page.evaluate(() =>
        document.fonts.check('24px "tevo-material-community"', '\u{F0004}'),
      );
      assert.ok(loaded, 'the glyph font is loaded');
      // The form's face is named by the app itself, and is in use once fetched.
      await app.page.waitForFunction(() =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/"/g, '') === 'Raleway-SemiBold' && face.status === 'loaded',
        ),
      );
      // The later scripts (the signed-in part, the other signed-out screens, the toast library)
      // are not in the page, and wait for the affiliate to start on the form.
      const page = (await get('/')).body.toString('utf8');
      assert.doesNotMatch(page, /AppNavigation|onboardingScreens/);
      const firstScripts = pageScripts(page);
      const scripts = () =>
        app.page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith('.js')),
        );
      // The worker's follower (with the shared script every later one needs) comes after a
      // quiet moment whether the form is used or not: it is none of the parts the form waits for.
      const follower = /\/(appWorkerFollower|__common)-[0-9a-f]+\.js$/;
      assert.deepEqual(
        (await scripts()).filter((path) => !follower.test(path)).sort(),
        [...firstScripts].sort(),
        'nothing more before the form is used',
      );
      const laterScripts = () =>
        app.page.evaluate(() => ({
          firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          later: performance
            .getEntriesByType('resource')
            .filter((entry) =>
              /\/(AppNavigation|onboardingScreens)-[0-9a-f]+\.js$/.test(entry.name),
            )
            .map((entry) => entry.startTime),
        }));
      await app.page.mouse.click(5, 5);
      // A resource is listed once it has arrived.
      await app.page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((entry) =>
              /\/(AppNavigation|onboardingScreens)-[0-9a-f]+\.js$/.test(entry.name),
            ).length === 2,
        null,
        { timeout: 15_000 },
      );
      await app.page.waitForLoadState('networkidle');
      assert.equal(
        (await scripts()).length,
        firstScripts.length + 5,
        'the two later scripts, the code they share, the store features and the toast library',
      );
      const { firstPaint, later } = await laterScripts();
      assert.equal(later.length, 2, 'both later scripts are fetched ahead of need');
      for (const start of later)
        assert.ok(start >= firstPaint, `${start} ms, first paint ${firstPaint} ms`);
    } finally {
      await app.close();
    }
  });

  test("a signed-in address fetches its tab's script beside the signed-in one", async () => {
    await resetStandIn();
    const app = await openApp('/turnos/mis-turnos');
    try {
      const { page } = app;
      // The signed-in script is held until the tab's script has been asked for: fetched only
      // after it, as a chain, the tab's script would never be asked for and the wait would fail.
      const tabScript = page.waitForRequest(/\/appointmentsScreens-[0-9a-f]+\.js$/, {
        timeout: 20_000,
      });
      let held = 0;
      await page.route(/\/AppNavigation-[0-9a-f]+\.js$/, async (route) => {
        held += 1;
        await tabScript.catch(() => undefined);
        await route.continue();
      });
      await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
      const page0 = (await get('/')).body.toString('utf8');
      assert.match(
        page0,
        /window\.tevoTabScripts=\{[^}]*"MedicalAppoimentsTabs":"\/_expo\/[^"]+appointmentsScreens-/,
      );
      await signIn(page, titular.dni, titular.password);
      await tabScript;
      await page
        .getByTestId('appointments-list')
        .locator('visible=true')
        .waitFor({ timeout: 20_000 });
      // Its preload and its script line may reach the network as one request or two.
      assert.ok(held >= 1, 'the signed-in script went through the hold');
      assert.match(page.url(), /\/turnos\/mis-turnos$/);
    } finally {
      await app.close();
    }
  });
});
