// Passes on the shared filter, which returns matches in a new array.
module.exports = require('../lodash.js').filter;
