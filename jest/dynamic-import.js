/**
 * Jest runs modules in a VM that has no dynamic import without an experimental flag. There an
 * `import(path)` becomes `__loadNow(() => require(path))`: a thenable that answers at once, as
 * the phone bundle, which holds every module, nearly does. Lazy screens then draw in the same
 * pass, and tests need not wait for a load that has nothing to fetch.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.identifier('__loadNow'), [load]));
      },
    },
  };
};
