// Passes on the path reader, whose default replaces undefined but not a final null.
module.exports = require('../lodash.js').get;
