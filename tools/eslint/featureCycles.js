// A feature may use another feature, but never in a circle: file-level cycles are caught by
// import/no-cycle; this rule catches circles between feature folders, which no file cycle shows.
const fs = require('fs');
const path = require('path');

/**
 * Finds relative specifiers by text, not by parsing; group 1 holds the path. Package names are
 * left out because the path must start with a dot.
 */
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|doMock)\s*\(\s*)['"](\.[^'"]+)['"]/g;

/**
 * Names the first folder below featuresDir: src/features/tasks/services/A.ts gives "tasks". Paths
 * outside it, or sitting directly in it, give undefined. On Windows, path.relative returns an
 * absolute path across drives, hence the second test.
 */
function featureOf(file, featuresDir) {
  const rel = path.relative(featuresDir, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const [name] = rel.split(path.sep);
  return rel.includes(path.sep) ? name : undefined;
}

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|tsx|js)$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** feature -> features it imports, with one importing file per edge for the message. */
function featureGraph(featuresDir) {
  const graph = new Map();
  for (const file of sourceFiles(featuresDir)) {
    const from = featureOf(file, featuresDir);
    if (!from) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(SPECIFIER)) {
      const to = featureOf(path.resolve(path.dirname(file), match[1]), featuresDir);
      // Imports within one feature are no edge; kept, they would make a feature its own neighbour.
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      if (!graph.get(from).has(to)) graph.get(from).set(to, path.relative(featuresDir, file));
    }
  }
  return graph;
}

/** A path of features from `start` back to `goal`, if there is one. */
function pathBetween(graph, start, goal) {
  // Searches breadth first, so the path found is a shortest one. The seen set stops it from
  // looping when the graph holds other circles.
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const trail = queue.shift();
    const last = trail[trail.length - 1];
    // A feature that imports no other has no entry in the graph.
    for (const next of (graph.get(last) ?? new Map()).keys()) {
      if (next === goal) return [...trail, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...trail, next]);
      }
    }
  }
  return undefined;
}

/**
 * Graphs by features folder, built at the first linted feature file and kept as they were then for
 * the life of the process.
 */
const cache = new Map();

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Features depend on each other without circles.' },
    schema: [{ type: 'object', properties: { featuresDir: { type: 'string' } } }],
  },
  create(context) {
    const featuresDir = path.resolve(
      context.cwd,
      context.options[0]?.featuresDir ?? 'src/features',
    );
    const file = context.filename;
    const from = featureOf(file, featuresDir);
    if (!from) return {};
    if (!cache.has(featuresDir)) cache.set(featuresDir, featureGraph(featuresDir));
    const graph = cache.get(featuresDir);

    // The edge out of this file comes from the syntax tree and the way back from the graph. If
    // tasks imports wins, wins imports today and today imports tasks, the path is wins, today,
    // tasks, and the message puts tasks in front.
    function check(node, specifier) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = featureOf(path.resolve(path.dirname(file), specifier), featuresDir);
      if (!to || to === from) return;
      const back = pathBetween(graph, to, from);
      if (!back) return;
      context.report({
        node,
        message: `Features in a circle: ${from} → ${back.join(' → ')}. Move what both need down to src/shared.`,
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      // A plain export has a null source and nothing to check.
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression(node) {
        const [first] = node.arguments;
        if (!first || first.type !== 'Literal') return;
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        // Accepts any jest method with a literal first argument; check drops what is not a
        // relative path, such as the number in jest.setTimeout(5000).
        const isJest =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest';
        if (isRequire || isJest) check(first, first.value);
      },
    };
  },
};
