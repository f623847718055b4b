// Passes on the deep comparison; callers give two arguments, the third tracks cycles.
module.exports = require('../lodash.js').isEqual;
