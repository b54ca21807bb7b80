import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompress, brotliCompressSync, constants } from 'node:zlib';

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

/**
 * A name carrying its content's hash, as the export names scripts ("index-<md5>.js") and assets
 * ("icon.<md5>@2x.png"): a changed file gets a new name, so a browser may keep it for good. Anything
 * else (the page, the chunk manifest, copied vendor files) is asked again each time.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

const isHashedName = (name: string) => HASHED_NAME.test(name);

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
    immutable: isHashedName(path.basename(file)),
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
/** Quick enough to compress a large script while its request waits (about 30 ms for 1.5 MB). */
const QUICK_QUALITY = 5;
type Kept = { mtimeMs: number; size: number; body: Buffer };
const brotliCache = new Map<string, Kept>();

const compressible = (type: string, size: number) => COMPRESSIBLE.test(type) && size >= BROTLI_MIN_BYTES;
const quality = (level: number) => ({ params: { [constants.BROTLI_PARAM_QUALITY]: level } });

/**
 * The file's brotli body, kept until the file changes (a rebuild): compressed at a quick quality on
 * its first ask unless `precompressBuild` has already kept the smallest one; null for a kind that
 * does not compress (pictures, fonts) or a small file.
 */
export function brotliOf(file: StaticFile): Buffer | null {
  if (!compressible(file.type, file.body.length)) return null;
  const kept = brotliCache.get(file.file);
  if (kept && kept.mtimeMs === file.mtimeMs && kept.size === file.body.length) return kept.body;
  const body = brotliCompressSync(file.body, quality(QUICK_QUALITY));
  brotliCache.set(file.file, { mtimeMs: file.mtimeMs, size: file.body.length, body });
  return body;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : entry.isFile() ? [file] : [];
  });
}

/**
 * Compresses every file of the build at brotli's highest quality, off the main thread, as a host
 * serving precompressed files would have them; resolves once all are kept. A file asked for before
 * its turn goes out at the quick quality meanwhile.
 */
export async function precompressBuild(distDir: string): Promise<void> {
  const root = path.resolve(distDir);
  if (!existsSync(root)) return;
  await Promise.all(
    filesUnder(root).map(async (file) => {
      const { type, body, mtimeMs } = fileAt(file);
      if (!compressible(type, body.length)) return;
      const best = await new Promise<Buffer>((resolve, reject) =>
        brotliCompress(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }, (error, out) =>
          error ? reject(error) : resolve(out),
        ),
      );
      brotliCache.set(file, { mtimeMs, size: body.length, body: best });
    }),
  );
}
