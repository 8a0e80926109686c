import { startRawStandIn, type RawStandIn } from '../testing/rawHttp';
import { daysFromToday } from '../seed/survival';

let standIn: RawStandIn;

beforeAll(async () => {
  standIn = await startRawStandIn();
});

afterAll(() => standIn.app.close());
// Returning the promise makes the runner wait for the reset before the test begins.
beforeEach(() => standIn.call('POST', '/__admin/reset'));

const json = { 'content-type': 'application/json' };
const AFFILIATE = { nJub: '6001', nSec: '1' };
/**
 * Carries every field that initSurvivalAppMobile requires; dropping one would turn the answers
 * into 422.
 */
const PROOF = {
  tipoDoc: 'DNI',
  nroDoc: '20000001',
  sexo: 'M',
  idPe: '59001',
  ...AFFILIATE,
  cPrv: '21',
  origen: '2',
};

const status = async () =>
  (await standIn.call('POST', '/api.tevo_p/public/status', json, JSON.stringify(AFFILIATE))).json();
const start = () =>
  standIn.call('POST', '/api.tevo_p/public/initSurvivalAppMobile', json, JSON.stringify(PROOF));
const setState = (body: object) =>
  standIn.call('POST', '/__admin/survival', json, JSON.stringify({ ...AFFILIATE, ...body }));

describe('proof of life at the stand-in', () => {
  // Only the code is sent, so the expected dates are the ones the preset picks: code 2 lies 10
  // days ahead, code 20 lies 30 days back, and codes 0 and 400 have none.
  it.each([
    [1, daysFromToday(200)],
    [2, daysFromToday(10)],
    [3, daysFromToday(45)],
    [20, daysFromToday(-30)],
    [0, ''],
    [-1, daysFromToday(-5)],
    [400, ''],
  ])('puts an affiliate in state %p with the date %p', async (code, fecVig) => {
    expect((await setState({ code })).statusCode).toBe(200);
    expect(await status()).toMatchObject({ code, fecVig });
  });

  it('starting a proof can answer another code with its message, and then opens one again', async () => {
    // While initAnswer is set, starting a proof returns it as it is and opens no validation page.
    await setState({ code: 3, initAnswer: { code: 3, msg: 'Ya tiene una fe de vida en curso.' } });
    expect((await start()).json()).toMatchObject({
      code: 3,
      msg: 'Ya tiene una fe de vida en curso.',
    });
    // Null removes the prepared answer, so the next start opens a proof again with code 2.
    await setState({ initAnswer: null });
    expect((await start()).json()).toMatchObject({
      code: 2,
      url: expect.stringContaining('/pages/fe-de-vida/'),
    });
  });

  it.each([
    ['completing', '', 1],
    ['refusing', '/rechazar', 0],
  ])('%s the validation page decides the next state', async (_name, suffix, code) => {
    await setState({ code: 20 });
    const { url } = (await start()).json() as { url: string };
    // Only the path is kept, because call takes a path and not a full address.
    const page = new URL(url).pathname;
    expect((await standIn.call('GET', page)).body).toContain('No validar');
    expect((await standIn.call('POST', `${page}${suffix}`)).statusCode).toBe(200);
    expect((await status()).code).toBe(code);
    // A finished proof cannot be decided again.
    await standIn.call('POST', `${page}${suffix === '' ? '/rechazar' : ''}`);
    // The second post takes the opposite decision, so an unchanged code proves that the first one
    // stood.
    expect((await status()).code).toBe(code);
  });

  it('asks for the affiliate', async () => {
    const reply = await standIn.call(
      'POST',
      '/__admin/survival',
      json,
      JSON.stringify({ code: 1 }),
    );
    expect(reply.statusCode).toBe(400);
  });
});

describe('establishment QR pages', () => {
  it('show every establishment with its code, and serve each as a picture', async () => {
    const page = await standIn.call('GET', '/pages/beneficios-qr');
    expect(page.statusCode).toBe(200);
    for (const id of ['15', '22', '31', '47']) {
      // The code is JSON shown inside HTML, so its quotes are expected in escaped form.
      expect(page.body).toContain(`{&quot;idEstablecimiento&quot;:${id}}`);
      expect((await standIn.call('GET', `/pages/beneficios-qr/${id}.png`)).statusCode).toBe(200);
    }
    // "ajeno" is served although it is not a listed number, while the unknown number 99 is not
    // found.
    expect((await standIn.call('GET', '/pages/beneficios-qr/ajeno.png')).statusCode).toBe(200);
    expect((await standIn.call('GET', '/pages/beneficios-qr/99.png')).statusCode).toBe(404);
  });
});
