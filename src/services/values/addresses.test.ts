/*
 * These tables fix which texts count as openable addresses, depending on the kinds a caller
 * accepts and on whether the build is a development one. They go from the full decision down to
 * its pieces: non-text input, the loopback host test, and the split between any web address and a
 * secure one.
 */
import {
  addressParts,
  isLoopbackHost,
  isOpenableAddress,
  isSecureWebAddress,
  isWebAddress,
  type AddressKind,
} from './addresses';

/**
 * Rows refused under this list are refused for every kind, not merely for lack of the right one.
 */
const ALL: AddressKind[] = ['web', 'mailto', 'tel'];

describe('the address policy', () => {
  it.each([
    // address, kinds, allowed in development, allowed in production
    ['https://www.tevo.example/novedades/1', ALL, true, true],
    ['HTTPS://www.tevo.example', ['web'], true, true],
    ['https://www.tevo.example:20443/tramitesonline/', ['web'], true, true],
    ['https://[2001:db8::1]/x', ['web'], true, true],
    ['http://127.0.0.1:8787/pages/novedades/1', ['web'], true, false],
    ['http://localhost:8787/pages', ['web'], true, false],
    ['http://[::1]:8787/pages', ['web'], true, false],
    ['http://www.tevo.example/novedades/1', ['web'], false, false],
    ['http://127.0.0.1.example.com/x', ['web'], false, false],
    ['http://127.0.0.1@evil.example/', ['web'], false, false],
    ['https://user@www.tevo.example/', ['web'], false, false],
    ['https://www.tevo.example/a b', ['web'], false, false],
    ['https://www.tevo.example/\nx', ['web'], false, false],
    ['https:\\\\www.tevo.example', ['web'], false, false],
    ['mailto:consultas@tevo.example', ALL, true, true],
    ['mailto:consultas@tevo.example', ['web', 'tel'], false, false],
    ['tel:0341 400-0000', ALL, true, true],
    ['tel:+543414000000', ['tel'], true, true],
    ['tel:+543414000000', ['web'], false, false],
    ['mailto:', ALL, false, false],
    ['tel:abc', ALL, false, false],
    ['javascript:alert(1)', ALL, false, false],
    ['data:text/html,hola', ALL, false, false],
    ['file:///etc/passwd', ALL, false, false],
    ['intent://scan/#Intent;end', ALL, false, false],
    ['market://details?id=x', ALL, false, false],
    ['', ALL, false, false],
  ] as const)('%j as %j: %p in development, %p in production', (url, kinds, dev, prod) => {
    // Each row runs under both settings, which differ only for plain HTTP to a loopback host. A
    // host such as 127.0.0.1.example.com parses but fails the anchored loopback pattern, while an
    // "@" before the host stops the address from parsing at all.
    expect(isOpenableAddress(url, kinds, true)).toBe(dev);
    expect(isOpenableAddress(url, kinds, false)).toBe(prod);
  });

  // Each value sits in its own row array, so the last case passes a one-element list. A regular
  // expression would turn that list into its valid address text, so the type check has to come
  // first.
  it.each([[undefined], [null], [42], [{}], [['https://www.tevo.example']]])(
    '%j is no address',
    (value) => {
      expect(isOpenableAddress(value, ALL, true)).toBe(false);
      expect(addressParts(value)).toBeNull();
      expect(isWebAddress(value)).toBe(false);
    },
  );

  // The IPv6 case keeps its brackets because addressParts returns the host with them.
  it.each([
    ['localhost', true],
    ['LOCALHOST', true],
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['[::1]', true],
    ['127.0.0.1.example.com', false],
    ['128.0.0.1', false],
    ['www.tevo.example', false],
  ])('host %j is this machine: %p', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  it.each([
    ['https://play.google.com/store/apps', true, true],
    ['http://www.tevo.example', true, false],
    ['market://details?id=x', false, false],
    ['itms-apps://apps.apple.com/x', false, false],
  ])('%j is a web address: %p, a secure one: %p', (url, web, secure) => {
    expect(isWebAddress(url)).toBe(web);
    // With loopback HTTP switched off, only the https row passes. The store schemes do parse into
    // a scheme and host, and are refused for their scheme.
    expect(isSecureWebAddress(url, false)).toBe(secure);
  });
});
