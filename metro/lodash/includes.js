// Passes on the membership test: substring search for strings, SameValueZero for elements.
module.exports = require('../lodash.js').includes;
