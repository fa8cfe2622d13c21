// A key the object has is taken whole, else "a.b[0]" is read step by step.
function pathOf(object, path) {
  if (Array.isArray(path)) return path;
  if (typeof path === 'symbol' || (object != null && path in Object(object))) return [path];
  return String(path)
    .replace(/\[["']?([^\]"']*)["']?\]/g, '.$1')
    .split('.');
}

module.exports = function get(object, path, defaultValue) {
  const keys = pathOf(object, path);
  if (keys.length === 0) return defaultValue;
  let value = object;
  for (const key of keys) {
    if (value == null) return defaultValue;
    value = value[key];
  }
  return value === undefined ? defaultValue : value;
};
