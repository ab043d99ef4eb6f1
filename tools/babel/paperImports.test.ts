/*
 * Holds the Babel plugin's name table against the app's imports, the installed library and the
 * plugin's own output. The first test scans the sources under src as text and looks each name up
 * in PAPER_FILES. The second looks for each table path on disk, so it needs the library installed.
 * The third runs snippets through Babel with the plugin.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Babel plugin is CommonJS
const paperImports = require('./paperImports') as {
  PAPER_FILES: Readonly<Record<string, string>>;
};

const ROOT = join(__dirname, '../..');
const PAPER = join(ROOT, 'node_modules/react-native-paper');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are left out, so a name that only a test imports needs no table entry.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The names the app's code takes at run time from the library's index. */
function namesTaken(): Set<string> {
  const names = new Set<string>();
  // Matches a braced import in single quotes with its closing semicolon; [^}]* also spans line
  // breaks, so a list over several lines is found.
  const importLine = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper';/g;
  for (const file of sources(join(ROOT, 'src'))) {
    for (const [, allTypes, list] of readFileSync(file, 'utf8').matchAll(importLine)) {
      if (allTypes) continue;
      for (const part of list.split(',').map((entry) => entry.trim())) {
        if (part === '' || part.startsWith('type ')) continue;
        // "useTheme as theme" gives "useTheme", the name the table is keyed by.
        names.add(part.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

function fileOf(path: string, root: string, endings: readonly string[]): string | undefined {
  return endings
    .map((ending) => join(PAPER, root, path + ending))
    .find((candidate) => {
      try {
        // A folder does not count, so a path that names one is met only through an index ending.
        return statSync(candidate).isFile();
      } catch {
        return false;
      }
    });
}

describe('the component library taken name by name', () => {
  it('knows the file of every name the app takes, so no bundle evaluates the whole index', () => {
    const unknown = [...namesTaken()].filter((name) => !(name in paperImports.PAPER_FILES));
    expect(unknown).toEqual([]);
  });

  it.each(Object.entries(paperImports.PAPER_FILES))(
    '%s comes from a file that exists for the phone and the web',
    (_, path) => {
      expect(fileOf(path, 'src', ['.tsx', '.ts', '/index.tsx', '/index.ts'])).toBeDefined();
      expect(fileOf(path, 'lib/module', ['.js', '/index.js'])).toBeDefined();
    },
  );

  it('rewrites an import into one import per name and leaves type imports and other files', () => {
    // The project's own Babel setup is kept out, so the plugin alone shapes the output; the parser
    // plugins only let Babel read the syntax, which is why a type import survives.
    const run = (code: string, filename = join(ROOT, 'src/x.tsx')) =>
      transformSync(code, {
        filename,
        babelrc: false,
        configFile: false,
        plugins: [[require.resolve('./paperImports'), { root: 'lib/module' }]],
        parserOpts: { plugins: ['typescript', 'jsx'] },
      })?.code;
    expect(run("import { Button, useTheme as theme } from 'react-native-paper';")).toBe(
      'import Button from "react-native-paper/lib/module/components/Button/Button";\n' +
        'import { useTheme as theme } from "react-native-paper/lib/module/core/theming";',
    );
    expect(run("import { type MD3Theme, Switch } from 'react-native-paper';")).toBe(
      'import Switch from "react-native-paper/lib/module/components/Switch/Switch";',
    );
    const typeOnly = "import type { MD3Theme } from 'react-native-paper';";
    expect(run(typeOnly)).toContain("from 'react-native-paper'");
    // Button is in the table and Snackbar is not: one unknown name leaves the whole import as it
    // was.
    const unknown = "import { Button, Snackbar } from 'react-native-paper';";
    expect(run(unknown)).toContain("from 'react-native-paper'");
    const library = join(ROOT, 'node_modules/some-lib/index.js');
    expect(run("import { Button } from 'react-native-paper';", library)).toContain(
      "from 'react-native-paper'",
    );
  });
});
