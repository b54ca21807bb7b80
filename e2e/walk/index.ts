import { formatReport, walk } from './runner';

/**
 * `npm run walk [-- --routes A,B] [--scenarios fault-500-json,...] [--lanes 4] [--dist DIR]`:
 * every built screen under every fault; prints the table and exits 1 on any failure.
 */
async function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const list = (name: string) => option(name)?.split(',').filter(Boolean);
  const report = await walk({
    distDir: option('dist') ?? process.env.WALK_DIST,
    routes: list('routes'),
    scenarios: list('scenarios'),
    lanes: option('lanes') ? Number(option('lanes')) : undefined,
    log: args.includes('--verbose') ? (line) => console.log(line) : undefined,
  });
  console.log(formatReport(report));
  process.exitCode = report.failures ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 2;
});
