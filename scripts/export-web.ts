// The production web build: `expo export` for the web into dist/ (or the folder given), then the
// preload lines and the brotli and gzip copies a host serves (see README, "The web build and
// its delivery"). The fund's hosts and credentials come from the EXPO_PUBLIC_* settings.
//
// Run: npm run export:web [-- <folder>]
import { resolve } from 'node:path';

import { exportWebProject, PROJECT_ROOT } from '../web/webExport';

const outDir = resolve(process.argv[2] ?? resolve(PROJECT_ROOT, 'dist'));
exportWebProject(PROJECT_ROOT, outDir)
  .then(() => console.log(`web build written to ${outDir}`))
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
