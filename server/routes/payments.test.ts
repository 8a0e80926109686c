import { startRawStandIn, type RawStandIn } from '../testing/rawHttp';
import { standInConfig } from '../config';

let standIn: RawStandIn;
/**
 * Looks standIn up at call time, since it has no value until beforeAll has finished.
 */
const call: RawStandIn['call'] = (...args) => standIn.call(...args);

beforeAll(async () => {
  standIn = await startRawStandIn();
});

afterAll(() => standIn.app.close());

const credentials = { userws: standInConfig.userWS, passws: standInConfig.passWS };

function preference(members: Record<string, unknown>, host = '127.0.0.1:8787') {
  // The whole envelope travels as JSON in one query parameter. Members are spread last, so a test
  // could also replace the credentials.
  const solicitud = encodeURIComponent(JSON.stringify({ ...credentials, ...members }));
  return call('GET', `/mercadoPagoV2/getPreference.php?solicitud=${solicitud}`, { host });
}

/**
 * A request that is valid as it stands: two vouchers, and 100.1 + 50.4 = 150.5.
 */
const twoDues = {
  userweb: '104512',
  cantComp: '2',
  totalComp: '150.5',
  comprobantes: [
    { id: '70011', monto: 100.1 },
    { id: '70012', monto: 50.4 },
  ],
};

describe('dues checkout of the stand-in', () => {
  it('builds the checkout address from the request Host header', async () => {
    const reply = await preference(twoDues, 'localhost:9123');
    expect(reply.statusCode).toBe(200);
    expect(reply.json().init_point).toMatch(/^http:\/\/localhost:9123\/pages\/checkout\/pref-\d+$/);
  });

  it('falls back to loopback for a Host header of an unexpected form', async () => {
    const reply = await preference(twoDues, 'evil.example/"><script>');
    expect(reply.json().init_point).toMatch(/^http:\/\/127\.0\.0\.1\/pages\/checkout\//);
  });

  it.each([
    [
      'a voucher that is not outstanding',
      { comprobantes: [{ id: '1', monto: 100.1 }], cantComp: '1', totalComp: '100.1' },
    ],
    [
      'an amount other than the voucher',
      { comprobantes: [{ id: '70011', monto: 100 }], cantComp: '1', totalComp: '100' },
    ],
    ['a count that does not match', { cantComp: '3' }],
    ['a total that does not match', { totalComp: '150.49' }],
    ['vouchers sent as text', { comprobantes: JSON.stringify(twoDues.comprobantes) }],
    ['no vouchers', { comprobantes: [] }],
  ])('refuses %s', async (_label, change) => {
    // The first two cases also adjust count and total, so the request stays consistent in itself
    // and only the comparison with the outstanding dues can refuse it.
    const reply = await preference({ ...twoDues, ...change });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).not.toHaveProperty('init_point');
  });

  it('shows an unknown checkout as missing', async () => {
    const reply = await call('GET', '/pages/checkout/pref-99999');
    expect(reply.statusCode).toBe(404);
    expect(reply.body).toContain('El pago que buscás no existe.');
  });
});
