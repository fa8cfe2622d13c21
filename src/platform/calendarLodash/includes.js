/**
 * Looks for a value in a string, an array-like's items or an object's own values.
 */
const { isArrayLike } = require('./tags');

// SameValueZero, as lodash: NaN finds NaN.
module.exports = function includes(collection, value) {
  if (collection == null) return false;
  if (typeof collection === 'string') return collection.indexOf(value) > -1;
  // { length: 2, 0: 4, 1: 5 } becomes [4, 5], so the length itself is not searched.
  const values = isArrayLike(collection)
    ? Array.from(collection)
    : Object.values(Object(collection));
  return values.includes(value);
};
