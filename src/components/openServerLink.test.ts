/*
 * Runs the server link rule over a table of addresses, once as a development build and once as
 * production. Plain http passes only for the local machine and only in development.
 */
import { isAllowedServerLink } from './openServerLink';

describe('isAllowedServerLink', () => {
  it.each([
    ['https://www.tevo.example/novedades/1', true, true],
    ['HTTPS://www.tevo.example', true, true],
    ['mailto:consultas@tevo.example', true, true],
    ['tel:0341 400-0000', true, true],
    ['http://127.0.0.1:8787/pages/novedades/1', true, false],
    ['http://localhost:8787/pages/novedades/1', true, false],
    ['http://www.tevo.example/novedades/1', false, false],
    ['http://127.0.0.1.example.com/x', false, false],
    ['https://user@www.tevo.example/', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,hola', false, false],
    ['intent://scan/#Intent;end', false, false],
    ['market://details?id=x', false, false],
    ['https://www.tevo.example/\nx', false, false],
    ['mailto:', false, false],
    ['tel:abc', false, false],
    ['', false, false],
  ])('%j: %s in development, %s in production', (url, development, production) => {
    // Passing the flag explicitly overrides the default taken from the running build, so one run
    // covers both kinds.
    expect(isAllowedServerLink(url, true)).toBe(development);
    expect(isAllowedServerLink(url, false)).toBe(production);
  });

  // Development accepts everything in the table that production does, so testing it alone is the
  // stricter check here.
  it.each([[undefined], [null], [42], [{}]])('%j is not an address', (value) => {
    expect(isAllowedServerLink(value, true)).toBe(false);
  });
});
