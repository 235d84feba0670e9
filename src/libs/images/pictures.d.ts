// A picture file imported from code is the bundler's asset reference for it.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
