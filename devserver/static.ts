import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

export type StaticFile = { body: Buffer; type: string; immutable: boolean };

/** A file of the web build named by a URL path; never one outside it, never index.html in its place. */
export function readBuildFile(distDir: string, urlPath: string): StaticFile | null {
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // Broken percent-encoding names no file; as a page address it still opens the app.
    return null;
  }
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  if (!inside || candidate === root || !existsSync(candidate) || !statSync(candidate).isFile()) return null;
  return fileAt(candidate);
}

/** The app's page, served for every page address; null while the build is missing. */
export function readIndex(distDir: string): StaticFile | null {
  const file = path.join(path.resolve(distDir), 'index.html');
  return existsSync(file) ? fileAt(file) : null;
}

function fileAt(file: string): StaticFile {
  return {
    body: readFileSync(file),
    type: MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    immutable: file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`),
  };
}
