// How the journeys are run side by side: each worker's copy of the export talks to its own
// stand-in, the copies share every file they do not change, and the counts of the files add up.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { addCounts, longestFirst, pool, readCounts, workerCount } from './journeyPool';
import { BAKED_HOST, filesWithBakedHost, siteCopy } from './siteCopies';

/**
 * One temporary folder serves the whole file; the tests keep apart by using different names in it
 * (export, site, times.json), and it goes once the last test ends.
 */
const root = mkdtempSync(join(tmpdir(), 'journey-runner-'));
after(() => rmSync(root, { recursive: true, force: true }));

test('a site copy points the app at its own stand-in and shares the files it does not change', async () => {
  const exportDir = join(root, 'export');
  mkdirSync(join(exportDir, '_expo'), { recursive: true });
  // The host stands twice in each of 50 repeats, 100 times in all, so a rewrite that stopped at
  // the first match would fail the comparison below.
  const script = `const hosts={main:"${BAKED_HOST}",pages:"${BAKED_HOST}/pages/tramites"};`.repeat(
    50,
  );
  writeFileSync(join(exportDir, '_expo', 'index.js'), script);
  // Neither text is valid compressed data: if a copy carried these over instead of compressing the
  // rewritten script again, decompressing them below would throw.
  writeFileSync(join(exportDir, '_expo', 'index.js.br'), 'stale');
  writeFileSync(join(exportDir, '_expo', 'index.js.gz'), 'stale');
  writeFileSync(join(exportDir, 'logo.png'), 'picture');
  writeFileSync(join(exportDir, 'index.html'), '<html></html>');

  // Paths come back relative to the export, and only for files whose content holds the host;
  // siteCopy takes this list as the files to rewrite.
  const carrying = await filesWithBakedHost(exportDir);
  assert.deepEqual(carrying, [join('_expo', 'index.js')]);

  const site = join(root, 'site');
  await siteCopy(exportDir, site, 'http://127.0.0.1:4567', carrying);
  const expected = script.split(BAKED_HOST).join('http://127.0.0.1:4567');
  const file = join(site, '_expo', 'index.js');
  assert.equal(readFileSync(file, 'utf8'), expected);
  assert.ok(!readFileSync(file, 'utf8').includes(BAKED_HOST));
  // The precompressed copies hold the rewritten script, not the export's.
  assert.equal(brotliDecompressSync(readFileSync(`${file}.br`)).toString(), expected);
  assert.equal(gunzipSync(readFileSync(`${file}.gz`)).toString(), expected);
  // Unchanged files are the export's own (hard links), and the export is left as it was.
  assert.equal(statSync(join(site, 'logo.png')).ino, statSync(join(exportDir, 'logo.png')).ino);
  assert.equal(readFileSync(join(site, 'index.html'), 'utf8'), '<html></html>');
  // Writing the new host through a hard link would change the export too, so a rewritten file has
  // to be a separate one.
  assert.ok(readFileSync(join(exportDir, '_expo', 'index.js'), 'utf8').includes(BAKED_HOST));

  // A second copy for another port starts from an empty folder.
  await siteCopy(exportDir, site, 'http://127.0.0.1:4568', carrying);
  // The same site folder is used again, so anything left from the first copy would still show port
  // 4567.
  assert.ok(readFileSync(file, 'utf8').includes('http://127.0.0.1:4568'));
  assert.ok(!readFileSync(file, 'utf8').includes('4567'));
});

test('the counts of every file add up from the test runner closing lines', () => {
  const output = (pass: number, fail: number) =>
    `✔ a journey (1ms)\nℹ tests ${pass + fail}\nℹ suites 0\nℹ pass ${pass}\nℹ fail ${fail}\n`;
  // The first two outputs give tests 3 + 3, pass 3 + 2 and fail 0 + 1.
  const total = addCounts([readCounts(output(3, 0)), readCounts(output(2, 1)), readCounts('')]);
  assert.deepEqual(
    { tests: total.tests, pass: total.pass, fail: total.fail },
    { tests: 6, pass: 5, fail: 1 },
  );
});

test('workers: the number asked for, else half the cores up to 6, never more than files', () => {
  assert.equal(workerCount(10, '3'), 3);
  assert.equal(workerCount(2, '8'), 2);
  // With 100 files the cap by file count cannot bind, which leaves the number taken from the
  // cores.
  const usual = workerCount(100, '');
  assert.ok(usual >= 1 && usual <= 6, String(usual));
  // A word turns into NaN, fails the integer check and falls back to the same default.
  assert.equal(workerCount(100, 'many'), usual);
});

test('files run longest first by the last times, unknown ones before all; each runs once', async () => {
  const times = join(root, 'times.json');
  writeFileSync(times, JSON.stringify({ 'e2e/a.test.ts': 5, 'e2e/b.test.ts': 50 }));
  // The file without a time counts as infinitely long, so the order is new, then b (50), then a
  // (5).
  const order = longestFirst(['e2e/a.test.ts', 'e2e/b.test.ts', 'e2e/new.test.ts'], times);
  assert.deepEqual(order, ['e2e/new.test.ts', 'e2e/b.test.ts', 'e2e/a.test.ts']);

  const ran: string[] = [];
  // Numbers of the workers now inside a file; meeting one's own number on entry means two files
  // overlapped on that worker.
  const busy = new Set<number>();
  await pool(order, 2, async (file, worker) => {
    assert.ok(!busy.has(worker), 'a worker runs one file at a time');
    busy.add(worker);
    ran.push(file);
    // Yielding here lets the other worker start while this one is still marked busy.
    await new Promise((done) => setImmediate(done));
    busy.delete(worker);
  });
  // Sorting both sides leaves the order out, yet a file run twice or skipped still fails.
  assert.deepEqual([...ran].sort(), [...order].sort());
});
