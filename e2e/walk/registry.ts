import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

/** The top-level keys of the object literal of `const <name> ... = { ... }` in a source, if it has one. */
function tableKeys(source: string, name: string): string[] {
  const start = source.search(new RegExp(`const ${name}\\b`));
  if (start < 0) return [];
  const open = source.indexOf('{', source.indexOf('=', start));
  let depth = 0;
  let close = open;
  for (; close < source.length; close++) {
    if (source[close] === '{') depth++;
    else if (source[close] === '}' && --depth === 0) break;
  }
  const keys: string[] = [];
  depth = 0;
  for (const line of source.slice(open + 1, close).split('\n')) {
    const key = depth === 0 ? /^\s*([A-Za-z]\w*)\s*:/.exec(line)?.[1] : undefined;
    if (key) keys.push(key);
    for (const char of line) depth += char === '{' || char === '(' || char === '[' ? 1 : char === '}' || char === ')' || char === ']' ? -1 : 0;
  }
  return keys;
}

export type RegisteredRoute = { name: string; tab: boolean };

function readSource(root: string, file: string): string {
  const at = path.join(root, file);
  return existsSync(at) ? readFileSync(at, 'utf8') : '';
}

/** The `screens.ts` of every feature and foundation folder: each one lazily loaded chunk. */
function chunkSources(root: string): string[] {
  return ['features', 'app']
    .flatMap((folder) => (existsSync(path.join(root, folder)) ? readdirSync(path.join(root, folder)).map((name) => path.join(folder, name, 'screens.ts')) : []))
    .map((file) => readSource(root, file));
}

/**
 * The routes that draw a real screen, read from the registration tables as they are now (the
 * first view's in navigation/screens.tsx, and each feature's `screens` in its screens.ts), so a
 * screen registered tomorrow joins the walk without a change here.
 */
export function registeredRoutes(root = ROOT): RegisteredRoute[] {
  const first = readSource(root, path.join('navigation', 'screens.tsx'));
  const tabNames = tableKeys(readSource(root, path.join('navigation', 'chunks.ts')), 'tabChunks');
  const names = [
    ...tableKeys(first, 'firstViewTabs'),
    ...tableKeys(first, 'firstViewRoutes'),
    ...chunkSources(root).flatMap((source) => tableKeys(source, 'screens')),
  ];
  return [...new Set(names)].map((name) => ({ name, tab: tabNames.includes(name) }));
}

/** Route name → link path ("imgproc/detect/:detectionId"), read from navigation/linking.ts. */
export function linkPaths(root = ROOT): Map<string, string> {
  const source = readFileSync(path.join(root, 'navigation', 'linking.ts'), 'utf8');
  const paths = new Map<string, string>();
  const named = /const NAMED_PATH_ROUTES = \[([\s\S]*?)\]/.exec(source)?.[1] ?? '';
  for (const [, name] of named.matchAll(/'(\w+)'/g)) paths.set(name, name);
  const tabs = /const tabPaths[^=]*= \{([\s\S]*?)\};/.exec(source)?.[1] ?? '';
  for (const [, name, value] of tabs.matchAll(/(\w+): '([^']*)'/g)) paths.set(name, value);
  const start = source.indexOf('export const linkingConfig');
  const table = source.slice(start, source.indexOf('\n};', start));
  for (const [, name, value] of table.matchAll(/^\s{4}(\w+): '([^']*)'/gm)) paths.set(name, value);
  // A row with more than one address: its main path.
  for (const [, name, value] of table.matchAll(/^\s{4}(\w+): \{\s*path: '([^']*)'/gm)) paths.set(name, value);
  return paths;
}

/** The address of a link path with its parameters filled in, or null while one is missing. */
export function fillLinkPath(pattern: string, params: Record<string, string | number> = {}): string | null {
  let missing = false;
  const filled = pattern.replace(/:(\w+)/g, (_, key: string) => {
    if (params[key] === undefined) missing = true;
    return encodeURIComponent(String(params[key] ?? ''));
  });
  return missing || filled === '*' ? null : `/${filled.replace(/^\//, '')}`;
}
