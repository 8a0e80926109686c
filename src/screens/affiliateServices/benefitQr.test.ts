/*
 * Feeds raw scanned texts to establishmentId() and checks that it yields either an identifier or
 * null, never an exception.
 */
import { establishmentId } from './benefitQr';

describe('reading an establishment QR', () => {
  // The identifier keeps its JSON type: 15 stays a number and "22" stays a text.
  it.each([
    ['{"idEstablecimiento":15}', 15],
    ['{"idEstablecimiento":"22","nombre":"Farmacia"}', '22'],
    [' {"idEstablecimiento": 31 } ', 31],
  ])('%p names establishment %p', (data, id) => {
    expect(establishmentId(data)).toBe(id);
  });

  // The list passes both the text search and JSON.parse and is turned down for its shape; the key
  // used as a value parses too, but leaves no identifier to read.
  it.each([
    ['a plain address', 'https://www.tevo.example/beneficios'],
    ['a number', '15'],
    ['braces that are not JSON', '{idEstablecimiento: 15}'],
    ['a JSON list', '[{"idEstablecimiento":15}]'],
    ['an object without the key', '{"establecimiento":15}'],
    ['the key only in a value', '{"nota":"idEstablecimiento"}'],
    ['an empty identifier', '{"idEstablecimiento":""}'],
    ['a null identifier', '{"idEstablecimiento":null}'],
    ['no text at all', undefined],
  ])('%s is not recognised', (_name, data) => {
    expect(establishmentId(data)).toBeNull();
  });
});
