import { execFileSync } from 'node:child_process';

import { DIST_DIR } from '../browser';
import type { RouteRecipe } from './routes';
import { formatReport, notWalked, walk } from './runner';

// A screen whose way in never ends, as a page hung on a busy machine does.
const HUNG = 'Dashboard';
jest.mock('./routes', () => {
  const actual = jest.requireActual<typeof import('./routes')>('./routes');
  const hang = () => new Promise<void>(() => {});
  return { ...actual, routeRecipes: actual.routeRecipes.map((r: RouteRecipe) => (r.name === 'Dashboard' ? { ...r, steps: hang } : r)) };
});

/** This process's browsers and the servers it listens with. */
function running() {
  const browsers = execFileSync('ps', ['-o', 'comm=', '--ppid', String(process.pid)], { encoding: 'utf8' })
    .split('\n')
    .filter((name) => /chrom/i.test(name)).length;
  const servers = process.getActiveResourcesInfo().filter((kind) => kind === 'TCPServerWrap').length;
  return { browsers, servers };
}

/** What runs once a closed server's handle is let go, a moment after its close. */
async function settled(): Promise<ReturnType<typeof running>> {
  for (let i = 0; i < 50; i++) {
    const now = running();
    if (!now.browsers && !now.servers) return now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return running();
}

describe('the walk on a machine too slow for it', () => {
  it(
    'cuts a cell that never ends at its own limit, stops at the walk\'s limit naming what it left, and leaves nothing running',
    async () => {
      expect(running()).toEqual({ browsers: 0, servers: 0 });
      const report = await walk({
        distDir: process.env.WALK_DIST ?? DIST_DIR,
        routes: ['Home', HUNG],
        // Its cells alone, each cut at 3 s and run again, outlast the walk's limit however fast the machine.
        scenarios: ['fault-500-json', 'fault-502-empty', 'fault-500-html', 'fault-422', 'fault-406', 'fault-empty-list'],
        lanes: 1,
        cellLimitMs: 3000,
        limitMs: 30_000,
      });
      const text = formatReport(report);
      expect(report.stopped).toBe(true);
      expect(report.probes.find((p) => p.route === HUNG)?.failures).toEqual(['did not end within 3s; its page was closed']);
      // What the limit left is named, on lines the walk's test refuses.
      const left = notWalked(report);
      expect(left.length).toBeGreaterThan(0);
      for (const name of left) expect(text.split('\n')).toContain(`- ${name}`);
      expect(report.failures).toBeGreaterThanOrEqual(left.length);
      expect(await settled()).toEqual({ browsers: 0, servers: 0 });
    },
    // Generous: the walk's own limit is 30 s; this is only so a walk that does not stop fails.
    120_000,
  );
});
