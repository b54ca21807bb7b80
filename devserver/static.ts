import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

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

export type StaticFile = { body: Buffer; type: string; immutable: boolean; file: string; mtimeMs: number };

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
    file,
    mtimeMs: statSync(file).mtimeMs,
    body: readFileSync(file),
    type: MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    immutable: file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`),
  };
}

/** Whether an Accept-Encoding header takes brotli: named without q=0, or a `*` that is not refused. */
export function acceptsBrotli(header: string | undefined): boolean {
  if (!header) return false;
  const weights = new Map(
    header.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name.trim(), q ? Number(q.slice(2)) : 1] as const;
    }),
  );
  const weight = weights.get('br') ?? weights.get('*') ?? 0;
  return weight > 0;
}

const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml)/;
/** Below this a compressed body saves less than its headers cost. */
const BROTLI_MIN_BYTES = 1024;
const brotliCache = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

/**
 * The file's brotli body, compressed at the highest quality on its first ask and kept until the
 * file changes (a rebuild); null for a kind that does not compress (pictures, fonts) or a small file.
 */
export function brotliOf(file: StaticFile): Buffer | null {
  if (!COMPRESSIBLE.test(file.type) || file.body.length < BROTLI_MIN_BYTES) return null;
  const kept = brotliCache.get(file.file);
  if (kept && kept.mtimeMs === file.mtimeMs && kept.size === file.body.length) return kept.body;
  const body = brotliCompressSync(file.body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: file.body.length },
  });
  brotliCache.set(file.file, { mtimeMs: file.mtimeMs, size: file.body.length, body });
  return body;
}
