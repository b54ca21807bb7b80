import type { CellResult, ProbeResult, WalkRoute } from './cell';
import { walkedOn, type WalkScenario } from './scenarios';

/**
 * The screen with nothing of its own (an unknown address): what it asks the server, the app asks on
 * every screen, and its walk stands for those requests on the others'.
 */
export const SHELL_ROUTE = 'NotFound';

export type WalkReport = {
  routes: WalkRoute[];
  unwalkable: string[];
  scenarios: readonly WalkScenario[];
  /** Each route's run without a fault, in the table's order. */
  probes: ProbeResult[];
  /** Each route opened once with no user stored, in the table's order, and what that pass took. */
  signedOut?: ProbeResult[];
  signedOutMs?: number;
  results: CellResult[];
  /** How many lanes walked it. */
  lanes: number;
  /** The limit it ran under, and whether it reached it (the cells it left are marked not walked). */
  limitMs?: number;
  stopped?: boolean;
  /** Cells that failed and then passed when run again ("Route × fault"). */
  ranAgain: string[];
  /** Whether each screen met every fault of a group, not only its pick. */
  everyFault?: boolean;
  failures: number;
  ms: number;
};

/**
 * Counted as the table shows them: one per route × scenario (a failed send included), a failed run
 * without a fault and a failed signed-out open.
 */
export function countFailures({
  unwalkable,
  scenarios,
  probes,
  signedOut = [],
  results,
}: Pick<WalkReport, 'unwalkable' | 'scenarios' | 'probes' | 'signedOut' | 'results'>): number {
  const failedCells = new Set(results.filter((r) => r.failures.length).map((r) => `${r.route}|${r.scenario.name}`));
  const failedOpens = [...probes, ...signedOut].filter((p) => p.failures.length).length;
  return failedCells.size + unwalkable.length * scenarios.length + failedOpens;
}

/** The opens and cells the walk's limit left, in the table's order: "Route × fault", "Route signed out". */
export function notWalked(report: Pick<WalkReport, 'probes' | 'signedOut' | 'results'>): string[] {
  return [
    ...report.probes.filter((p) => p.notWalked).map((p) => `${p.route} without a fault`),
    ...(report.signedOut ?? []).filter((p) => p.notWalked).map((p) => `${p.route} signed out`),
    ...report.results.filter((r) => r.notWalked).map((r) => `${r.route} × ${r.scenario.name}${r.mode === 'write' ? ' (send)' : ''}`),
  ];
}

/** The part of a report about these routes, its totals counted again. */
export function reportFor(report: WalkReport, names: readonly string[]): WalkReport {
  const keep = (name: string) => names.includes(name);
  const part = {
    ...report,
    routes: report.routes.filter((r) => keep(r.recipe.name)),
    unwalkable: report.unwalkable.filter(keep),
    probes: report.probes.filter((p) => keep(p.route)),
    signedOut: report.signedOut?.filter((p) => keep(p.route.split(' ')[0])),
    results: report.results.filter((r) => keep(r.route)),
    ranAgain: report.ranAgain.filter((cell) => keep(cell.split(/ × | without a fault| \//)[0])),
  };
  return { ...part, failures: countFailures(part) };
}

/** Each count the drawn-page rules kept, summed over the screens: its total and on how many screens. */
export function tallyLines(probes: readonly ProbeResult[]): string[] {
  const sums = new Map<string, { total: number; screens: number }>();
  for (const probe of probes) {
    for (const [what, count] of Object.entries(probe.tallies ?? {})) {
      const sum = sums.get(what) ?? { total: 0, screens: 0 };
      sums.set(what, { total: sum.total + count, screens: sum.screens + 1 });
    }
  }
  return [...sums]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([what, { total, screens }]) => `· ${what}: ${total} on ${screens} of ${probes.length} screens`);
}

/** The route × scenario table, the failures under it and the closing count line. */
export function formatReport(report: WalkReport): string {
  const { routes, unwalkable, scenarios, results } = report;
  const names = [...routes.map((r) => r.recipe.name + (r.generic ? '*' : '')), ...unwalkable.map((n) => n + '!')];
  const width = Math.max(...names.map((n) => n.length), 5);
  const cols = scenarios.map((s) => s.short);
  const cell = (route: string, scenario: WalkScenario) => {
    const cells = results.filter((r) => r.route === route && r.scenario.name === scenario.name);
    if (!cells.length) return !report.everyFault && !walkedOn(route, scenario) ? '·' : '—';
    if (cells.some((r) => r.failures.length)) return 'FAIL';
    return cells.every((r) => r.skipped) ? 'n/a' : 'ok';
  };
  const pad = (text: string, n: number) => text + ' '.repeat(Math.max(0, n - text.length));
  const lines = [
    [pad('route', width), ...cols.map((c) => pad(c, Math.max(c.length, 4)))].join(' '),
    ...routes.map((r) =>
      [pad(r.recipe.name + (r.generic ? '*' : ''), width), ...scenarios.map((s, i) => pad(cell(r.recipe.name, s), Math.max(cols[i].length, 4)))].join(' '),
    ),
    ...unwalkable.map((name) => [pad(name + '!', width), ...cols.map((c) => pad('FAIL', Math.max(c.length, 4)))].join(' ')),
    '',
    'columns: ' + scenarios.map((s) => `${s.short}=${s.name}`).join(', '),
  ];
  if (routes.some((r) => r.generic)) lines.push('* registered without a recipe: opened by its link path, general checks only');
  if (unwalkable.length) lines.push('! registered without a recipe or a link path that needs no parameter: not walked');
  if (!report.everyFault && scenarios.some((s) => s.group)) {
    lines.push('· another fault of the same group (the same failure, reached the same way) was walked on this screen; WALK_EVERY_FAULT=1 walks them all');
  }
  if (results.some((r) => r.skipped)) {
    lines.push(`n/a the fault touches no request of the screen's own (none, or only those every screen sends, walked on ${SHELL_ROUTE}); its run without a fault passed`);
  }
  // In the table's order, whichever lane ran a cell first.
  const row = (name: string) => routes.findIndex((r) => r.recipe.name === name);
  const column = (r: CellResult) => scenarios.findIndex((s) => s.name === r.scenario.name);
  const failed = results
    .filter((r) => r.failures.length && !r.notWalked)
    .sort((a, b) => row(a.route) - row(b.route) || column(a) - column(b) || a.mode.localeCompare(b.mode));
  const failedProbes = report.probes.filter((p) => p.failures.length && !p.notWalked).sort((a, b) => row(a.route) - row(b.route));
  const failedSignedOut = (report.signedOut ?? []).filter((p) => p.failures.length && !p.notWalked);
  if (failed.length || failedProbes.length || failedSignedOut.length) {
    lines.push('', 'failures:');
    for (const p of failedProbes) lines.push(`- ${p.route} without a fault: ${p.failures.join('; ')}`);
    for (const p of failedSignedOut) lines.push(`- ${p.route} signed out: ${p.failures.join('; ')}`);
    for (const r of failed) {
      lines.push(`- ${r.route} × ${r.scenario.name}${r.mode === 'write' ? ' (send)' : ''}: ${r.failures.join('; ')}`);
    }
  }
  const left = notWalked(report);
  if (left.length) {
    lines.push('', `not walked: the walk stopped at its limit of ${Math.round((report.limitMs ?? 0) / 1000)}s`);
    lines.push(...left.map((name) => `- ${name}`));
  }
  const counted = tallyLines(report.probes);
  // Marked apart from the failures' "- " lines, which the walk's test refuses.
  if (counted.length) lines.push('', 'counted without a fault, failing nothing:', ...counted);
  lines.push('');
  if (report.ranAgain.length) lines.push(`passed when run again: ${report.ranAgain.join(', ')}`);
  // Timings on the one line a comparison of reports leaves out.
  const signedOutCost = report.signedOut?.length
    ? `, of which ${Math.round((report.signedOutMs ?? 0) / 1000)}s the signed-out pass (${report.signedOut.length} opens)`
    : '';
  const limit = report.limitMs ? ` (limit ${Math.round(report.limitMs / 1000)}s${report.stopped ? ', reached' : ''})` : '';
  lines.push(`walk took ${Math.round(report.ms / 1000)}s${limit} in ${report.lanes} lane${report.lanes === 1 ? '' : 's'}${signedOutCost}`);
  lines.push(`walk: ${routes.length + unwalkable.length} routes × ${scenarios.length} scenarios, ${report.failures} failures`);
  return lines.join('\n');
}
