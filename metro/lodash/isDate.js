// Passes on the Date tag check, which an invalid Date also passes.
module.exports = require('../lodash.js').isDate;
