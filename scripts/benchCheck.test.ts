// The benchmark check of the test command, on small stand-in benches: only a bench that ends well
// and prints its figures passes; one that throws, prints nothing or never ends fails.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runBench } from './benchCheck';

const dir = mkdtempSync(join(tmpdir(), 'bench-check-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// A server left open after a failure keeps Node alive: the check must stop it.
const HANGS = `require('node:http').createServer().listen(0, '127.0.0.1');
Promise.reject(new Error('planted')).catch((error) => { console.error(error); process.exitCode = 1; });`;

it.each([
  ['prints its figures', `console.log('load: 12 ms');`, ''],
  ['throws', `throw new Error('planted');`, 'exited with status 1'],
  ['prints no figures', `console.log('done');`, 'printed none of its figures'],
  ['never ends', HANGS, 'still running after 3 s'],
])('a bench that %s', async (name, code, why) => {
  const file = join(dir, `${name.replace(/\W/g, '-')}.js`);
  writeFileSync(file, code);
  const outcome = await runBench({
    name,
    command: [process.execPath, file],
    figures: /: \d+ ms/,
    limitSeconds: 3,
  });
  expect(outcome.why).toContain(why);
  expect(outcome.ok).toBe(why === '');
});
