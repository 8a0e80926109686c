import type { RunningStandIn } from '../app';
import { standInPerFile } from '../testing/standInPerFile';
import { standInConfig } from '../config';
import { people } from '../seed/people';
import { demoSignIns, findAffiliateByDni } from '../seed/affiliates';

let ctx: RunningStandIn['ctx'];
let url: string;

// The parentheses make the braces a destructuring assignment to the two variables above; without
// them they would be read as a function body.
standInPerFile((standIn) => ({ ctx, url } = standIn));

async function call(path: string, members: Record<string, string>) {
  const solicitud = JSON.stringify(members);
  // Encoding keeps characters such as & or + inside the JSON from being taken as part of the query
  // syntax.
  const response = await fetch(`${url}/ws_app/${path}?solicitud=${encodeURIComponent(solicitud)}`);
  return response.json();
}

const login = (userweb: string, passweb: string, tipodoc = '5') =>
  call('ws_logincondni.php', {
    userws: standInConfig.userWS,
    passws: standInConfig.passWS,
    userweb,
    tipodoc,
    passweb,
  });

describe('login', () => {
  it.each(Object.entries(people))('accepts %s with its seeded password', async (_name, person) => {
    const body = await login(person.dni, person.password);
    expect(body.datosSesion.estadoLogin).toBe('OK');
    // The affiliate number may sit in any of three fields, so the check accepts it in whichever
    // one holds it.
    const numbers = [
      body.datosSesion.nrosAfiliadosAsis,
      body.datosSesion.nrosAfiliadosJub,
      body.datosSesion.nrosAfiliadosPen,
    ];
    expect(numbers).toContain(person.nroAfiliado);
  });

  it('refuses a wrong password with a text and an unknown number without one', async () => {
    // Lower-casing proves that case counts, which needs a seeded password with at least one
    // capital.
    const wrong = await login(people.titular.dni, people.titular.password.toLowerCase());
    expect(wrong.datosSesion).toEqual({
      estadoLogin: 'ERROR',
      observacionesAfiliado: 'Usuario y/o contraseña incorrectos',
    });
    const unknown = await login('11111111', 'x');
    expect(unknown.datosSesion).toEqual({ estadoLogin: 'ERROR', observacionesAfiliado: '' });
  });

  it('refuses the right number under another document type', async () => {
    const body = await login(people.titular.dni, people.titular.password, '6');
    expect(body.datosSesion.estadoLogin).toBe('ERROR');
  });

  it('refuses a person without an account until a password is set', async () => {
    // An empty password is sent on purpose: a person who has none stored must not get in by
    // sending none.
    const before = await login('20999001', '');
    expect(before.datosSesion.estadoLogin).toBe('ERROR');
    // This writes to the server's own record, so the next login sees the new password without any
    // request to set it.
    findAffiliateByDni(ctx.state, '20999001')!.password = 'Nueva2026';
    const after = await login('20999001', 'Nueva2026');
    expect(after.datosSesion.estadoLogin).toBe('OK');
  });

  it('lists only sign-ins that work', async () => {
    for (const entry of demoSignIns) {
      const body = await login(entry.dni, entry.password);
      expect(body.datosSesion.estadoLogin).toBe('OK');
    }
  });
});

describe('push id', () => {
  it('keeps the push id per affiliate number, shared by the family group', async () => {
    const body = await call('ws_pushid.php', {
      userws: standInConfig.userWS,
      passws: standInConfig.passWS,
      userweb: people.titular.nroAfiliado,
      pushid: 'ExponentPushToken[nuevo]',
    });
    expect(body.estado).toBe('OK');
    // The id was registered with one person's affiliate number and is read back through another
    // person's login, which works because the route updates each holder of that number.
    const familiar = await login(people.familiar.dni, people.familiar.password);
    expect(familiar.datosSesion.pushID).toBe('ExponentPushToken[nuevo]');
  });

  it('answers a failure for an unknown affiliate number', async () => {
    const body = await call('ws_pushid.php', {
      userws: standInConfig.userWS,
      passws: standInConfig.passWS,
      userweb: '999',
      pushid: 'x',
    });
    expect(body.estado).toBe('ERROR');
  });
});
