const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the transformed modules, but the transform cache does not
// know them: a bundle built for another API address could reuse stale modules. Keying the cache
// by those values gives each set of settings its own cache entries.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);

// The query library through the file that names what the app uses of it (see that file), and
// that file's imports of the library's own modules by their paths.
const QUERY_ENTRY = path.join(__dirname, 'src/lib/tanstackQuery.bundle.js');
const QUERY_ENTRIES = new Set(['@tanstack/react-query', '@tanstack/query-core']);
const QUERY_MODULES = /^@tanstack\/(react-query|query-core)\/build\/modern\/[\w.]+\.js$/;
// The navigation library's colour helper: the few operations it calls, in a file of ours.
const COLOR_ENTRY = path.join(__dirname, 'src/lib/color.bundle.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (QUERY_ENTRIES.has(moduleName)) return { type: 'sourceFile', filePath: QUERY_ENTRY };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: COLOR_ENTRY };
  if (QUERY_MODULES.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', moduleName) };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// The phone bundles (Hermes) evaluate a module when a binding it exports is first used rather
// than when the importing module runs, so that opening home does not evaluate each section's
// screens and libraries. The web export keeps plain imports: it is tree shaken, which needs
// them, and splits the screens into chunks loaded on demand.
const transformOptionsDefault = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptionsDefault(entryPoints, options, getDependencies);
  if (options.platform === 'web') return base;
  return { ...base, transform: { ...base?.transform, inlineRequires: true } };
};

module.exports = config;
