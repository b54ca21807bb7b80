// Stands in for tailwindcss/resolveConfig in the app bundle (see metro.config.js): twrnc resolves
// the app's one theme with it at start, so the resolution is made ahead of time by
// `npm run tw-config` and read from ui/twConfig.json, leaving tailwind's code out of the bundle.
const { theme, resolved } = require('../ui/twConfig.json');

module.exports = function resolveConfig(config) {
  // twrnc's own default instance, made when it loads, passes no theme; the app never styles with it.
  if (config.theme !== undefined && JSON.stringify(config.theme) !== JSON.stringify(theme)) {
    throw new Error('ui/twConfig.json was made from another theme: run `npm run tw-config`');
  }
  // twrnc only reads the resolved config, so both of its instances can share the file's data.
  return resolved;
};
