// The demo: the stand-in fund services on port 8787 (where development builds look for them),
// and the app's web export served on loopback. Prints where to open it and the demo sign-ins.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from '../server/app';
import { people } from '../server/seed/people';
import { serveStatic } from '../web/staticServer';
import { buildWebExport } from '../e2e/webExport';
import { PROJECT_ROOT } from '../web/webExport';

/**
 * One row of the sign-in table that main prints: the first two fields fill padded columns, and the
 * third is free text at the end of the row.
 */
interface DemoSignIn {
  dni: string;
  password: string;
  shows: string;
}

async function demoSignIns(): Promise<DemoSignIn[]> {
  // The list is read through a cast with an optional field, so a seed that has no such list, or an
  // empty one, falls back to the two people below.
  const seed = (await import('../server/seed/affiliates')) as { demoSignIns?: DemoSignIn[] };
  if (Array.isArray(seed.demoSignIns) && seed.demoSignIns.length > 0) return seed.demoSignIns;
  return [
    { dni: people.titular.dni, password: people.titular.password, shows: 'titular' },
    { dni: people.demo.dni, password: people.demo.password, shows: 'cuenta demo' },
  ];
}

async function main() {
  const standInPort = Number(process.env.PORT || 8787);
  const webPort = Number(process.env.WEB_PORT || 8081);
  // The services start before the build because the export is built against the address they
  // report.
  const standIn = await startStandIn({ port: standInPort });
  const outDir = join(PROJECT_ROOT, 'dist');
  console.log('# building the web app (about 20 s)...');
  // The build is skipped only when DEMO_SKIP_BUILD is exactly 1 and dist already holds an
  // index.html; with no export to serve, it is built anyway.
  if (process.env.DEMO_SKIP_BUILD !== '1' || !existsSync(join(outDir, 'index.html'))) {
    await buildWebExport(standIn.url, outDir);
  }
  const site = await serveStatic(outDir, webPort);
  console.log('');
  console.log(
    `Stand-in fund services: ${standIn.url}  (outbox of e-mailed codes: ${standIn.url}/pages/outbox)`,
  );
  console.log(`Open the app in a browser: ${site.url}`);
  console.log('');
  console.log('Demo sign-ins (document type DNI):');
  for (const entry of await demoSignIns()) {
    console.log(`  ${entry.dni.padEnd(10)} ${entry.password.padEnd(14)} ${entry.shows}`);
  }
  console.log('');
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await site.close();
    await standIn.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failure at any step prints its message alone. The explicit exit also ends servers already
// listening, which would otherwise keep Node running.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
