/**
 * `npx tsx bench/figure.ts upload|upload-link|long-list|lighthouse`: one figure of the bench on its own, for working on it
 * without the whole run. BENCH_UPLOAD_DIST / BENCH_APP_DIST measure an export made before (each run
 * prints the one it made and keeps it); BENCH_UPLOAD_RUNS as for the bench.
 */
import { launchBrowser, UPLOAD_LINK, type Link } from './browser';
import { exportWeb } from './build';
import { describeRun, runLighthouse } from './figures/lighthouse';
import { longListDetails, measureLongList } from './figures/longList';
import { measureUpload, UPLOAD_BATCHES, UPLOAD_LINK_BATCHES, UPLOAD_LINK_RUNS, UPLOAD_RUNS } from './figures/upload';
import { ratioText } from './report';
import { startBenchServer } from './serve';
import { median, millis, note } from './util';

/**
 * An empty `given` counts as unset and leads to a new export. The printed `variable=dir` pair can
 * be set as is for the next run, which then skips the export and measures the same files.
 */
async function exported(variable: string, given: string | undefined, entry: string | null): Promise<string> {
  if (given) return given;
  note(`exporting ${entry ?? 'the app'} ...`);
  const dir = await exportWeb(entry);
  note(`kept the export: ${variable}=${dir}`);
  return dir;
}

async function upload(link: Link | null): Promise<void> {
  const dist = await exported('BENCH_UPLOAD_DIST', process.env.BENCH_UPLOAD_DIST, 'bench/entries/upload.tsx');
  // Without a link the pages run over plain loopback, with run and batch counts separate from
  // those of the throttled link.
  const [runs, batches] = link ? [UPLOAD_LINK_RUNS, UPLOAD_LINK_BATCHES] : [UPLOAD_RUNS, UPLOAD_BATCHES];
  const browser = await launchBrowser();
  try {
    const times = await measureUpload(browser, dist, runs, batches, link);
    const chunked = median(times.chunked);
    const plain = median(times.plain);
    // This ratio compares the medians of the pooled times; the next line gives one ratio per
    // batch, which shows how far it drifts within the run.
    console.log(`${link ? link.label : 'loopback'}: chunked ${chunked.toFixed(1)} ms, one POST ${plain.toFixed(1)} ms: ${ratioText(chunked, plain)} (${batches} batches of ${runs})`);
    console.log(`by batch: ${times.batches.map((b) => ratioText(b.chunked, b.plain)).join(' ')}`);
  } finally {
    await browser.close();
  }
}

async function longList(): Promise<void> {
  const dist = await exported('BENCH_APP_DIST', process.env.BENCH_APP_DIST, null);
  const server = await startBenchServer(dist);
  const browser = await launchBrowser();
  try {
    const list = await measureLongList(browser, server);
    // Returning here still passes through `finally`, so the browser and the server are closed and
    // the command ends without an error.
    if (!list.measured) {
      console.log(`not measured: ${list.reason}`);
      return;
    }
    console.log(`${list.longTasks} long tasks, longest ${millis(list.longestMs)}`);
    for (const line of longListDetails(list)) console.log(line);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Lighthouse on "/", "/forum", "/Marketplace" and the blank entry; LIGHTHOUSE_PATHS=/,/forum for others, BENCH_BLANK_DIST as the blank export. */
async function lighthouse(): Promise<void> {
  const dist = await exported('BENCH_APP_DIST', process.env.BENCH_APP_DIST, null);
  const blankDist = await exported('BENCH_BLANK_DIST', process.env.BENCH_BLANK_DIST, 'bench/entries/blank.tsx');
  // Two exports need two servers, since both are opened at "/". They start only once both exports
  // are ready.
  const [app, blank] = [await startBenchServer(dist), await startBenchServer(blankDist)];
  try {
    // Split on commas with no trimming: `/,/forum` gives `/` and `/forum`, but a space after the
    // comma would stay in the path.
    const paths = (process.env.LIGHTHOUSE_PATHS ?? '/,/forum,/Marketplace').split(',');
    const pages = [...paths.map((p: string) => ({ label: p, server: app, path: p })), { label: 'blank', server: blank, path: '/' }];
    // The loop gets its pages after `runLighthouse` has finished them all, so the result lines
    // come together at the end; `note` is handed over for messages in between.
    for (const page of await runLighthouse(pages, Number(process.env.LIGHTHOUSE_RUNS ?? 3), note)) {
      console.log(`${page.label}: ${describeRun(page.median)}; largest paint: ${page.median.lcpElement}`);
    }
  } finally {
    await Promise.all([app.close(), blank.close()]);
  }
}

/**
 * The keys are the command's arguments and also make up the usage line, so a figure added here
 * shows up in both.
 */
const figures: Record<string, () => Promise<void>> = {
  lighthouse,
  upload: () => upload(null),
  'upload-link': () => upload(UPLOAD_LINK),
  'long-list': longList,
};
/**
 * A missing argument becomes `''`, which matches no figure and ends in the usage text with exit
 * code 2; a figure that fails exits with 1.
 */
const run = figures[process.argv[2] ?? ''];
if (!run) {
  process.stderr.write(`usage: npx tsx bench/figure.ts ${Object.keys(figures).join('|')}\n`);
  process.exit(2);
}
// A rejection arrives here after the figure's own `finally` has run, so exiting at once does not
// cut off its closing of browser and servers.
run().catch((error: Error) => {
  process.stderr.write(`figure failed: ${error.stack ?? error.message}\n`);
  process.exit(1);
});
