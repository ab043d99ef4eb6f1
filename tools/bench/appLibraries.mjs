// The packages the web build of the app imports, found by walking its imports from the entry
// the way the web bundle resolves them (".web" files first, type-only imports left out).
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx'];
const IMPORT =
  /(?:^|[\s;}])(?:import|export)\s+(type\s+)?(?:[\w*${}\s,]*?\sfrom\s+)?['"]([^'"\n]+)['"]/g;
const CALL = /(?:\brequire|\bimport)\(\s*['"]([^'"\n]+)['"]\s*\)/g;

/** Module specifiers a source file loads at run time. */
export function importsOf(file) {
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const found = [];
  for (const match of text.matchAll(IMPORT)) if (!match[1]) found.push(match[2]);
  for (const match of text.matchAll(CALL)) found.push(match[1]);
  return found;
}

const isFile = (candidate) => existsSync(candidate) && statSync(candidate).isFile();

function resolveLocal(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (isFile(candidate)) return candidate;
  }
  // An asset (a video, an image) or a file the bundler resolves some other way.
  return undefined;
}

/** The bare specifiers reachable from `entry` through the project's own files, sorted. */
export function librariesFrom(entry) {
  const seen = new Set();
  const libraries = new Set();
  const pending = [path.resolve(entry)];
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of importsOf(file)) {
      if (specifier.startsWith('.') || specifier.startsWith('/')) {
        const next = resolveLocal(file, specifier);
        if (next && !next.includes(`${path.sep}node_modules${path.sep}`)) pending.push(next);
      } else {
        libraries.add(specifier);
      }
    }
  }
  return [...libraries].sort();
}
