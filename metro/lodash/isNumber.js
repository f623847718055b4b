// Passes on the number check, which accepts NaN and Number objects too.
module.exports = require('../lodash.js').isNumber;
