const { entries } = require('./tags');

// The calendar passes a function; lodash's shorthands (property names, matches) are not taken.
module.exports = (collection, predicate) =>
  entries(collection)
    .filter(([value, key]) => predicate(value, key, collection))
    .map(([value]) => value);
