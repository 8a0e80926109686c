/*
 * Checks the links in the notification inbox and the admin route that drops a new notification
 * into it. Cases post a drop, then read the inbox through the same endpoint a client uses, and
 * follow a link to its page where the page matters. Expected sizes are compared with the inbox
 * before the drop or with fixed seed counts, so changes to the seeds can break them.
 */
import { standInPerFile } from '../testing/standInPerFile';
import { standInConfig } from '../config';
import { people } from '../seed/people';

let url: string;

standInPerFile((standIn) => (url = standIn.url));

const { titular } = people;

async function inbox(userweb: string) {
  const solicitud = JSON.stringify({
    userws: standInConfig.userWS,
    passws: standInConfig.passWS,
    userweb,
  });
  const address = `${url}/ws_app/ws_notificaciones.php?solicitud=${encodeURIComponent(solicitud)}`;
  const body = (await (await fetch(address)).json()) as {
    notificaciones: Record<string, string>[];
  };
  return body.notificaciones;
}

const drop = (body: unknown) =>
  fetch(`${url}/__admin/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('notification links and the admin drop', () => {
  it('serves the seeded links as pages of the stand-in itself, or empty', async () => {
    const list = await inbox(titular.nroAfiliado);
    const links = list.map((entry) => entry.linknotificacion);
    expect(links.filter((link) => link === '').length).toBeGreaterThan(0);
    // The first entry with a link is used; the filter above has shown that others come with none.
    const first = list.find((entry) => entry.linknotificacion !== '')!;
    // The link must name localhost even though the test itself connects through 127.0.0.1.
    expect(first.linknotificacion).toBe(
      `${url.replace('127.0.0.1', 'localhost')}/pages/novedades/${first.idnotificacion}`,
    );
    const page = await fetch(first.linknotificacion);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(first.titulo);
  });

  it('drops an unread notification first in the inbox, escaped on its page', async () => {
    // Taken before the drop, both to measure growth by exactly one and to show that the new id was
    // not in use.
    const before = await inbox(titular.nroAfiliado);
    const response = await drop({
      userweb: titular.nroAfiliado,
      titulo: 'Aviso <b>importante</b>',
      fechaenvio: '20261224',
    });
    expect(response.status).toBe(200);
    const after = await inbox(titular.nroAfiliado);
    expect(after).toHaveLength(before.length + 1);
    // The title comes back raw in the JSON; escaping belongs to the HTML page, checked further
    // down.
    expect(after[0]).toMatchObject({ titulo: 'Aviso <b>importante</b>', leido: '0' });
    expect(after[0].fechaenvio).toBe('20261224');
    expect(before.map((e) => e.idnotificacion)).not.toContain(after[0].idnotificacion);
    const page = await (await fetch(after[0].linknotificacion)).text();
    expect(page).toContain('Aviso &lt;b&gt;importante&lt;/b&gt;');
    // Another affiliate's inbox is untouched.
    expect(await inbox(people.jubilado.nroAfiliado)).toHaveLength(6);
  });

  it('keeps a given link as it is and opens a new inbox for an affiliate without one', async () => {
    // No title or date is sent, so this also shows that a drop works without them.
    await drop({ userweb: '777', linknotificacion: 'javascript:alert(1)' });
    const list = await inbox('777');
    expect(list).toHaveLength(1);
    expect(list[0].linknotificacion).toBe('javascript:alert(1)');
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments. The bodies
  // cover a missing number, an empty one, a key that a plain object treats as its prototype, and a
  // number in place of text.
  it.each([[{}], [{ userweb: '' }], [{ userweb: '__proto__' }], [{ userweb: 12 }]])(
    'refuses %j without changing any inbox',
    async (body) => {
      const response = await drop(body);
      expect(response.status).toBe(400);
      expect(await inbox(titular.nroAfiliado)).toHaveLength(320);
    },
  );
});
