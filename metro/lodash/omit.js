// Passes on the copier without named keys, which turns inherited properties into own ones.
module.exports = require('../lodash.js').omit;
