import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { routeTable } from '@/navigation/routeTable';
import { tabTable } from '@/navigation/tabs';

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

/**
 * Every lazily loaded chunk's source, from the phone's list of chunk imports: a chunk added there
 * (a feature's `screens.ts`, a part's own such as `tab/screens.ts`) is walked without a change here.
 */
export function chunkFiles(root = ROOT): string[] {
  const list = readSource(root, path.join('navigation', 'importChunk.ts'));
  return [...list.matchAll(/require\('@\/([^']+)'\)/g)].map((match) => `${match[1]}.ts`);
}

function chunkSources(root: string): string[] {
  return chunkFiles(root).map((file) => readSource(root, file));
}

/**
 * The routes that draw a real screen, read from the registration tables as they are now (the
 * first view's in navigation/screens.tsx, and each feature's `screens` in its screens.ts), so a
 * screen registered tomorrow joins the walk without a change here.
 */
export function registeredRoutes(root = ROOT): RegisteredRoute[] {
  const first = readSource(root, path.join('navigation', 'screens.tsx'));
  const tabNames: string[] = tabTable.map((tab) => tab.name);
  const names = [
    ...tableKeys(first, 'firstViewTabs'),
    ...tableKeys(first, 'firstViewRoutes'),
    ...chunkSources(root).flatMap((source) => tableKeys(source, 'screens')),
  ];
  return [...new Set(names)].map((name) => ({ name, tab: tabNames.includes(name) }));
}

/** Route name → link path ("imgproc/detect/:detectionId"), from the route table and the tabs. */
export function linkPaths(): Map<string, string> {
  const paths = new Map<string, string>(tabTable.map((tab) => [tab.name, tab.link]));
  for (const row of routeTable) {
    // A row with more than one address: its main path.
    if (row.link !== undefined) paths.set(row.name, typeof row.link === 'string' ? row.link : row.link.path);
  }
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

type Params = Record<string, string | number>;

const samples = new Map<string, Params | undefined>(routeTable.map((row) => [row.name, row.sample as Params | undefined]));

/** The values a route-table row gives the walk for the route's address, if any. */
export function sampleParams(name: string): Params | undefined {
  return samples.get(name);
}

/**
 * A route's browser address: its link path with the values filled in, else its name; values the
 * path does not take go in the query.
 */
export function addressWith(name: string, linkPath: string | null | undefined, params: Params = {}): string {
  const filled = linkPath === null || linkPath === undefined ? null : fillLinkPath(linkPath, params);
  const taken = filled === null ? [] : [...(linkPath ?? '').matchAll(/:(\w+)/g)].map(([, key]) => key);
  const rest = Object.entries(params).filter(([key]) => !taken.includes(key));
  const query = new URLSearchParams(rest.map(([key, value]) => [key, String(value)])).toString();
  return `${filled ?? `/${name}`}${query ? `?${query}` : ''}`;
}

/** Where the walk opens a route without steps: its address with the recipe's values, or null while its path lacks one. */
export function walkAddress(name: string, linkPath: string | undefined, params: Params = {}): string | null {
  if (linkPath !== undefined && fillLinkPath(linkPath, params) === null) return null;
  return addressWith(name, linkPath, params);
}
