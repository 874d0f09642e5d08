// Jest runs the code as CommonJS without the VM's module loader, where an import() cannot run.
// There it becomes a require on a later tick, which is how Metro's lazily evaluated modules
// behave on a phone: the module runs when the promise is taken, not when its importer loads.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const later = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(later, t.identifier('then')), [load]));
      },
    },
  };
}

// Bundles of these libraries name their exports in one list at the end. The bundler's tree
// shaking reads a name in that list as a use of the declaration it names, so it can leave none
// of them out; exporting each declaration where it stands lets it drop what nothing imports.
const EXPORTED_IN_ONE_LIST = [/[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/];

function exportAtDeclarations({ types: t }) {
  // A function that names itself inside (as these libraries' schemas do, as their `reference`)
  // would read as used; it becomes a function expression that names itself by a name of its own,
  // so the same function object is exported and referred to.
  const exportable = (declaration) => {
    const { node } = declaration;
    if (!t.isFunctionDeclaration(node)) return node;
    const name = node.id.name;
    const inside = (declaration.scope.parent.getBinding(name)?.referencePaths ?? []).filter((reference) => reference.isDescendant(declaration));
    if (inside.length === 0) return node;
    const self = declaration.scope.parent.generateUidIdentifier(name);
    for (const reference of inside) reference.replaceWith(t.identifier(self.name));
    const expression = t.functionExpression(self, node.params, node.body, node.generator, node.async);
    return t.variableDeclaration('var', [t.variableDeclarator(t.identifier(name), expression)]);
  };
  return {
    name: 'export-at-declarations',
    visitor: {
      Program(program, state) {
        const filename = state.file.opts.filename ?? '';
        if (!EXPORTED_IN_ONE_LIST.some((pattern) => pattern.test(filename))) return;
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && node.id) declarations.set(node.id.name, statement);
          else if (t.isVariableDeclaration(node) && node.declarations.length === 1 && t.isIdentifier(node.declarations[0].id)) {
            declarations.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          // A name exported under another name, or twice, stays in the list.
          const listed = new Map();
          for (const specifier of node.specifiers) listed.set(specifier.local.name, (listed.get(specifier.local.name) ?? 0) + 1);
          node.specifiers = node.specifiers.filter((specifier) => {
            const name = specifier.local.name;
            const declaration = declarations.get(name);
            if (!declaration || !t.isIdentifier(specifier.exported, { name }) || listed.get(name) !== 1) return true;
            declaration.replaceWith(t.exportNamedDeclaration(exportable(declaration), []));
            declarations.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [exportAtDeclarations],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
module.exports.exportAtDeclarations = exportAtDeclarations;
module.exports.EXPORTED_IN_ONE_LIST = EXPORTED_IN_ONE_LIST;
