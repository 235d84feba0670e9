// The gesture root and handlers without their native module, as the library ships them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the shipped set-up is a script
require('react-native-gesture-handler/jestSetup');
