import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { standInConfig } from '../config';
import { startRawStandIn, type RawStandIn } from '../testing/rawHttp';
import { ageFrom } from './income';
import { qrPng } from './incomeEntrance';

let standIn: RawStandIn;
const call: RawStandIn['call'] = (...args) => standIn.call(...args);

beforeAll(async () => {
  standIn = await startRawStandIn();
});

afterAll(() => standIn.app.close());

function form(path: string, fields: Record<string, string>) {
  const boundary = 'limite';
  // Multipart needs CRLF line ends, a blank line between a part's header and its value, and two
  // extra dashes after the last boundary.
  const payload =
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return call(
    'POST',
    `/api.tevo_p/public${path}`,
    { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  );
}

const entry = {
  nJub: '104512',
  totalPago: '250',
  tipoPago: 'cash',
  fam: '[]',
  invMayores: '[]',
  invMenores: '[]',
  invBebes: '[]',
};

describe('recreation field of the stand-in', () => {
  // Months in Date count from 0, so the first two rows are 3 and 4 March 2026, the day before the
  // seventh birthday and the birthday itself.
  it.each([
    ['2019-03-04', new Date(2026, 2, 3), 6],
    ['2019-03-04', new Date(2026, 2, 4), 7],
    ['2008-12-31', new Date(2026, 11, 30), 17],
    ['2027-01-01', new Date(2026, 0, 1), undefined],
    ['2019-02-30', new Date(2026, 0, 1), undefined],
    ['04/03/2019', new Date(2026, 0, 1), undefined],
  ])('a member born %s is, on %p, %p years old', (born, today, age) => {
    expect(ageFrom(born, today)).toBe(age);
  });

  // Each change breaks one rule of the sample entry; for example, nocost still carries the
  // sample's total of 250.
  it.each([
    ['a free entry with something to pay', { tipoPago: 'nocost' }],
    ['a paid entry with nothing to pay', { totalPago: '0' }],
    ['an unknown payment type', { tipoPago: 'tarjeta' }],
    ['a list that is not JSON', { fam: '[{' }],
    ['a total that is not a number', { totalPago: 'mucho' }],
  ])('refuses %s', async (_label, change) => {
    const reply = await form('/guardarPagoIngresos', { ...entry, ...change });
    expect(reply.statusCode).toBe(400);
  });

  it('does not add a document twice to the family group', async () => {
    const member = {
      id: '',
      nombre: 'Lucas',
      apellido: 'Gómez',
      nroDoc: '45123789',
      fecNac: '',
      fecNacText: '2004-05-06',
      tipoParent: '2',
      idIndex: 0,
    };
    const reply = await form('/guardarFamiliarIngreso', {
      nJub: '104512',
      fam: JSON.stringify([member]),
    });
    expect(reply.json()).toEqual({ success: true, agregados: 0 });
  });

  it('validates only cash entries at the admin route', async () => {
    // The entry really is registered, so the 404 below comes from its payment type and not from a
    // missing id.
    const mp = (await form('/guardarPagoIngresos', { ...entry, tipoPago: 'mp' })).json();
    const reply = await call('POST', `/__admin/income/validate/${mp.idPago}`);
    expect(reply.statusCode).toBe(404);
  });
});

describe('the entrance QR of the stand-in', () => {
  it('serves a picture that reads as the entrance code, and a page that shows it', async () => {
    const address = standIn.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const picture = await fetch(`http://127.0.0.1:${port}/pages/campo/entrada.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await picture.arrayBuffer()));
    // pngjs expands the grey picture to four bytes per pixel, which is the layout jsQR expects.
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(read?.data).toBe(standInConfig.entranceCode);
    expect(standInConfig.entranceCode).toMatch(/^[A-Za-z0-9]{30}$/);

    const page = await call('GET', '/pages/campo/entrada');
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<svg');
    expect(page.body).toContain(standInConfig.entranceCode);
  });

  it('draws any text as a code that reads back unchanged', () => {
    const png = PNG.sync.read(qrPng('tevocamporecreativo2026ingreso', 4));
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(
      'tevocamporecreativo2026ingreso',
    );
  });
});
