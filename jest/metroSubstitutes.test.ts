/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's own stand-in modules */
// The bundle swaps some libraries for the sliver the app's dependencies use of them (see
// metro/substitutes.js); Jest runs the real ones, so the stand-ins are held to what their
// importers expect here.

type Token = { content: string; empty: boolean };
/**
 * The outer array holds lines and the inner one the tokens of a line.
 */
type HighlightArgs = {
  tokens: Token[][];
  getTokenProps: (input: { token: Token }) => { children: string };
};
/**
 * The cast is this test's own statement of the shape; the compiler does not check the required
 * module against it, so the assertions below have to.
 */
const { Highlight, themes } = require('../metro/plainCodeHighlight') as {
  Highlight: (props: { code: string; children: (args: HighlightArgs) => unknown }) => unknown;
  themes: Record<string, unknown>;
};
const { debounce } = require('../metro/lodashDebounce') as {
  debounce: <A extends unknown[]>(run: (...args: A) => void, ms: number) => (...args: A) => void;
};

// The second call comes before any time has passed and replaces the first: nothing has run at 299
// ms, and at 300 ms there is a single run, with 'ab'.
it("the drop-down's debounce calls once, with the last arguments, after the quiet time", () => {
  jest.useFakeTimers();
  const run = jest.fn();
  const debounced = debounce(run, 300);
  debounced('a');
  debounced('ab');
  jest.advanceTimersByTime(299);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
  expect(run).toHaveBeenCalledWith('ab');
  jest.useRealTimers();
});

it("the Markdown view's code block gets each line as one plain token", () => {
  let seen: HighlightArgs | undefined;
  // Highlight is called as a plain function, with no renderer, and has to call children before it
  // returns, since seen is read straight afterwards.
  Highlight({ code: 'const a = 1;\n\nreturn a;\n', children: (args) => (seen = args) });
  expect(
    seen!.tokens.map((line) => line.map((token) => seen!.getTokenProps({ token }).children)),
  ).toEqual([['const a = 1;'], [''], ['return a;']]);
  // The blank middle line still carries one token, with empty content and the empty mark set; the
  // newline that ends the code adds no fourth line.
  expect(seen!.tokens[1][0].empty).toBe(true);
  expect(Object.keys(themes)).toEqual(['oneLight', 'oneDark']);
});

describe('which import the bundle swaps', () => {
  const { resolveWithSubstitutes } = require('../metro/substitutes') as {
    resolveWithSubstitutes: (
      context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
      moduleName: string,
      platform: string,
    ) => unknown;
  };
  const nodeModules = '/app/node_modules';
  const resolve = (origin: string, moduleName: string) => {
    const result = resolveWithSubstitutes(
      {
        originModulePath: origin,
        // Plays the bundler's default resolver and shows in its result which name it was asked
        // for.
        resolveRequest: (_context: unknown, name: unknown) =>
          name === moduleName ? 'library' : `library: ${String(name)}`,
      },
      moduleName,
      'android',
    ) as { filePath?: string } | string;
    // Accepts either path separator, so the expected names hold on Windows too.
    return typeof result === 'string' ? result : result.filePath?.replace(/^.*[\\/]metro[\\/]/, '');
  };
  const markdownIndex = `${nodeModules}/@ronradtke/react-native-markdown-display/dist/index.js`;
  const fenceBlock = `${nodeModules}/@ronradtke/react-native-markdown-display/dist/lib/view/FenceBlock.js`;
  const gestureState = `${nodeModules}/react-native-gesture-handler/src/handlers/gestures/gestureStateManager.ts`;
  it.each([
    [`${nodeModules}/react-native-element-dropdown/src/index.tsx`, 'lodash', 'lodashDebounce.js'],
    ['/app/src/features/x.ts', 'lodash', 'library'],
    [fenceBlock, 'prism-react-renderer', 'plainCodeHighlight.js'],
    [fenceBlock, '@react-native-vector-icons/material-design-icons', 'markdownCopyGlyph.js'],
    ['/app/src/ui/x.ts', '@react-native-vector-icons/material-design-icons', 'library'],
    [markdownIndex, './lib/editor', 'emptyModule.js'],
    [markdownIndex, './lib/view/AstRenderer', 'library'],
    [gestureState, './reanimatedWrapper', 'gestureReanimatedBinding.js'],
    [gestureState, '../reanimatedWrapper', 'gestureReanimatedBinding.js'],
    [`${nodeModules}/other/reanimatedWrapper.js`, './reanimatedWrapper', 'library'],
    [`${nodeModules}/markdown-it/dist/index.cjs.js`, 'entities', 'library: entities/lib/decode.js'],
    [`${nodeModules}/other/index.js`, 'entities', 'library'],
  ])('from %s, %s resolves to %s', (origin, moduleName, expected) => {
    expect(resolve(origin, moduleName)).toBe(expected);
  });
});

// The expected number is read from the installed font's own glyph map, so a font update that moves
// the icon fails here.
it("the Markdown view's copy glyph is the icon font's own code point", () => {
  const glyphs =
    require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json') as Record<
      string,
      number
    >;
  const { MaterialDesignIcons } = require('../metro/markdownCopyGlyph') as {
    MaterialDesignIcons: { getRawGlyphMap(): Record<string, number> };
  };
  expect(MaterialDesignIcons.getRawGlyphMap()).toEqual({ 'content-copy': glyphs['content-copy'] });
});

it("the gesture handler's Reanimated binding carries what the handler calls", () => {
  const { Reanimated } = require('../metro/gestureReanimatedBinding') as {
    Reanimated: Record<string, unknown> & { default: Record<string, unknown> };
  };
  // Checks that these members exist as functions, not what they do.
  for (const name of ['useEvent', 'useSharedValue', 'setGestureState']) {
    expect(typeof Reanimated[name]).toBe('function');
  }
  expect(typeof Reanimated.default.createAnimatedComponent).toBe('function');
});

it("the entity decoder the Markdown parser gets decodes as the package's door does", () => {
  // Both paths go through markdown-it's nested node_modules, so the copy compared is the parser's
  // own and not another version installed higher up.
  const door = require('markdown-it/node_modules/entities') as Record<
    string,
    (text: string) => string
  >;
  const decoder = require('markdown-it/node_modules/entities/lib/decode.js') as typeof door;
  for (const name of ['decodeHTML', 'decodeHTMLStrict']) {
    // The sample mixes named and numeric references, an unknown name and one without its
    // semicolon, the case where strict and lenient decoding part ways.
    expect(decoder[name]('caf&eacute; &amp; cr&egrave;me &#x2014; &notanentity; &lt')).toBe(
      door[name]('caf&eacute; &amp; cr&egrave;me &#x2014; &notanentity; &lt'),
    );
  }
  // A fixed answer as well, because the comparison above would also pass if both sides left the
  // text undecoded.
  expect(decoder.decodeHTML('caf&eacute;')).toBe('café');
});
