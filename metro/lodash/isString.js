// Passes on the string check, true for primitives and String objects alike.
module.exports = require('../lodash.js').isString;
