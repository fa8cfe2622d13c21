/**
 * Tells Date objects by their tag, so an invalid Date counts too.
 */
const { isObjectLike, tagOf } = require('./tags');

module.exports = (value) => isObjectLike(value) && tagOf(value) === '[object Date]';
