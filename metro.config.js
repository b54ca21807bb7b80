const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// One lazily loaded chunk per feature in the browser build, with what they share in one chunk
// fetched after the first view (see metro/sharedChunk.js).
require('./metro/sharedChunk');

// The browser build draws the typeface from its WOFF2 files (ui/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// Metro does not drop unused exports, so some library modules are replaced by small stand-ins in
// metro/:
// - zod's locale index re-exports every locale's messages (about 40 KiB gzip); the app shows its own
//   Persian messages and leaves zod's default English ones, so the index holds English only;
// - zod's JSON Schema conversion (about 12 KiB gzip), which the app never calls;
// - zod's ahead-of-time compiler `z.compile` (about 8 KiB gzip), never called:
//   schemas parse with the runtime parser, as `compile` leaves one it cannot model;
// - tailwind's config resolver, which twrnc runs on the theme at every start: the resolution is
//   made ahead of time (`npm run tw-config`);
// - expo-image's expo-observe integration (in the first view), which does nothing without the
//   expo-observe module the app does not install;
// - expo-image's ThumbHash decoder on the web (about 1 KiB gzip, in the first view): the app gives no
//   image a ThumbHash placeholder.
// - React Native for the web's `Animated.FlatList` and `Animated.SectionList`, which nothing draws
//   and which bring the virtualized list into the first view (about 12 KiB gzip);
// - axios's fetch adapter (about 3 KiB gzip): in a browser axios sends through XHR;
// - react-native-svg's XML parser (`SvgXml`, `SvgUri`): the art is drawn as components;
// - React Navigation's header search bar, which no screen asks for and which brings the text input;
// - the `color` package in the browser (about 6 KiB gzip, in the first view), of which React
//   Navigation reads and shades CSS color strings only: kept to the models such a string parses to.
const zodFile = (file) => new RegExp(`[\\\\/]node_modules[\\\\/]zod[\\\\/]v4[\\\\/]${file.replace('/', '[\\\\/]')}\\.c?js$`);
const standIn = (file) => path.join(__dirname, 'metro', file);
const standIns = [
  [zodFile('locales/index'), standIn('zodLocalesEnglishOnly.js')],
  ...['core/json-schema-processors', 'core/to-json-schema', 'core/json-schema-generator', 'classic/from-json-schema'].map(
    (file) => [zodFile(file), standIn('zodWithoutJsonSchema.js')],
  ),
  [zodFile('core/compile'), standIn('zodWithoutCompile.js')],
  [/[\\/]node_modules[\\/]tailwindcss[\\/]resolveConfig\.js$/, standIn('twResolvedConfig.js')],
  [/[\\/]node_modules[\\/]expo-image[\\/]src[\\/]observe\.ts$/, standIn('expoImageWithoutObserve.js')],
  [/[\\/]node_modules[\\/]expo-image[\\/]src[\\/]utils[\\/]thumbhash[\\/]thumbhash\.ts$/, standIn('expoImageWithoutThumbhash.js')],
  [/[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(?:Flat|Section)List\.js$/, standIn('rnwAnimatedListsLeftOut.js')],
  [/[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/, standIn('axiosWithoutFetchAdapter.js')],
  [/[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]xml\.js$/, standIn('svgWithoutXml.js')],
  [/[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]HeaderSearchBar\.js$/, standIn('navigationWithoutHeaderSearchBar.js')],
  [/[\\/]node_modules[\\/]color[\\/]index\.js$/, standIn('colorCssModels.js'), 'web'],
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const match = standIns.find(([pattern, , only]) => (!only || only === platform) && pattern.test(resolved.filePath));
  return match ? { type: 'sourceFile', filePath: match[1] } : resolved;
};

// A module runs when what it exports is first used, not when the module importing it runs: the
// first view's script runs only what drawing Home needs before the page is taken over, and the rest
// as it is reached (the phone's own default).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
