// An answer the stand-in holds back must not keep the process alive: a test that gives up on a
// minute's wait would otherwise keep its worker from exiting for that minute.
import { startStandIn } from './app';

it('the wait of a held answer does not keep the process alive', async () => {
  const standIn = await startStandIn({ quiet: true });
  standIn.ctx.faults.rules.unshift({ path: '/ws_app/ws_pagosv2.php', latencyMs: 60_000 });
  const real = global.setTimeout;
  const held: NodeJS.Timeout[] = [];
  let heldBack: () => void = () => undefined;
  const holding = new Promise<void>((resolve) => (heldBack = resolve));
  const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((
    handler: () => void,
    ms?: number,
  ) => {
    const timer = real(handler, ms);
    if (ms === 60_000) {
      held.push(timer);
      heldBack();
    }
    return timer;
  }) as typeof setTimeout);
  const client = new AbortController();
  const asked = fetch(`${standIn.url}/ws_app/ws_pagosv2.php`, { signal: client.signal });
  try {
    await holding;
    expect(held).toHaveLength(1);
    expect(held[0].hasRef()).toBe(false);
  } finally {
    spy.mockRestore();
    client.abort();
    await asked.catch(() => undefined);
    await standIn.close();
  }
});
