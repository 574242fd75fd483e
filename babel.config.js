// Jest runs CommonJS, where a lazy `import()` must become a deferred require.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thunk = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        // For example, `import('./x')` turns into `Promise.resolve().then(() => require('./x'))`,
        // so the module loads in a later microtask and one that throws while loading rejects the
        // promise instead of throwing at the call.
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  // The cached config is keyed on isTest, so a change of that value runs this function again
  // rather than reusing the other plugin list.
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportToRequire] : [],
  };
};
