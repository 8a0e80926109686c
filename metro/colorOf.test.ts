// The web's stand-in for `color` against the package itself, for the calls the navigation library
// makes, on the colour parser the web build gives it.
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
// The copy of `color` the navigation library itself gets, and react-native-web's own parser.
const navigation = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const Color = require(require.resolve('color', { paths: [navigation] }));
// (The test transform may hand over the module's default export itself.)
const parser = require('react-native-web/dist/cjs/exports/processColor');
const processColor = parser.default ?? parser;
const { colorOf } = require('./colorOf.js');
const { colorRedirect } = require('./colorRedirect.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const StandIn = colorOf(processColor);

type Sum = [string, (color: typeof Color) => (text: unknown) => unknown];

// The calls of the headers, buttons, badges and tab bar, written as they make them.
const sums: Sum[] = [
  ['alpha()', (C) => (t) => C(t).alpha()],
  ['alpha(0.5).string()', (C) => (t) => C(t).alpha(0.5).string()],
  ['fade(0.85).string()', (C) => (t) => C(t).fade(0.85).string()],
  ['alpha(0.12).rgb().string()', (C) => (t) => C(t).alpha(0.12).rgb().string()],
  ['alpha(0.68).rgb().string()', (C) => (t) => C(t).alpha(0.68).rgb().string()],
  ['mix(card, 0.5).hex()', (C) => (t) => C(t).mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(half-clear, 0.3).string()', (C) => (t) => C(t).mix(C('rgba(0, 0, 0, 0.4)'), 0.3).string()],
  ['isLight()', (C) => (t) => C(t).isLight()],
  ['string()', (C) => (t) => C(t).string()],
  ['hex()', (C) => (t) => C(t).hex()],
];

const texts: unknown[] = [
  '#fff',
  '#FFFFFF',
  '#004B8D',
  '#1c1c1e',
  '#00000080',
  '#f0a8',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(255, 59, 48, 0.3)',
  'rgba(0,0,0,0)',
  'transparent',
  'white',
  'rebeccapurple',
  undefined,
  null,
  0x336699,
];

describe('the web stand-in for color', () => {
  const cases = sums.flatMap(([name, sum]) =>
    texts.map((text) => [name, text, sum] as [string, unknown, Sum[1]]),
  );

  it.each(cases)('%s of %p is what the package gives', (_name, text, sum) => {
    expect(sum(StandIn)(text)).toEqual(sum(Color)(text));
  });

  it.each(['not a colour', 'RED', 'rgb(1, 2)', '#12345', ''])(
    'refuses %p as the package does',
    (text) => {
      expect(() => Color(text)).toThrow('Unable to parse color');
      expect(() => StandIn(text)).toThrow('Unable to parse color');
    },
  );

  it('gives the same colour for an hsl() text, written as rgb()', () => {
    expect(StandIn('hsl(210, 50%, 40%)').string()).toBe(Color('hsl(210, 50%, 40%)').rgb().string());
  });

  it('leaves the colour it was made from as it was', () => {
    const base = StandIn('#004B8D');
    base.alpha(0.2);
    base.fade(0.5);
    expect(base.string()).toBe('rgb(0, 75, 141)');
    expect(Object.isFrozen(base)).toBe(true);
  });
});

describe('where the bundler sends color', () => {
  const fromNavigation = path.join(navigation, 'lib', 'module', 'Header', 'Header.js');

  it.each([
    ['the navigation library on the web', fromNavigation, 'web', true],
    ['the navigation library on a phone', fromNavigation, 'ios', false],
    ['another package on the web', '/app/node_modules/other/index.js', 'web', false],
  ])('%s: stand-in %p', (_who, origin, platform, sent) => {
    const target = colorRedirect(origin, 'color', platform);
    expect(target !== null).toBe(sent);
    if (sent) expect(path.basename(target)).toBe('color.web.js');
  });

  it('sends nothing else', () => {
    expect(colorRedirect(fromNavigation, 'color-string', 'web')).toBeNull();
  });
});
