// What the Markdown view takes from its code highlighter, drawing fenced code as plain text:
// the app's content carries no code, and the highlighter's grammars weigh more than the view.
function tokensOf(code) {
  return String(code)
    .replace(/\n$/, '')
    .split('\n')
    .map((line) => [{ types: ['plain'], content: line, empty: line === '' }]);
}

function Highlight({ code, children }) {
  return children({
    tokens: tokensOf(code),
    className: '',
    style: {},
    getLineProps: ({ line: _line, ...rest }) => rest,
    getTokenProps: ({ token, ...rest }) => ({ ...rest, children: token.content }),
  });
}

const PLAIN_THEME = { plain: {}, styles: [] };

module.exports = { Highlight, themes: { oneLight: PLAIN_THEME, oneDark: PLAIN_THEME } };
