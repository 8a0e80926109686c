/**
 * @jest-environment node
 */

import { startRawStandIn, type RawStandIn } from '../testing/rawHttp';

let standIn: RawStandIn;

beforeAll(async () => {
  standIn = await startRawStandIn();
});

afterAll(() => standIn.app.close());

describe('event entrance page of the stand-in', () => {
  it('lists every event with its code', async () => {
    const page = await standIn.call('GET', '/pages/event-qr');
    expect(page.statusCode).toBe(200);
    for (const id of ['1', '2', '3']) expect(page.body).toContain(`TEVO-EVENTO-000${id}`);
    // Expects one drawing per event, so an SVG added to the page layout would also break this
    // count.
    expect(page.body.match(/<svg/g)).toHaveLength(3);
  });

  it('shows one event alone, and answers 404 for an unknown one', async () => {
    const page = await standIn.call('GET', '/pages/event-qr/1');
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('aria-label="Código QR TEVO-EVENTO-0001"');
    // The id decodes to <script>; the 404 page has fixed text and does not repeat it.
    const missing = await standIn.call('GET', '/pages/event-qr/%3Cscript%3E');
    expect(missing.statusCode).toBe(404);
    expect(missing.body).not.toContain('<script>');
  });
});
