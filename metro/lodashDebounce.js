// What react-native-element-dropdown takes from lodash.
module.exports = { debounce: require('lodash.debounce') };
