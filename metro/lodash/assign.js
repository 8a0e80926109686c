// `assign(target, ...sources)`: own enumerable properties, left to right.
module.exports = function assign(target, ...sources) {
  return Object.assign(Object(target), ...sources);
};
