// `differenceWith(array, ...values, comparator)`: the items of `array` that match none of
// `values` (flattened one level), compared by `comparator`, or by SameValueZero without one.
const sameValueZero = (a, b) => a === b || (a !== a && b !== b);

module.exports = function differenceWith(array, ...rest) {
  if (!Array.isArray(array)) return [];
  const comparator =
    rest.length > 0 && typeof rest[rest.length - 1] === 'function' ? rest.pop() : sameValueZero;
  const excluded = [].concat(...rest.filter((values) => Array.isArray(values)));
  return array.filter((item) => !excluded.some((other) => comparator(item, other)));
};
