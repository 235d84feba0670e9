/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's own stand-in modules */
// The bundle swaps two libraries for the sliver the app's dependencies use of them (see
// metro/substitutes.js); Jest runs the real ones, so the stand-ins are held to what their
// importers expect here.

type Token = { content: string; empty: boolean };
type HighlightArgs = {
  tokens: Token[][];
  getTokenProps: (input: { token: Token }) => { children: string };
};
const { Highlight, themes } = require('../metro/plainCodeHighlight') as {
  Highlight: (props: { code: string; children: (args: HighlightArgs) => unknown }) => unknown;
  themes: Record<string, unknown>;
};
const { debounce } = require('../metro/lodashDebounce') as {
  debounce: <A extends unknown[]>(run: (...args: A) => void, ms: number) => (...args: A) => void;
};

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
  Highlight({ code: 'const a = 1;\n\nreturn a;\n', children: (args) => (seen = args) });
  expect(
    seen!.tokens.map((line) => line.map((token) => seen!.getTokenProps({ token }).children)),
  ).toEqual([['const a = 1;'], [''], ['return a;']]);
  expect(seen!.tokens[1][0].empty).toBe(true);
  expect(Object.keys(themes)).toEqual(['oneLight', 'oneDark']);
});
