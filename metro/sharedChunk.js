// The browser build's chunks, one per feature (navigation/importChunk.web.ts). Expo's serializer
// puts every module two lazily loaded chunks share into one "__common" script that the page loads
// before the app starts, which would bring the libraries of every feature back into the first view.
// Here those modules go into the shared chunk (navigation/shared.tsx) instead, which is fetched
// after the home tab has shown and before any feature's chunk. Those a feature part's own chunk
// (features/<name>/<part>/screens.ts: the forum tab, the login) needs, and what they need in turn,
// go into the early kit (navigation/earlyKit.ts), fetched before the shared chunk: such a part
// waits for it alone.
//
// It also writes `_expo/chunks.json`: for each script of the export, whether it is loaded lazily and
// the app's own modules in it (no library paths), so tests and the bench can tell what the first
// view holds without source maps.
const path = require('node:path');

const expoMetroConfig = path.dirname(require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/metro-config')] }));
const serializer = (file) => require(path.join(expoMetroConfig, 'build', 'serializer', file));
const chunkFilenames = serializer('computeChunkFilenames');
const serializeChunks = serializer('serializeChunks');

const SHARED = require.resolve('../navigation/shared.tsx');
const EARLY_KIT = require.resolve('../navigation/earlyKit.ts');
const PART_SCREENS = /[\\/]features[\\/][^\\/]+[\\/][^\\/]+[\\/]screens\.tsx?$/;
const MANIFEST = '_expo/chunks.json';

const holding = (chunks, file) => chunks.find((chunk) => chunk.isAsync && [...chunk.entries].some((module) => module.path === file));

/** The modules of `pool` the chunks' own modules require as they run (not those they import later), and theirs in turn. */
function neededFrom(pool, chunks) {
  const byPath = new Map([...pool].map((module) => [module.path, module]));
  const needed = new Set();
  const visit = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType) continue;
      const found = byPath.get(dependency.absolutePath);
      if (found && !needed.has(found)) {
        needed.add(found);
        visit(found);
      }
    }
  };
  for (const chunk of chunks) for (const module of chunk.deps) visit(module);
  return needed;
}

function foldCommonIntoShared(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name.endsWith('__common.js'));
  const shared = holding(all, SHARED);
  if (!common || !shared || shared.getPlatform() !== 'web') return;
  const earlyKit = holding(all, EARLY_KIT);
  const parts = all.filter((chunk) => chunk.isAsync && [...chunk.entries].some((module) => PART_SCREENS.test(module.path)));
  const forParts = earlyKit ? neededFrom(common.deps, parts) : new Set();
  for (const module of common.deps) {
    const into = forParts.has(module) ? earlyKit : shared;
    into.deps.add(module);
    chunksByPath.set(module.path, into);
  }
  for (const chunk of all) chunk.requiredChunks.delete(common);
  chunks.delete(common);
}

// The HTTP and the schema library, out of the first view and each into a chunk of its own, fetched
// after the chunks a first press needs (navigation/importChunk.web.ts): the first view sends no
// request and checks no reply before the app takes over (the page's own early read is its own
// script's). Its clients wait for their chunk (core/http/onFirstRequest.web.ts), a reply's check and
// the stored statuses' read wait for both (core/laterLibraries.ts), and so does every feature's chunk
// but the login's, which builds no schema as it runs.
const LATER_LIBRARIES = [
  [require.resolve('../core/http/httpLibrary.ts'), /[\\/]node_modules[\\/]axios[\\/]/],
  // zod's own modules and the stand-ins metro.config.js gives it for some of them.
  [require.resolve('../core/schemaLibrary.ts'), /[\\/]node_modules[\\/]zod[\\/]|[\\/]metro[\\/]zod\w+\.js$/],
];

function moveLaterLibraries(chunks, chunksByPath) {
  const all = [...chunks];
  for (const [entry, modules] of LATER_LIBRARIES) {
    const library = holding(all, entry);
    if (!library || library.getPlatform() !== 'web') continue;
    for (const chunk of all.filter((c) => c !== library)) {
      for (const module of [...chunk.deps].filter((m) => modules.test(m.path))) {
        chunk.deps.delete(module);
        library.deps.add(module);
        chunksByPath.set(module.path, library);
      }
    }
  }
}

const precompute = chunkFilenames.precomputeChunkFilenames;
chunkFilenames.precomputeChunkFilenames = (args) => {
  foldCommonIntoShared(args.chunks, args.chunksByPath);
  moveLaterLibraries(args.chunks, args.chunksByPath);
  return precompute(args);
};

function manifestOf(artifacts, projectRoot) {
  const scripts = artifacts
    .filter((artifact) => artifact.type === 'js')
    .map((artifact) => ({
      file: artifact.filename,
      async: Boolean(artifact.metadata.isAsync),
      modules: (artifact.metadata.modulePaths ?? [])
        .map((file) => path.relative(projectRoot, file).split(path.sep).join('/'))
        .filter((file) => !file.startsWith('..') && !file.includes('node_modules/'))
        .sort(),
    }));
  return { scripts };
}

// The first view's scripts run nearly every function they hold before the app takes over. Marked
// so, V8 compiles all of them on a background thread while the script still downloads, instead of
// each module's function on the main thread when it is first called. The shared chunk too: Home
// runs it while it starts (its lower sections are built on it), so its functions are compiled while
// it is fetched ahead rather than in the long task that runs it. The mark is a line of its own, so
// the source map gains an empty first line.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

const runAtStart = (script) => !script.metadata.isAsync || (script.metadata.modulePaths ?? []).includes(SHARED);

function compileFirstViewEagerly(artifacts) {
  for (const script of artifacts) {
    if (script.type !== 'js' || !runAtStart(script)) continue;
    script.source = COMPILE_ALL + script.source;
    const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${script.filename}.map`);
    if (!map) continue;
    const parsed = JSON.parse(map.source);
    map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
}

const toAssets = serializeChunks.graphToSerialAssetsAsync;
serializeChunks.graphToSerialAssetsAsync = async (config, serializeOptions, entryFile, preModules, graph, options) => {
  const result = await toAssets(config, serializeOptions, entryFile, preModules, graph, options);
  const exporting = options.serializerOptions?.exporting;
  if (exporting && graph.transformOptions?.platform === 'web' && Array.isArray(result?.artifacts)) {
    compileFirstViewEagerly(result.artifacts);
    result.artifacts.push({
      type: 'json',
      filename: MANIFEST,
      originFilename: 'chunks.json',
      metadata: {},
      source: JSON.stringify(manifestOf(result.artifacts, options.projectRoot ?? config.projectRoot)),
    });
  }
  return result;
};
module.exports = { compileFirstViewEagerly, SHARED };
