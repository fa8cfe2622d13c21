/**
 * Accepts number primitives, NaN included, and wrapped ones such as new Number(3).
 */
const { isObjectLike, tagOf } = require('./tags');

module.exports = (value) =>
  typeof value === 'number' || (isObjectLike(value) && tagOf(value) === '[object Number]');
