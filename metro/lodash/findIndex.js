// `findIndex(array, predicate)` with the function predicate the dropdown always passes.
module.exports = function findIndex(array, predicate) {
  if (array == null || typeof array.length !== 'number') return -1;
  return Array.prototype.findIndex.call(array, (item, index) => predicate(item, index, array));
};
