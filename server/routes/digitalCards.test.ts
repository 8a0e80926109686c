/*
 * Exercises the digital credential routes over HTTP, and the token code calculation directly
 * through tokenAt. The callback given to standInPerFile fills ctx and url, which the request
 * helpers and the tests then share. Some tests also reach into ctx.state, to see which shares were
 * stored or to move the token clock. Order matters where that state is concerned: the refusals
 * expect an empty share list and come before the test that grants one, and the clock is shifted in
 * the last test, which does not set it back.
 */
import type { RunningStandIn } from '../app';
import { standInPerFile } from '../testing/standInPerFile';
import { TOKEN_LIFE_SECONDS, tokenAt } from '../seed/digitalCards';
import { shareDigest } from './digitalCards';

let ctx: RunningStandIn['ctx'];
let url: string;

standInPerFile((standIn) => {
  ctx = standIn.ctx;
  url = `${standIn.url}/api.tevo_p/public`;
});

/**
 * These POST routes read their input from the query string, so no body is sent. The answer is
 * parsed as JSON, which is why the HTML pages are fetched directly instead.
 */
const post = async (path: string, query: Record<string, string>) => {
  const response = await fetch(`${url}${path}?${new URLSearchParams(query)}`, { method: 'POST' });
  return { status: response.status, body: await response.json() };
};

const credInit = (nJub: string, nSec: string) =>
  post('/credInit', { nJub, nSec, asis: '1', jub: '0', pen: '0' });

/**
 * The defaults form a request that is accepted: member 1 of group 104512 shares the credential of
 * member 2 of the same group. Each case overrides only the fields it needs to spoil.
 */
const share = (overrides: Record<string, string> = {}) =>
  post('/credDigShareReg', {
    nJub: '104512',
    nSec: '1',
    nFam: '0',
    tDocShare: '5',
    nDocShare: '30111222',
    nJubShared: '104512',
    nSecShared: '2',
    nFamShared: '2',
    ...overrides,
  });

describe('credentials', () => {
  it('gives the titular the whole group, a family member their own, a stranger none', async () => {
    expect((await credInit('104512', '1')).body).toHaveLength(4);
    const own = (await credInit('104512', '2')).body;
    expect(own.map((c: { nombre: string }) => c.nombre)).toEqual(['GOMEZ LUCAS']);
    expect((await credInit('999', '1')).body).toEqual([]);
  });

  it('renews a code once its window has passed', () => {
    const card = { nroJub: '104512', nroSec: '1' };
    // A fixed instant is enough because tokenAt takes the time as an argument, so nothing has to
    // wait for a window to end.
    const now = 1_700_000_000_000;
    const first = tokenAt(card, now);
    // Adding exactly secondsLeft lands on the first moment of the next window, which therefore has
    // its whole life ahead. One second less is still inside the first window and must give the
    // same code.
    const later = tokenAt(card, now + first.secondsLeft * 1000);
    expect(later.secondsLeft).toBe(TOKEN_LIFE_SECONDS);
    expect(tokenAt(card, now + (first.secondsLeft - 1) * 1000).code).toBe(first.code);
    expect(later.code).not.toBe(first.code);
  });

  it('refuses a refresh whose list is not JSON', async () => {
    // The text is cut short, so JSON.parse throws; the route treats that like any value that is
    // not a list.
    const { status } = await post('/refreshCredDig', { credDig: '[{"nroJub"' });
    expect(status).toBe(400);
  });
});

describe('sharing', () => {
  // The first two rows fail the document check, which runs before the credential check: type 4 is
  // not accepted, and an empty number is too short. The other two have a valid document but name a
  // credential outside the sharer's group; "null" arrives as plain text and is looked up like any
  // other number.
  it.each([
    [{ tDocShare: '4' }, 400],
    [{ nDocShare: '' }, 400],
    [{ nJubShared: '5432', nSecShared: '1' }, 403],
    [{ nJubShared: 'null', nSecShared: 'null', nFamShared: 'null' }, 403],
  ])('refuses %o with %d', async (overrides, status) => {
    expect((await share(overrides)).status).toBe(status);
    expect(ctx.state.data.digitalCards.shares).toEqual([]);
  });

  it('shows the shared credential by its signed link only once the grant exists', async () => {
    // The holder part is the member number and its suffix run together: 104512 and 2 give 1045122.
    // The digest is right from the start, so the first 404 comes from the absent grant alone.
    const link = `${url}/credDigShareInit/1045122/${shareDigest('104512', '2')}`;
    expect((await fetch(link)).status).toBe(404);
    expect((await share()).status).toBe(200);
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('GOMEZ LUCAS');
    // By now the grant exists, so only the digest can cause this 404. It has the 64 characters of
    // a real one, so the length comparison alone does not reject it.
    const forged = await fetch(`${url}/credDigShareInit/1045122/${'0'.repeat(64)}`);
    expect(forged.status).toBe(404);
  });
});

describe('QR validation page', () => {
  // The Base64 text is left unescaped on purpose of the route's own handling: a "+" that arrives
  // as a space is turned back before decoding.
  const address = (payload: object) =>
    `${url}/tokenCredValid?test=0&param=${Buffer.from(JSON.stringify(payload)).toString('base64')}`;

  it('accepts the current code and refuses another', async () => {
    const { code, secondsLeft } = tokenAt({ nroJub: '104512', nroSec: '1' }, Date.now());
    const valid = { nJub: '104512', nFam: '0', shared: '0', token: `${code},${secondsLeft}` };
    expect(await (await fetch(address(valid))).text()).toContain('Credencial válida.');
    // Picks a code that differs from the current one even when the current one happens to be
    // 000000. The seconds after the comma are not compared by the route.
    const other = { ...valid, token: `${code === '000000' ? '111111' : '000000'},10` };
    expect(await (await fetch(address(other))).text()).toContain('Credencial inválida o vencida.');
    expect(await (await fetch(`${url}/tokenCredValid?param=%%%`)).text()).toContain('inválida');
  });

  it('a code stops being valid once the token clock of the fund moved past its window', async () => {
    const [card] = (await credInit('104512', '1')).body as { token: [string, number] }[];
    const valid = { nJub: '104512', nFam: '0', shared: '0', token: card.token.join(',') };
    expect(await (await fetch(address(valid))).text()).toContain('Credencial válida.');
    // A shift of one whole token life leaves the current window wherever in it the test began.
    ctx.state.data.digitalCards.clockOffsetMs = TOKEN_LIFE_SECONDS * 1000;
    expect(await (await fetch(address(valid))).text()).toContain('Credencial inválida o vencida.');
    // The route finds the card by the nroJub and nroSec in the list and builds a new token from
    // the shifted clock, ignoring the old token sent along.
    const [renewed] = (await post('/refreshCredDig', { credDig: JSON.stringify([card]) })).body as {
      token: [string, number];
    }[];
    expect(renewed.token[0]).not.toBe(card.token[0]);
    const again = { ...valid, token: renewed.token.join(',') };
    expect(await (await fetch(address(again))).text()).toContain('Credencial válida.');
  });
});
