// Passes on the emptiness test, which counts numbers and booleans as empty.
module.exports = require('../lodash.js').isEmpty;
