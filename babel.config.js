/**
 * Jest runs the code as CommonJS without a module loader for `import()`; there a lazily loaded
 * module is required when the import runs, as the phone's bundle does.
 */
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

const paperImports = require('./tools/babel/paperImports');

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  // The web bundle resolves the library's index to its compiled modules, the phone's to its source.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // Jest keeps the library's index; the bundles take each name from its own file.
    plugins: testing ? [importAsRequire] : [[paperImports, { root: web ? 'lib/module' : 'src' }]],
  };
};
