// Shared checks of the stand-ins: lodash's own tests of kind and of array-likeness.
const tagOf = (value) => Object.prototype.toString.call(value);

const isObjectLike = (value) => value !== null && typeof value === 'object';

const isArrayLike = (value) =>
  value != null &&
  typeof value !== 'function' &&
  Number.isSafeInteger(value.length) &&
  value.length >= 0;

/** Every enumerable string key, inherited ones too, then the own and inherited symbols. */
function keysIn(object) {
  const keys = [];
  for (const key in object) keys.push(key);
  for (let proto = object; proto != null; proto = Object.getPrototypeOf(proto)) {
    for (const symbol of Object.getOwnPropertySymbols(proto)) {
      if (Object.prototype.propertyIsEnumerable.call(proto, symbol)) keys.push(symbol);
    }
  }
  return keys;
}

/** Array-likes by index, anything else by its own enumerable keys. */
function entries(collection) {
  if (collection == null) return [];
  if (isArrayLike(collection)) {
    return Array.from({ length: collection.length }, (_, i) => [collection[i], i]);
  }
  return Object.keys(Object(collection)).map((key) => [collection[key], key]);
}

module.exports = { tagOf, isObjectLike, isArrayLike, keysIn, entries };
