/**
 * Jest runs modules as CommonJS without Node's module loader for `import()`, which screens and
 * catalogues use to load on demand; under Jest alone, `import(x)` becomes a promise of
 * `require(x)`. The bundles keep `import()`, which splits them into chunks.
 */
function dynamicImportToRequire({ types: t }) {
  const promiseOfRequire = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    visitor: {
      // The parser gives `import(x)` either node form, depending on its options.
      ImportExpression(path) {
        path.replaceWith(promiseOfRequire(path.node.source));
      },
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(promiseOfRequire(path.node.arguments[0]));
        }
      },
    },
  };
}

module.exports = function (api) {
  // Jest's preset calls Babel as Metro would (and Metro's own workers run under jest-worker),
  // so a Jest run is told by the environment Jest sets.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportToRequire] : [],
  };
};
