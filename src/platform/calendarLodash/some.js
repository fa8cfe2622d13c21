const { entries } = require('./tags');

// The calendar passes a function; lodash's shorthands (property names, matches) are not taken.
module.exports = (collection, predicate) =>
  entries(collection).some(([value, key]) => Boolean(predicate(value, key, collection)));
