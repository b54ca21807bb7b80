import { DIST_DIR } from './browser';
import { formatReport, walk } from './walk/runner';

/** Routes walked when WALK_SAMPLE=1: one of each way a screen reads, sends and is reached. */
const SAMPLE = ['Home', 'PointPackage', 'Points', 'ContactUs', 'Auth', 'UploadImage', 'ProcessResult'];

// The whole walk takes about 3 to 4 minutes here; past 8 minutes CI should walk the sample
// (WALK_SAMPLE=1) and leave the rest to `npm run walk`.
const WALK_LIMIT_MS = 8 * 60 * 1000;

describe('every built screen against a hostile server', () => {
  it(
    'survives every fault without a crash or a lost input',
    async () => {
      const report = await walk({ distDir: process.env.WALK_DIST ?? DIST_DIR, routes: process.env.WALK_SAMPLE === '1' ? SAMPLE : undefined });
      const table = formatReport(report);
      console.log(table);
      expect(table.split('\n').filter((line) => line.startsWith('- '))).toEqual([]);
      expect(report.unwalkable).toEqual([]);
      expect(report.failures).toBe(0);
    },
    WALK_LIMIT_MS,
  );
});
