// Passes on the check for undefined alone; null gives false.
module.exports = require('../lodash.js').isUndefined;
