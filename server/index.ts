// Starts the stand-in alone: `npm run stand-in` (port from PORT, default 8787).
// STANDIN_LATENCY_MS adds latency to every request; STANDIN_COMPRESS=0 answers uncompressed.
import { startStandIn } from './app';

async function main() {
  const port = Number(process.env.PORT || 8787);
  const latencyMs = Number(process.env.STANDIN_LATENCY_MS || 0);
  const running = await startStandIn({
    port,
    latencyMs,
    quiet: process.env.STANDIN_QUIET === '1',
    compress: process.env.STANDIN_COMPRESS !== '0',
  });
  console.log(`[stand-in] escuchando en ${running.url}`);
  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('[stand-in] no pudo iniciar:', error instanceof Error ? error.message : error);
  process.exit(1);
});
