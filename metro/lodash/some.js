// Passes on the any-match test, which gives false for null or empty collections.
module.exports = require('../lodash.js').some;
