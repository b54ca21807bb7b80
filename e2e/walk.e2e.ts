import { DIST_DIR } from './browser';
import { formatReport, reportFor, SHELL_ROUTE, walk, walkPlan } from './walk/runner';

/**
 * One of each way a screen reads (with a retry, signed out), sends and is reached (by its address, by
 * steps, through an upload), and the shell every screen shares.
 */
const SAMPLE = ['Home', SHELL_ROUTE, 'PointPackage', 'ContactUs', 'Auth', 'UploadImage'];

// Each walk stops at its own limit, which follows its cells per lane (a hung page must not hold CI,
// a slower machine is no failure); jest's own allows for closing the browser and servers after it.
const CLOSING_MS = 60_000;
const WALK_LIMIT_MS = Math.max(walkPlan().limitMs, walkPlan({ routes: SAMPLE, lanes: 1 }).limitMs) + CLOSING_MS;

/** The report without its timing and the cells a busy machine made run twice. */
const table = (text: string) => text.split('\n').filter((line) => !/^(walk took|passed when run again)/.test(line));

describe('every built screen against a hostile server', () => {
  it(
    'survives every fault without a crash or a lost input, with one report however many lanes walk it',
    async () => {
      const distDir = process.env.WALK_DIST ?? DIST_DIR;
      // The sample walked alone in one lane is one more lane beside the whole walk.
      const [all, oneLane] = await Promise.all([walk({ distDir }), walk({ distDir, routes: SAMPLE, lanes: 1 })]);
      const text = formatReport(all);
      console.log(text);
      expect(text.split('\n').filter((line) => line.startsWith('- '))).toEqual([]);
      expect(all.unwalkable).toEqual([]);
      expect(all.failures).toBe(0);
      expect(table(formatReport(reportFor(all, SAMPLE)))).toEqual(table(formatReport(oneLane)));
    },
    WALK_LIMIT_MS,
  );
});
