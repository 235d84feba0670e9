// Jest runs the modules as CommonJS and has no loader for `import()` without an experimental
// Node flag: there, an on-demand import becomes a require behind a promise, as it behaves.
const importAsPromisedRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const promised = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(promised, t.identifier('then')), [load]),
      );
    },
  },
});

module.exports = (api) => {
  // Told by the caller: Metro's own transform workers run under jest-worker too, and must keep
  // `import()` for the browser bundle's split.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: underJest ? [importAsPromisedRequire] : [],
  };
};
