/**
 * `npm run bench`: builds the app and the anchors with the app's own toolchain, measures every
 * figure beside its anchor in this one run, and prints whether each is within its budget.
 * Settings: BENCH_RUNS (time runs, default 5), BENCH_UPLOAD_RUNS (upload rounds per batch, default
 * 21), BENCH_APP_DIST (measure this export instead of building one), BENCH_GZIP=0 (serve without
 * compression). `npx tsx bench/figure.ts` runs one figure alone (bench/README.md).
 */
import { rmSync } from 'node:fs';

import { launchBrowser, CPU_SLOWDOWN, SLOW_LINK } from './browser';
import { exportWeb } from './build';
import { longListDetails, measureLongList } from './figures/longList';
import { probeStartup, type StartupProbe } from './figures/startup';
import { timeToShown } from './figures/timeToShown';
import { measureUpload, PHOTO_BYTES, UPLOAD_BATCHES, UPLOAD_RUNS } from './figures/upload';
import { HOME_SECTION_TEST_ID } from './markers';
import { printReport, ratioText, type Row } from './report';
import { startBenchServer, type BenchServer } from './serve';
import { kib, median, millis, note, seconds } from './util';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);

const JS_BUDGET_BYTES = 350 * 1024;
const JS_BUDGET_RATIO = 3;
const TIME_BUDGET_MS = 2500;
const TIME_BUDGET_RATIO = 3;
const UPLOAD_BUDGET_RATIO = 1.15;

const notMeasured = (figure: string, budget: string, reason: string): Row => ({
  figure,
  value: 'not measured',
  anchor: '—',
  ratio: '—',
  budget,
  verdict: 'not measured',
  details: [reason],
});

const sumGzip = (probe: StartupProbe) => probe.scripts.reduce((sum, s) => sum + s.gzipBytes, 0);

function requestRow(label: string, probe: StartupProbe): Row {
  const list = probe.requests.map(
    (r) => `${r.afterShown ? '+' : ' '} ${r.method.padEnd(6)} ${r.path}${probe.repeated.some((p) => p.startsWith(r.path + ' ×')) ? '   <- repeated' : ''}`,
  );
  return {
    figure: `start-up requests, ${label}`,
    value: `${probe.requests.length} requests, ${probe.repeated.length} repeated`,
    anchor: '—',
    ratio: '—',
    budget: 'no path+query twice',
    verdict: probe.repeated.length === 0 ? 'within' : 'over',
    details: [`home shown by the ${probe.seen.marker} at ${millis(probe.seen.at)}; "+" = sent after it, until the network was quiet`, ...list],
  };
}

async function main() {
  const cleanup: string[] = [];
  note('exporting the app, the blank entry and the upload harness with expo export -p web ...');
  const appDist = process.env.BENCH_APP_DIST ?? (await exportWeb(null));
  if (!process.env.BENCH_APP_DIST) cleanup.push(appDist);
  const blankDist = await exportWeb('bench/entries/blank.tsx');
  cleanup.push(blankDist);
  let harnessDist: string | Error;
  try {
    harnessDist = await exportWeb('bench/entries/upload.tsx');
    cleanup.push(harnessDist);
  } catch (error) {
    harnessDist = error as Error;
  }

  const servers: Record<'home' | 'blank', BenchServer> = {
    home: await startBenchServer(appDist),
    blank: await startBenchServer(blankDist),
  };
  const browser = await launchBrowser();
  const rows: Row[] = [];
  try {
    note('start-up probes (unthrottled) ...');
    const signedOut = await probeStartup(browser, servers.home, appDist, 'home', false);
    const signedIn = await probeStartup(browser, servers.home, appDist, 'home', true);
    const blank = await probeStartup(browser, servers.blank, blankDist, 'blank', false);

    const homeJs = sumGzip(signedOut);
    const blankJs = sumGzip(blank);
    rows.push({
      figure: 'initial JS of the home route, gzip -9',
      value: kib(homeJs),
      anchor: `blank ${kib(blankJs)}`,
      ratio: ratioText(homeJs, blankJs),
      budget: '≤ 350 KiB, ≤ 3×',
      verdict: homeJs <= JS_BUDGET_BYTES && homeJs <= JS_BUDGET_RATIO * blankJs ? 'within' : 'over',
      details: [
        ...signedOut.scripts.map((s) => `home  ${kib(s.gzipBytes).padStart(10)}  ${s.path}`),
        ...blank.scripts.map((s) => `blank ${kib(s.gzipBytes).padStart(10)}  ${s.path}`),
      ],
    });

    note(`time to shown: ${RUNS} interleaved cold loads each, CPU ${CPU_SLOWDOWN}× slower, ${SLOW_LINK.latency} ms / 400 kbit/s ...`);
    const times = await timeToShown(browser, servers, RUNS);
    const home = median(times.home);
    const anchor = median(times.blank);
    rows.push({
      figure: 'time until home shows its first section (median)',
      value: seconds(home),
      anchor: `blank ${seconds(anchor)}`,
      ratio: ratioText(home, anchor),
      budget: '≤ 2.5 s, ≤ 3×',
      verdict: home <= TIME_BUDGET_MS && home <= TIME_BUDGET_RATIO * anchor ? 'within' : 'over',
      details: [
        `home  ${times.home.map(seconds).join('  ')}  (shown by the ${signedOut.seen.marker})`,
        `blank ${times.blank.map(seconds).join('  ')}`,
      ],
    });

    const uploadFigure = `chunked upload of a ${(PHOTO_BYTES / 1e6).toFixed(0)} MB photo (median)`;
    if (harnessDist instanceof Error) {
      rows.push(notMeasured(uploadFigure, '≤ 1.15×', `the upload harness did not build: ${harnessDist.message.split('\n')[0]}`));
    } else {
      note(`upload: ${UPLOAD_BATCHES} batches of ${UPLOAD_RUNS} interleaved runs of each, each batch after a warm-up ...`);
      try {
        const upload = await measureUpload(browser, harnessDist, UPLOAD_RUNS);
        const chunked = median(upload.chunked);
        const plain = median(upload.plain);
        rows.push({
          figure: uploadFigure,
          value: millis(chunked),
          anchor: `one POST ${millis(plain)}`,
          ratio: ratioText(chunked, plain),
          budget: '≤ 1.15×',
          verdict: chunked <= UPLOAD_BUDGET_RATIO * plain ? 'within' : 'over',
          details: [
            `to ${upload.target}${upload.target.startsWith('/__bench') ? ' (the devserver has no diagnosis upload route yet: a bench route that reads the whole multipart body)' : ''}; photo ${upload.photoSide}×${upload.photoSide} px`,
            `medians of all ${upload.chunked.length} runs of each; by batch: ${upload.batches.map((b) => `${millis(b.chunked)}/${millis(b.plain)} ${ratioText(b.chunked, b.plain)}`).join(', ')}`,
            `useHeavyFetch, chunked  ${upload.chunked.map(millis).join('  ')}`,
            `one multipart POST      ${upload.plain.map(millis).join('  ')}`,
          ],
        });
      } catch (error) {
        rows.push(notMeasured(uploadFigure, '≤ 1.15×', (error as Error).message));
      }
    }

    rows.push(requestRow('signed out', signedOut), requestRow('signed in', signedIn));

    note('long list ...');
    const list = await measureLongList(browser, servers.home).catch((error: Error) => ({ measured: false as const, reason: error.message }));
    rows.push(
      list.measured
        ? {
            figure: 'long list, 500 rows scrolled to the end',
            value: `${list.longTasks} long tasks, longest ${millis(list.longestMs)}`,
            anchor: '—',
            ratio: '—',
            budget: '— (printed)',
            verdict: 'no budget',
            details: longListDetails(list),
          }
        : { ...notMeasured('long list, 500 rows scrolled to the end', '— (printed)', list.reason), verdict: 'no budget' },
    );
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
    if (process.env.BENCH_KEEP !== '1') for (const dir of cleanup) rmSync(dir, { recursive: true, force: true });
  }

  printReport(
    [
      `Verdanix bench: times are medians of ${RUNS} interleaved cold loads, CPU ${CPU_SLOWDOWN}× slower, ${SLOW_LINK.latency} ms latency and 400 kbit/s;`,
      `the anchor of each figure is measured in this same run. Home counts as shown when [data-testid="${HOME_SECTION_TEST_ID}"]`,
      `appears (until the Home tab is built: its not-ready screen). Served by the devserver on loopback, gzip in front.`,
    ],
    rows,
  );
}

main().catch((error: Error) => {
  process.stderr.write(`bench failed: ${error.stack ?? error.message}\n`);
  process.exit(1);
});
