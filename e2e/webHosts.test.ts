// The export step's check that a web build holds exactly the service hosts it was built for:
// on planted scripts, and on two real exports with different hosts started a few seconds apart.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { standInEnv } from './webExport';
import { exportWebProject, PROJECT_ROOT } from '../web/webExport';
import { checkServiceHosts, DEFAULT_SERVICE_ORIGIN, originsInScripts } from '../web/webHosts';

/**
 * The two origins differ only in the port, so a comparison by host name alone would take one
 * build's scripts for the other's. The patterns in the cases below spell these ports out and must
 * change along with them.
 */
const OURS = 'http://127.0.0.1:41001';
const THEIRS = 'http://127.0.0.1:41002';

/** An export folder whose one script holds the given text. */
function exportHolding(script: string): string {
  // A fresh folder for each call keeps one case's script out of the next. The caller owns the
  // folder and has to remove it.
  const dir = mkdtempSync(join(tmpdir(), 'tevo-hosts-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index-0a1b.js'), script);
  return dir;
}

// What the settings module of a build for OURS looks like once bundled.
const settingsOf = (host: string) =>
  [
    `var S="${DEFAULT_SERVICE_ORIGIN}";`,
    `var a=v("${host}",S),b=v("${host}",S),c=v("${host}/pages/tramites",S);`,
    'var doc="https://reactnavigation.org/docs/x",svg="http://www.w3.org/2000/svg";',
  ].join('\n');

describe('the service hosts of a web export', () => {
  const env = standInEnv(OURS);
  // A case without `fails` must pass the check, and one without `builtFor` is checked against
  // `env`. The default origin is judged by how it appears: alone in quotes, as `settingsOf` writes
  // it, it passes, while the same origin followed by `/ws_app` is reported as a foreign host.
  const cases: { name: string; script: string; builtFor?: string; fails?: RegExp }[] = [
    { name: 'its own hosts and library links pass', script: settingsOf(OURS) },
    {
      name: "another build's host fails, named",
      script: `${settingsOf(OURS)}\nvar z="${THEIRS}/ws_app";`,
      fails: /not built for: http:\/\/127\.0\.0\.1:41002\b/,
    },
    {
      name: "a build wholly of another's hosts fails on both counts",
      script: settingsOf(THEIRS),
      fails: /not built for: http:\/\/127\.0\.0\.1:41002.*lacks .*http:\/\/127\.0\.0\.1:41001/,
    },
    {
      name: 'the default stand-in used as a host fails',
      script: `${settingsOf(OURS)}\nvar d="${DEFAULT_SERVICE_ORIGIN}/ws_app";`,
      fails: /not built for: http:\/\/127\.0\.0\.1:8787\b/,
    },
    {
      name: 'a host of the same domain fails',
      builtFor: 'https://api.tevo.example:8080',
      script: [
        'var a="https://api.tevo.example:8080",b="https://pruebas.tevo.example";',
        `var S="${DEFAULT_SERVICE_ORIGIN}";`,
      ].join('\n'),
      fails: /not built for: https:\/\/pruebas\.tevo\.example\b/,
    },
  ];
  for (const { name, script, builtFor, fails } of cases) {
    test(name, () => {
      const dir = exportHolding(script);
      // Keeps the setting names `standInEnv` fills in and points each of them at `builtFor`, so
      // the list of names is not repeated here.
      const built = builtFor
        ? Object.fromEntries(Object.keys(env).map((key) => [key, builtFor]))
        : env;
      try {
        // The pattern is tested against the thrown error, so a throw for another reason still
        // fails the case. In the case with both complaints `.*` does not cross a line break: the
        // foreign host and then the lacking one must stand in that order on one line.
        if (fails) assert.throws(() => checkServiceHosts(dir, built), fails);
        else checkServiceHosts(dir, built);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }

  test('two exports with different hosts started seconds apart each hold only their own', async () => {
    const work = mkdtempSync(join(tmpdir(), 'tevo-two-builds-'));
    try {
      // Not awaited here, so the second export can start while this one is still running. Both
      // read the same project folder and differ only in output folder and environment, so a value
      // carried over from one build to the other would show up in the scripts.
      const first = exportWebProject(PROJECT_ROOT, join(work, 'one'), standInEnv(OURS));
      await new Promise((done) => setTimeout(done, 3_000));
      const second = exportWebProject(PROJECT_ROOT, join(work, 'two'), standInEnv(THEIRS));
      // Each export step checks its own hosts; the scripts are read here as well.
      await Promise.all([first, second]);
      const one = originsInScripts(join(work, 'one'));
      const two = originsInScripts(join(work, 'two'));
      // Both halves are needed: the first catches a build that lost its own host, the second one
      // that also picked up the other's.
      assert.ok(one.has(OURS) && !one.has(THEIRS), 'the first holds its own host only');
      assert.ok(two.has(THEIRS) && !two.has(OURS), 'the second holds its own host only');
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});
