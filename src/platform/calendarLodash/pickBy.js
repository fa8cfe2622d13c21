/**
 * Copies the properties the predicate accepts into a new object, inherited and symbol keys
 * included.
 */
const { keysIn } = require('./tags');

module.exports = function pickBy(object, predicate) {
  const result = {};
  if (object == null) return result;
  for (const key of keysIn(object)) {
    if (predicate(object[key], key)) result[key] = object[key];
  }
  return result;
};
