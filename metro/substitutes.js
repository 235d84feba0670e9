// Modules the bundle takes in place of heavier ones that the app uses only a sliver of.
const path = require('node:path');

/** The drop-down imports `{ debounce }` from the whole of lodash; it gets that one function. */
const LODASH_DEBOUNCE = path.join(__dirname, 'lodashDebounce.js');
/** zod re-exports the messages of every language it knows; the app reads only its English. */
const ZOD_LOCALES = path.join(__dirname, 'zodLocales.js');

const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
const DROPDOWN = /[\\/]node_modules[\\/]react-native-element-dropdown[\\/]/;

function resolveWithSubstitutes(context, moduleName, platform) {
  if (moduleName === 'lodash' && DROPDOWN.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALES_INDEX.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return resolution;
}

module.exports = { resolveWithSubstitutes };
