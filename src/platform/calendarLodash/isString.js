/**
 * Accepts string primitives and String objects, but no array, whatever its tag.
 */
const { isObjectLike, tagOf } = require('./tags');

module.exports = (value) =>
  typeof value === 'string' ||
  (!Array.isArray(value) && isObjectLike(value) && tagOf(value) === '[object String]');
