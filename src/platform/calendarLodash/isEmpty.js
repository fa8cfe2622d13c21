/**
 * Judges emptiness by kind: length for array-likes, size for maps and sets, own enumerable string
 * keys for the rest, so a number or boolean is empty.
 */
const { isArrayLike, tagOf } = require('./tags');

module.exports = function isEmpty(value) {
  if (value == null) return true;
  const tag = tagOf(value);
  // A bare { length: 0 } has no splice, so it falls through and its length key makes it non-empty.
  if (
    isArrayLike(value) &&
    (Array.isArray(value) ||
      typeof value === 'string' ||
      typeof value.splice === 'function' ||
      ArrayBuffer.isView(value) ||
      tag === '[object Arguments]')
  ) {
    return !value.length;
  }
  if (tag === '[object Map]' || tag === '[object Set]') return !value.size;
  const proto = Object.getPrototypeOf(Object(value));
  const isPrototype =
    typeof value === 'object' &&
    value === ((typeof value.constructor === 'function' && value.constructor.prototype) || proto);
  // A prototype's own constructor key is not counted as content.
  if (isPrototype) return !Object.keys(value).some((key) => key !== 'constructor');
  for (const key in value) {
    if (Object.prototype.hasOwnProperty.call(value, key)) return false;
  }
  return true;
};
