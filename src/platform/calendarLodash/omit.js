const { keysIn } = require('./tags');

// The calendar leaves out top-level keys only; lodash's deep paths ("a.b") are not taken.
module.exports = function omit(object, ...paths) {
  const result = {};
  if (object == null) return result;
  const left = new Set(
    paths.flat(Infinity).map((key) => (typeof key === 'symbol' ? key : String(key))),
  );
  for (const key of keysIn(object)) {
    if (!left.has(key)) result[key] = object[key];
  }
  return result;
};
