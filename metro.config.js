const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build draws the typeface from its WOFF2 files (ui/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// zod ships more than the app uses, and Metro does not drop unused exports, so some of its modules
// are replaced by small stand-ins in metro/:
// - its locale index re-exports every locale's messages (about 40 KiB gzip); the app shows its own
//   Persian messages and leaves zod's default English ones, so the index holds English only;
// - its JSON Schema conversion (about 12 KiB gzip), which the app never calls.
const zodFile = (file) => new RegExp(`[\\\\/]node_modules[\\\\/]zod[\\\\/]v4[\\\\/]${file.replace('/', '[\\\\/]')}\\.c?js$`);
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'metro', 'zodLocalesEnglishOnly.js');
const ZOD_WITHOUT_JSON_SCHEMA = path.join(__dirname, 'metro', 'zodWithoutJsonSchema.js');
const standIns = [
  [zodFile('locales/index'), ZOD_ENGLISH_ONLY],
  ...['core/json-schema-processors', 'core/to-json-schema', 'core/json-schema-generator', 'classic/from-json-schema'].map(
    (file) => [zodFile(file), ZOD_WITHOUT_JSON_SCHEMA],
  ),
];

// twrnc resolves the theme through tailwind at every start; the resolution is made ahead of time.
const TAILWIND_RESOLVE_CONFIG = /[\\/]node_modules[\\/]tailwindcss[\\/]resolveConfig\.js$/;
standIns.push([TAILWIND_RESOLVE_CONFIG, path.join(__dirname, 'metro', 'twResolvedConfig.js')]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const standIn = standIns.find(([pattern]) => pattern.test(resolved.filePath));
  return standIn ? { type: 'sourceFile', filePath: standIn[1] } : resolved;
};

module.exports = config;
