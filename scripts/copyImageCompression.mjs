// The photo compressor's worker loads its library by address: it goes beside the web build, so the
// browser fetches it from our own origin (platform/imageCompression/index.web.ts).
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const out = path.resolve(process.argv[2] ?? 'dist', 'vendor');
mkdirSync(out, { recursive: true });
copyFileSync(
  path.resolve('node_modules/browser-image-compression/dist/browser-image-compression.js'),
  path.join(out, 'browser-image-compression.js'),
);
