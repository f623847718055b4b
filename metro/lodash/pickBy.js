// Passes on the copier that keeps properties whose value and key satisfy the predicate.
module.exports = require('../lodash.js').pickBy;
