// The browser map's worker is a module of its own that the bundler does not see: it goes beside the
// web build, where the map asks for it (platform/map/index.web.tsx).
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const out = path.resolve(process.argv[2] ?? 'dist', 'maplibre');
mkdirSync(out, { recursive: true });
copyFileSync(path.resolve('node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'), path.join(out, 'maplibre-gl-worker.mjs'));
