// Stands in for a part of a library that the app never uses (see metro/substitutes.js).
module.exports = {};
