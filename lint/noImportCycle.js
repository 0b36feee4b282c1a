// `import/no-cycle` skips type-only imports, yet a circle of types still ties the modules on it into
// one knot that no feature can change alone. This rule follows every static import and re-export of
// our own modules, type-only ones included, and reports the import that closes a circle. It reads
// the modules through eslint-plugin-import's own parser and resolver; lazy `import()` is left out,
// since it loads on demand and never closes a circle at start-up.
const ExportMapBuilder = require('eslint-plugin-import/lib/exportMap/builder').default;

const ownModule = (path) => typeof path === 'string' && !path.includes('/node_modules/');

/** The route from `start` back to `target` through static imports, or null. */
function routeBack(start, startSource, target) {
  const seen = new Set();
  const pending = [{ module: start, route: [startSource] }];
  while (pending.length > 0) {
    const { module, route } = pending.shift();
    if (!module || seen.has(module.path)) continue;
    seen.add(module.path);
    for (const [path, { getter, declarations }] of module.imports) {
      const statics = [...declarations].filter((declaration) => !declaration.dynamic);
      if (statics.length === 0 || !ownModule(path)) continue;
      const next = [...route, statics[0].source.value];
      if (path === target) return next;
      if (!seen.has(path)) pending.push({ module: getter(), route: next });
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import circles between our own modules, type-only imports included.' },
    schema: [],
    messages: { cycle: 'Import circle, type-only imports included: {{route}}' },
  },
  create(context) {
    const myPath = context.physicalFilename ?? context.getPhysicalFilename();
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const imported = ExportMapBuilder.get(source, context);
      if (!imported || imported.path === myPath || !ownModule(imported.path)) return;
      const route = routeBack(imported, source, myPath);
      if (route) context.report({ node, messageId: 'cycle', data: { route: route.join(' -> ') } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
