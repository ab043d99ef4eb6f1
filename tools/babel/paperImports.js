// Each name the app takes from the component library, from the file that defines it, so the
// bundle evaluates what the app uses rather than the library's whole index.
const PAPER = 'react-native-paper';
const DEFAULTS = {
  TextInput: 'components/TextInput/TextInput',
  IconButton: 'components/IconButton/IconButton',
  Button: 'components/Button/Button',
  Switch: 'components/Switch/Switch',
  ProgressBar: 'components/ProgressBar',
  Portal: 'components/Portal/Portal',
  FAB: 'components/FAB',
  Chip: 'components/Chip/Chip',
  Tooltip: 'components/Tooltip/Tooltip',
  PaperProvider: 'core/PaperProvider',
  configureFonts: 'styles/fonts',
};
const NAMED = {
  useTheme: 'core/theming',
  ThemeProvider: 'core/theming',
  MD3LightTheme: 'styles/themes',
  MD3DarkTheme: 'styles/themes',
};
function paperImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path, state) {
        // The same files the index would load on this platform, or the library runs twice.
        const root = state.opts.root ?? 'src';
        if (path.node.source.value !== PAPER || path.node.importKind === 'type') return;
        const file = state.filename || '';
        if (file.includes('node_modules')) return;
        const out = [];
        for (const spec of path.node.specifiers) {
          if (spec.type !== 'ImportSpecifier') return;
          // A type is gone from the bundle anyway.
          if (spec.importKind === 'type') continue;
          const name = spec.imported.name;
          if (DEFAULTS[name])
            out.push(
              t.importDeclaration(
                [t.importDefaultSpecifier(spec.local)],
                t.stringLiteral(`${PAPER}/${root}/${DEFAULTS[name]}`),
              ),
            );
          else if (NAMED[name])
            out.push(
              t.importDeclaration(
                [t.importSpecifier(spec.local, t.identifier(name))],
                t.stringLiteral(`${PAPER}/${root}/${NAMED[name]}`),
              ),
            );
          else return; // an unknown name: leave the whole import to the index
        }
        path.replaceWithMultiple(out);
      },
    },
  };
}

module.exports = paperImports;
module.exports.PAPER_FILES = { ...DEFAULTS, ...NAMED };
