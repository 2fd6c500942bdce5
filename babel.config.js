const path = require('node:path');

// Jest runs the app's code as CommonJS, where `import()` is not available: there
// it becomes a `require` in a resolved promise (the bundler splits on it instead).
// The module is also required once when the importing module loads, so that
// Jest compiles it then, as it would a static import, and not inside a test.
function dynamicImportToRequire({ types: t }) {
  const requireCall = (args) => t.callExpression(t.identifier('require'), args);
  return {
    visitor: {
      Program: {
        exit(program, state) {
          for (const source of state.dynamicSources ?? []) {
            program.pushContainer(
              'body',
              t.expressionStatement(requireCall([t.stringLiteral(source)])),
            );
          }
        },
      },
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        if (source?.type === 'StringLiteral') {
          state.dynamicSources = [...(state.dynamicSources ?? []), source.value];
        }
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], requireCall(path.node.arguments)),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      // Each `graphql(...)` document in the app's code becomes an import of its
      // generated document, so bundles leave out the generated map that holds
      // every document's source text as a key.
      {
        test: (filename) => Boolean(filename?.startsWith(path.join(__dirname, 'src', path.sep))),
        plugins: [
          [
            require('@graphql-codegen/client-preset').babelOptimizerPlugin,
            {
              artifactDirectory: path.join(__dirname, 'src/data/generated'),
              gqlTagName: 'graphql',
            },
          ],
        ],
      },
    ],
    env: { test: { plugins: [dynamicImportToRequire] } },
  };
};
