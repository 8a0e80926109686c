/*
 * Drives the registration and outbox routes over HTTP, then checks the two text helpers directly.
 * Each mailing test posts a request and reads the effect back from the outbox, as JSON, as the
 * HTML page or both. The base address is shared by the request helpers and is filled in by a
 * callback, so they can be used only inside a running test.
 */
import { standInPerFile } from '../testing/standInPerFile';
import { maskEmail } from './onboarding';
import { escapeHtml } from '../pages';

let url: string;

standInPerFile((standIn) => (url = standIn.url));

/**
 * The parameters travel in the query string and the POST has no body, which is where the routes
 * read them.
 */
const post = (path: string, query: Record<string, string>) =>
  fetch(`${url}/api.tevo_p/public/auth/${path}?${new URLSearchParams(query).toString()}`, {
    method: 'POST',
  });
const get = (path: string) => fetch(`${url}${path}`);

describe('outbox of the stand-in', () => {
  it('lists the mailed codes newest first, as JSON and as an escaped page', async () => {
    await post('validarEmail', {
      nDocTit: '20123456',
      nDocFam: '45999002',
      email: 'a<b>@correo.example',
      code: '111111',
    });
    // Sent second on purpose: the order checks below expect 222222 ahead of 111111.
    await post('validarAfiliado', { tDoc: '5', nDoc: '20999001', code: '222222' });

    const listed = await (await get('/__admin/outbox')).json();
    expect(listed.map((m: { code: string }) => m.code)).toEqual(['222222', '111111']);
    const narrowed = await (
      await get('/__admin/outbox?to=ricardo.alvarez%40correo.example')
    ).json();
    expect(narrowed).toHaveLength(1);

    const page = await get('/pages/outbox');
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const body = await page.text();
    expect(body.indexOf('222222')).toBeLessThan(body.indexOf('111111'));
    expect(body).toContain('a&lt;b&gt;@correo.example');
    expect(body).not.toContain('a<b>@');
  });

  it('refuses a code that is not six digits without mailing anything', async () => {
    const response = await post('validarUsuario', { tDoc: '5', nDoc: '20123456', code: '12' });
    expect(await response.json()).toEqual({
      success: false,
      msg: 'El código de verificación no es válido.',
    });
    // Filtering by recipient keeps messages to other addresses from disturbing this check.
    expect(await (await get('/__admin/outbox?to=ana.gomez%40correo.example')).json()).toEqual([]);
  });
});

describe('helpers', () => {
  it.each([
    ['ricardo.alvarez@correo.example', 'ri*************@correo.example'],
    ['a@b.example', 'a***@b.example'],
    ['sin-arroba', 'sin-arroba'],
  ])('masks %s as %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it('escapes markup', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });
});
