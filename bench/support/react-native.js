// The stand-in for react-native and react-native-svg under plain Node (see reactNativeStub.ts).
const known = {
  __esModule: true,
  Platform: { OS: 'ios', select: (choices) => choices.ios ?? choices.default },
  StyleSheet: { create: (styles) => styles, absoluteFill: {}, flatten: (style) => style },
};
const Empty = () => null;
module.exports = new Proxy(known, {
  get: (target, key) => (key in target ? target[key] : key === 'default' ? Empty : Empty),
});
