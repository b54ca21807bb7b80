// The browser map's worker is a module of its own that the bundler does not see, and its stylesheet is
// linked by the map when it is first drawn: both go beside the web build, where the map asks for them
// (platform/map/index.web.tsx).
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const out = path.resolve(process.argv[2] ?? 'dist', 'maplibre');
mkdirSync(out, { recursive: true });
copyFileSync(path.resolve('node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'), path.join(out, 'maplibre-gl-worker.mjs'));
copyFileSync(path.resolve('node_modules/maplibre-gl/dist/maplibre-gl.css'), path.join(out, 'maplibre-gl.css'));
