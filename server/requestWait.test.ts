// Waiting on the request log: the stand-in answers as soon as the requests are there, and says
// so with a 408 when they never come.
import { startStandIn } from './app';

let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
});
afterAll(() => standIn.close());
// The tests expect exact lists of paths, so each needs a log that starts empty.
beforeEach(() => standIn.ctx.state.reset());

const wait = (query: string) => fetch(`${standIn.url}/__admin/requests/wait?${query}`);
const paths = async (answer: Response) =>
  ((await answer.json()) as { path: string }[]).map((entry) => entry.path);

it('answers once the requests it waits for are logged, with them', async () => {
  // Not awaited yet: the answer depends on the two matching requests below, and awaiting it here
  // would end in a 408 after the default 15 seconds.
  const waiting = wait('contains=ws_pagosv2&count=2');
  await fetch(`${standIn.url}/ws_app/ws_pois.php`);
  await fetch(`${standIn.url}/ws_app/ws_pagosv2.php`);
  await fetch(`${standIn.url}/ws_app/ws_pagosv2.php`);
  const answer = await waiting;
  expect(answer.status).toBe(200);
  expect(await paths(answer)).toEqual(['/ws_app/ws_pagosv2.php', '/ws_app/ws_pagosv2.php']);
  // A finished wait must take its check out of onLogged, or the set would grow with every wait
  // that had to be held.
  expect(standIn.ctx.state.onLogged.size).toBe(0);
});

it('answers at once when the log already holds them', async () => {
  await fetch(`${standIn.url}/ws_app/ws_pois.php`);
  const answer = await wait('contains=ws_pois');
  expect(answer.status).toBe(200);
  expect(await paths(answer)).toEqual(['/ws_app/ws_pois.php']);
});

it('answers 408 with what it has when they do not come in time', async () => {
  await fetch(`${standIn.url}/ws_app/ws_pois.php`);
  // Only one of the two wanted requests is logged, so the wait runs its full 50 ms and the 408
  // still carries that one.
  const answer = await wait('contains=ws_pois&count=2&timeoutMs=50');
  expect(answer.status).toBe(408);
  expect(await paths(answer)).toEqual(['/ws_app/ws_pois.php']);
  expect(standIn.ctx.state.onLogged.size).toBe(0);
});
