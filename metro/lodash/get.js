// `get(object, path)` as the dropdown calls it: a field name, or a dotted path of field names.
module.exports = function get(object, path, defaultValue) {
  if (object == null) return defaultValue;
  const key = String(path);
  let value;
  if (key in Object(object)) value = object[key];
  else {
    value = object;
    for (const part of key.split('.')) {
      if (value == null) break;
      value = value[part];
    }
  }
  return value === undefined ? defaultValue : value;
};
