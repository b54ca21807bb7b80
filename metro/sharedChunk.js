// The browser build's chunks, one per feature (navigation/importChunk.web.ts). Expo's serializer
// puts every module two lazily loaded chunks share into one "__common" script that the page loads
// before the app starts, which would bring the libraries of every feature back into the first view.
// Here those modules go into the shared chunk (navigation/shared.tsx) instead, which is fetched
// after the home tab has shown and before any feature's chunk.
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
const MANIFEST = '_expo/chunks.json';

function foldCommonIntoShared(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name.endsWith('__common.js'));
  const shared = all.find((chunk) => chunk.isAsync && [...chunk.entries].some((module) => module.path === SHARED));
  if (!common || !shared || shared.getPlatform() !== 'web') return;
  for (const module of common.deps) {
    shared.deps.add(module);
    chunksByPath.set(module.path, shared);
  }
  for (const chunk of all) chunk.requiredChunks.delete(common);
  chunks.delete(common);
}

const precompute = chunkFilenames.precomputeChunkFilenames;
chunkFilenames.precomputeChunkFilenames = (args) => {
  foldCommonIntoShared(args.chunks, args.chunksByPath);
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

const toAssets = serializeChunks.graphToSerialAssetsAsync;
serializeChunks.graphToSerialAssetsAsync = async (config, serializeOptions, entryFile, preModules, graph, options) => {
  const result = await toAssets(config, serializeOptions, entryFile, preModules, graph, options);
  const exporting = options.serializerOptions?.exporting;
  if (exporting && graph.transformOptions?.platform === 'web' && Array.isArray(result?.artifacts)) {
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
