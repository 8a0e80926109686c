// The small lodash stand-ins the bundler gives the dropdown answer as lodash does for the calls
// the dropdown makes; and the bundler hands them to the dropdown only.
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const lodash = require('lodash');
const lodashDebounce = require('lodash/debounce');
const shim = (name: string) => require(`./${name}.js`);
const { dropdownRedirect } = require('../dropdownRedirects.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const items = [
  { label: 'DNI', value: '5', nested: { code: 'D' } },
  { label: 'LC', value: '2', nested: { code: 'L' } },
  { label: 'Pasaporte', value: 9, nested: { code: 'P' } },
];
/**
 * Strict equality on `value` alone. `[{ value: '2' }]` therefore removes only the LC item, and a
 * number 2 would remove nothing.
 */
const sameValue = (a: { value: unknown }, b: { value: unknown }) => a.value === b.value;

/**
 * Each row is the function's name, a label for the test title and the arguments. There is no
 * expected value, because the test asks lodash itself for it.
 */
const cases: [string, string, unknown[]][] = [
  ['get', 'a field', [items[0], 'value']],
  ['get', 'a dotted path', [items[0], 'nested.code']],
  ['get', 'a missing field', [items[0], 'missing']],
  ['get', 'a missing field with a default', [items[0], 'missing', 'fallback']],
  ['get', 'no object', [null, 'value']],
  ['get', 'a field whose name has a dot', [{ 'a.b': 1 }, 'a.b']],
  ['get', "a string's length", ['text', 'length']],
  ['isEqual', 'equal strings', ['5', '5']],
  ['isEqual', 'a string and a number', ['5', 5]],
  ['isEqual', 'equal nested objects', [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }]],
  ['isEqual', 'nested objects that differ', [{ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }]],
  ['isEqual', 'NaN and NaN', [NaN, NaN]],
  ['isEqual', 'undefined and null', [undefined, null]],
  ['differenceWith', 'one item left out', [items, [{ value: '2' }], sameValue]],
  ['differenceWith', 'nothing left out', [items, [], sameValue]],
  ['differenceWith', 'no values', [items, undefined, sameValue]],
  [
    'differenceWith',
    'no comparator',
    [
      [1, 2, NaN],
      [2, NaN],
    ],
  ],
  ['differenceWith', 'no array', [undefined, [1], sameValue]],
];

describe('the dropdown lodash stand-ins', () => {
  it.each(cases)('%s: %s', (name, _, args) => {
    expect(shim(name)(...args)).toEqual(lodash[name](...args));
  });

  it('findIndex and assign answer as lodash', () => {
    const predicate = (item: { value: unknown }) => item.value === 9;
    // The predicate matches the third item, so both give 2. The undefined list further down must
    // give -1 and not throw.
    expect(shim('findIndex')(items, predicate)).toBe(lodash.findIndex(items, predicate));
    expect(shim('findIndex')(items, () => false)).toBe(-1);
    expect(shim('findIndex')(undefined, predicate)).toBe(lodash.findIndex(undefined, predicate));
    const target = { a: 1 };
    // `toBe` checks that the very object passed in comes back changed. Sources apply left to
    // right, so `a` ends as 3 and `b` as 2.
    expect(shim('assign')(target, { b: 2 }, { a: 3 })).toBe(target);
    expect(target).toEqual(lodash.assign({ a: 1 }, { b: 2 }, { a: 3 }));
  });

  it("the index gives lodash's own single debounce", () => {
    expect(shim('index').debounce).toBe(lodashDebounce);
  });
});

describe('the bundler hands the stand-ins to the dropdown only', () => {
  // The redirect tests this path only as text, looking for the package's folder name between
  // separators. `path.join` supplies the separators of the platform in use.
  const dropdown = path.join(
    __dirname,
    '../../node_modules/react-native-element-dropdown/src/components/Dropdown/index.tsx',
  );
  const elsewhere = path.join(__dirname, '../../src/components/ListField.tsx');
  // A null redirect means the import is left alone, and is given a readable name here so both
  // outcomes compare as strings.
  const resolve = (moduleName: string, origin: string) =>
    dropdownRedirect(origin, moduleName, 'web') ?? 'lodash itself';

  it.each([
    ['lodash', 'index'],
    ['lodash/get', 'get'],
    ['lodash/isEqual', 'isEqual'],
    ['lodash/differenceWith', 'differenceWith'],
  ])('%s from the dropdown', (moduleName, file) => {
    expect(resolve(moduleName, dropdown)).toBe(path.join(__dirname, `${file}.js`));
  });

  it('a lodash function without a stand-in, and lodash from anywhere else, stay lodash', () => {
    // `throttle` is refused by the pattern of names, while the next check is refused earlier, by
    // the importing file's path.
    expect(resolve('lodash/throttle', dropdown)).toBe('lodash itself');
    expect(resolve('lodash/get', elsewhere)).toBe('lodash itself');
  });
});
