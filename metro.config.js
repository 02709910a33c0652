// Metro settings for every build of the app (web export, native exports, the dev server).
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop unused exports across modules (icon glyph maps, unused library
// parts). Expo reads these switches when it bundles, after loading this file.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Babel inlines EXPO_PUBLIC_* values into the transformed files, and Metro's transform cache
// is shared by every build on the machine without knowing those values. Keying the cache on
// them makes each build carry the settings of its own environment.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// The browser build draws every icon, Paper's included, through AppIcon's outline table:
// Paper's fallback to the whole icon font (and its glyph map) stays out of the bundle.
const noIconFont = path.join(__dirname, 'src/core/ui/icons/noIconFont.web.js');
// (Expo also maps react-native-vector-icons to @expo/vector-icons, so both names go.)
const iconFontModules = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && iconFontModules.has(moduleName) && context.originModulePath.includes('react-native-paper')) {
    return { type: 'sourceFile', filePath: noIconFont };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
