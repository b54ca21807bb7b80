import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');

/** Read by Metro and Expo from the project root; copied so nothing in the repo is ever rewritten. */
const COPIED = ['app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json'];
/** Folders Expo refuses to follow out of the project root (the page template and its files): copied too. */
const COPIED_FOLDERS = ['public'];
/** Build output, caches and the manifest, which the mirror writes itself. */
const SKIPPED = new Set(['.git', '.expo', '.test-results', '.tmp', 'dist', 'package.json', 'package-lock.json', ...COPIED, ...COPIED_FOLDERS]);

/** Runs a command to its end; a failure carries the tail of what it printed. */
export function run(command: string, args: string[], options: { cwd: string; env?: Record<string, string> }): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: options.cwd, env: { ...process.env, ...options.env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}:\n${output.split('\n').slice(-25).join('\n')}`));
    });
  });
}

/**
 * A project that is the repo in every respect but its entry: every folder (node_modules too) is a
 * link into the repo, the config files are copies and package.json names `entry` as "main". So an
 * export of it runs the app's own Expo, Metro, Babel and config over another entry file.
 */
async function mirrorWithEntry(entry: string): Promise<string> {
  // One fixed folder per checkout and entry, so Metro's file-map cache (keyed by the project root)
  // is reused, and builds of two checkouts side by side never share one.
  const checkout = createHash('sha1').update(REPO_ROOT).digest('hex').slice(0, 8);
  const root = path.join(os.tmpdir(), `verdanix-mirror-${path.basename(entry, path.extname(entry))}-${checkout}`);
  await holdFolder(root);
  if (existsSync(root)) removeMirror(root);
  mkdirSync(root);
  for (const name of readdirSync(REPO_ROOT)) {
    if (SKIPPED.has(name)) continue;
    symlinkSync(path.join(REPO_ROOT, name), path.join(root, name));
  }
  for (const name of COPIED) {
    if (existsSync(path.join(REPO_ROOT, name))) copyFileSync(path.join(REPO_ROOT, name), path.join(root, name));
  }
  for (const name of COPIED_FOLDERS) {
    if (existsSync(path.join(REPO_ROOT, name))) cpSync(path.join(REPO_ROOT, name), path.join(root, name), { recursive: true });
  }
  const manifest = JSON.parse(readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(path.join(root, 'package.json'), JSON.stringify({ ...manifest, main: entry }, null, 2));
  return root;
}

const lockOf = (folder: string) => `${folder}.lock`;

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Two builds of one checkout at once (a test's `npm start` beside another build) would share the
 * mirror and remove it under each other: the second waits for the first. A lock whose process has
 * gone is taken over.
 */
async function holdFolder(folder: string): Promise<void> {
  const lock = lockOf(folder);
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(path.join(lock, 'pid'), String(process.pid));
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    let gone = false;
    try {
      const owner = Number(readFileSync(path.join(lock, 'pid'), 'utf8'));
      gone = Number.isInteger(owner) && owner > 0 && !alive(owner);
    } catch {
      // Just made and its pid not yet written, unless it has stood so for long.
      try {
        gone = Date.now() - statSync(lock).mtimeMs > 10_000;
      } catch {
        // Released meanwhile.
      }
    }
    if (gone) rmSync(lock, { recursive: true, force: true });
    else await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function releaseFolder(folder: string): void {
  rmSync(lockOf(folder), { recursive: true, force: true });
}

/** The links go first, one by one, so nothing can reach through them into the repo. */
function removeMirror(root: string): void {
  for (const name of readdirSync(root)) {
    const entry = path.join(root, name);
    if (lstatSync(entry).isSymbolicLink()) unlinkSync(entry);
  }
  rmSync(root, { recursive: true, force: true });
}

/**
 * Metro keeps every export of a module it bundles; Expo's tree shaking (production exports only)
 * drops the exports nothing imports, such as the parts of a feature's index.ts or a library's index
 * that the first view never uses. It needs the whole graph before transforming, so exports take longer.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * `expo export -p web` of the app (no entry) or of another entry file (a path relative to the repo)
 * into `outDir`, with the app's own bundler and config.
 */
export async function exportWeb(entry: string | null, outDir: string, options: { sourceMaps?: boolean } = {}): Promise<void> {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...(options.sourceMaps ? ['--source-maps'] : [])];
  const mirror = entry ? await mirrorWithEntry(entry) : null;
  try {
    await run('npx', args, { cwd: mirror ?? REPO_ROOT, env: { EXPO_OFFLINE: '1', ...TREE_SHAKING } });
  } finally {
    if (mirror) {
      removeMirror(mirror);
      releaseFolder(mirror);
    }
  }
}
