// Modules the bundle takes in place of heavier ones that the app uses only a sliver of.
const path = require('node:path');

/** The drop-down imports `{ debounce }` from the whole of lodash; it gets that one function. */
const LODASH_DEBOUNCE = path.join(__dirname, 'lodashDebounce.js');

/** The Markdown view's code highlighter, for fenced code that content never holds. */
const PLAIN_CODE_HIGHLIGHT = path.join(__dirname, 'plainCodeHighlight.js');

const DROPDOWN = /[\\/]node_modules[\\/]react-native-element-dropdown[\\/]/;

function resolveWithSubstitutes(context, moduleName, platform) {
  if (moduleName === 'lodash' && DROPDOWN.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  if (moduleName === 'prism-react-renderer') {
    return { type: 'sourceFile', filePath: PLAIN_CODE_HIGHLIGHT };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveWithSubstitutes };
