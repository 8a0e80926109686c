// Deep equality from the comparer the navigation library already ships.
module.exports = require('fast-deep-equal');
