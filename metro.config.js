// Modules run when first used rather than all at start, so a cold start evaluates only what the
// first screen needs; the rest of the bundle is parsed but waits.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The icon components look names up in the glyph maps of the fonts the app loads: the subsets
// that tools/icons/subset.mjs cuts to the names the sources use, not the full maps of some
// 7,000 names (230 KB the start would parse and build).
const FULL_GLYPH_MAP =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]glyphmaps[\\/](MaterialCommunityIcons|MaterialIcons)\.json$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  const glyphMap = resolved.type === 'sourceFile' && FULL_GLYPH_MAP.exec(resolved.filePath);
  if (!glyphMap) return resolved;
  return {
    type: 'sourceFile',
    filePath: path.join(__dirname, 'assets/fonts/icons', `${glyphMap[1]}.json`),
  };
};

module.exports = config;
