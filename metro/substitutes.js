// Modules the bundle takes in place of heavier ones that the app uses only a sliver of.
const path = require('node:path');

/** The drop-down imports `{ debounce }` from the whole of lodash; it gets that one function. */
const LODASH_DEBOUNCE = path.join(__dirname, 'lodashDebounce.js');

/** The Markdown view's code highlighter, for fenced code that content never holds. */
const PLAIN_CODE_HIGHLIGHT = path.join(__dirname, 'plainCodeHighlight.js');

/** The gesture handler's Reanimated binding, with the four exports it uses named. */
const GESTURE_REANIMATED_BINDING = path.join(__dirname, 'gestureReanimatedBinding.js');

/** The Markdown view's own icons: its code blocks' copy glyph alone. */
const MARKDOWN_COPY_GLYPH = path.join(__dirname, 'markdownCopyGlyph.js');

/** The Markdown library's editor, which its index re-exports and the app never shows. */
const EMPTY_MODULE = path.join(__dirname, 'emptyModule.js');

const MARKDOWN_PARSER = /[\\/]node_modules[\\/]markdown-it[\\/]/;
const DROPDOWN = /[\\/]node_modules[\\/]react-native-element-dropdown[\\/]/;
const MARKDOWN = /[\\/]node_modules[\\/]@ronradtke[\\/]react-native-markdown-display[\\/]/;
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;

function resolveWithSubstitutes(context, moduleName, platform) {
  if (moduleName === 'lodash' && DROPDOWN.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  if (moduleName === 'prism-react-renderer') {
    return { type: 'sourceFile', filePath: PLAIN_CODE_HIGHLIGHT };
  }
  // The Markdown parser decodes entities only; the package's door adds its encoders too.
  if (moduleName === 'entities' && MARKDOWN_PARSER.test(context.originModulePath)) {
    return context.resolveRequest(context, 'entities/lib/decode.js', platform);
  }
  if (MARKDOWN.test(context.originModulePath)) {
    if (moduleName === '@react-native-vector-icons/material-design-icons') {
      return { type: 'sourceFile', filePath: MARKDOWN_COPY_GLYPH };
    }
    if (moduleName === './lib/editor') return { type: 'sourceFile', filePath: EMPTY_MODULE };
  }
  if (
    GESTURE_HANDLER.test(context.originModulePath) &&
    /(^|[\\/])reanimatedWrapper$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: GESTURE_REANIMATED_BINDING };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveWithSubstitutes };
