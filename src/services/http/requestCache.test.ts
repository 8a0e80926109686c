/**
 * @stand-in
 */
// How each platform's requests ask not to be stored, and what that does to the wire format.
import { receivedRequests, resetStandIn } from '../../testing/standIn';
import type * as Clients from './clients';
import { envelopePath, queryPath } from './envelope';

// The Request of React Native's fetch (the phones'), which builds the address it sends.
const { Request: PhoneRequest } = jest.requireActual<{ Request: typeof Request }>('whatwg-fetch');

const REQUESTS: [string, (clients: typeof Clients) => Promise<unknown>][] = [
  [
    'an envelope GET',
    ({ laTevoApi }) => laTevoApi.get(envelopePath('/ws_eco.php', [['userweb', 'a b&c"ñ']])),
  ],
  ['a query POST', ({ feDeVidaApi }) => feDeVidaApi.post(queryPath('/eco', [['nJub', '1']]))],
  ['a REST GET', ({ feDeVidaApi }) => feDeVidaApi.get('/versionapp')],
];

/** The clients as one platform's build has them, and what they hand to fetch. */
async function send(
  twin: './requestCache' | './requestCache.web',
  request: (typeof REQUESTS)[0][1],
) {
  let clients: typeof Clients | undefined;
  jest.isolateModules(() => {
    jest.doMock('./requestCache', () => jest.requireActual(twin));
    clients = jest.requireActual<typeof Clients>('./clients');
  });
  const spy = jest.spyOn(globalThis, 'fetch');
  await request(clients as typeof Clients).catch(() => undefined);
  const [[address, init]] = spy.mock.calls;
  spy.mockRestore();
  return { address: String(address), init: init ?? {} };
}

beforeEach(() => resetStandIn());

describe.each(REQUESTS)('%s', (_name, request) => {
  it('goes out from a phone without a cache mode, its address exactly as built', async () => {
    const { address, init } = await send('./requestCache', request);
    expect(init).not.toHaveProperty('cache');
    expect(new PhoneRequest(address, init).url).toBe(address);
    // What a cache mode would do there: an extra "_=<time>" in a GET's address.
    if (init.method === 'GET') {
      expect(new PhoneRequest(address, { ...init, cache: 'no-store' }).url).toMatch(/[?&]_=\d+$/);
    }
  });

  it('goes out from a browser with no-store and the same address and body', async () => {
    const phone = await send('./requestCache', request);
    const web = await send('./requestCache.web', request);
    expect(web.init.cache).toBe('no-store');
    const { cache: _cache, signal: _webSignal, ...webRest } = web.init;
    const { signal: _phoneSignal, ...phoneRest } = phone.init;
    expect(web.address).toBe(phone.address);
    expect(webRest).toEqual(phoneRest);
    const [fromPhone, fromWeb] = receivedRequests();
    expect(fromWeb.path).toBe(fromPhone.path);
    expect(fromWeb.query).toEqual(fromPhone.query);
  });
});
