/**
 * `npx tsx bench/breakdown.ts [export dir] [--in PREFIX]`: the web bundle's bytes by package or
 * app folder, from its source map. Without a folder it exports the app with source maps first.
 * `--in node_modules/date-fns` breaks one package down by its own folders instead.
 * Gzip sizes are per group, scaled so they add up to the whole file's gzip -9. BENCH_TOP=N rows.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './build';
import { groupOf, splitBySource, type SourceMapV3 } from './sourceMap';
import { kib } from './util';

function groupInside(source: string, prefix: string): string | null {
  const at = source.indexOf(prefix);
  if (at < 0) return null;
  const rest = source.slice(at + prefix.length).split('/').filter(Boolean);
  return prefix + (rest.length > 1 ? `/${rest[0]}` : `/${rest[0] ?? ''}`);
}

function breakDown(file: string, prefix: string | null, top: number): void {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapV3;
  const groups = new Map<string, string[]>();
  for (const [index, pieces] of splitBySource(code, map)) {
    const source = index < 0 ? '(no source)' : map.sources[index];
    const group = prefix ? groupInside(source, prefix) : groupOf(source);
    if (!group) continue;
    const list = groups.get(group) ?? [];
    list.push(...pieces);
    groups.set(group, list);
  }
  const whole = gzipSync(code, { level: 9 }).length;
  const rows = [...groups].map(([group, pieces]) => {
    const text = pieces.join('');
    return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
  });
  const gzipSum = rows.reduce((sum, r) => sum + r.gzip, 0);
  const scale = prefix ? 1 : whole / gzipSum;
  rows.sort((a, b) => b.gzip - a.gzip);
  console.log(`${path.basename(file)}: ${kib(Buffer.byteLength(code))} minified, ${kib(whole)} gzip -9${prefix ? `; inside ${prefix}` : ''}`);
  console.log(`${'minified'.padStart(12)} ${'gzip'.padStart(11)}  group`);
  for (const r of rows.slice(0, top)) console.log(`${kib(r.raw).padStart(12)} ${kib(r.gzip * scale).padStart(11)}  ${r.group}`);
  if (rows.length > top) console.log(`  ... ${rows.length - top} more`);
}

async function main() {
  const args = process.argv.slice(2);
  const inAt = args.indexOf('--in');
  const prefix = inAt >= 0 ? args.splice(inAt, 2)[1] : null;
  const given = args[0];
  const dir = given ?? (await exportWeb(null, { sourceMaps: true }));
  try {
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    const files = readdirSync(js).filter((f) => f.endsWith('.js') && existsSync(path.join(js, `${f}.map`)));
    if (!files.length) throw new Error(`no bundle with a source map in ${js}: export with --source-maps`);
    for (const f of files) breakDown(path.join(js, f), prefix, Number(process.env.BENCH_TOP ?? 40));
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
