import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A date-only text read as UTC is still the right day at and east of Greenwich; only a zone west of
// it shows the day before. A jest worker keeps the zone it started with, so the date table runs in a
// jest of its own under each zone.
type Report = { testResults: { assertionResults: { fullName: string; status: string }[] }[] };

function failuresIn(zone: string): string[] {
  const jest = path.join(process.cwd(), 'node_modules', '.bin', 'jest');
  const args = [path.join(__dirname, 'dates.test.ts'), '--selectProjects', 'unit', '--ci', '--json', '--silent'];
  let out: string;
  try {
    out = execFileSync(jest, args, { env: { ...process.env, TZ: zone }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch (error) {
    // A failing run exits non-zero; its report is still on stdout.
    out = String((error as { stdout?: string }).stdout ?? '');
  }
  const report = JSON.parse(out) as Report;
  const results = report.testResults.flatMap((file) => file.assertionResults);
  expect(results.length).toBeGreaterThan(0);
  return results.filter((r) => r.status !== 'passed').map((r) => r.fullName);
}

it.each(['Asia/Tehran', 'America/New_York'])('the date table holds under %s', (zone) => {
  expect(failuresIn(zone)).toEqual([]);
});
