/**
 * `npm run bench [-- --quick]`: builds the app and the anchors with the app's own toolchain, measures
 * every figure beside its anchor in this one run, and prints whether each is within its budget.
 * `--quick` (under 90 s, to check a change before it lands): one load of each kind, the sizes of the
 * first view and of each feature's chunk with their budgets, no upload and no long list.
 * Settings: BENCH_RUNS (time runs, default 5), BENCH_UPLOAD_RUNS (loopback upload rounds per batch,
 * default 21), BENCH_UPLOAD_LINK_RUNS (rounds per batch on the throttled link, default 7),
 * BENCH_APP_DIST (measure this export instead of building one), BENCH_ENCODING=gzip (gzip in front
 * of everything, as the figures before brotli), BENCH_GZIP=0 (serve without compression). `npx tsx bench/figure.ts` runs one figure alone (bench/README.md).
 */
import { rmSync } from 'node:fs';

import { launchBrowser, CPU_SLOWDOWN, MOBILE_LINK, OLD_LINK, UPLOAD_LINK, type Link } from './browser';
import { exportWeb } from './build';
import { FEATURE_BUDGET_BYTES, FIRST_VIEW_BUDGET_BYTES, PART_SCREENS, readExportChunks, type ExportChunks, type Script } from './chunks';
import { featureTargets, probeFeatureFetches } from './figures/featureFetches';
import { describeRun, runLighthouse, type LighthousePage } from './figures/lighthouse';
import { longListDetails, measureLongList } from './figures/longList';
import { probeStartup, type StartupProbe } from './figures/startup';
import { timeTakeover, type TakeoverTimes } from './figures/takeover';
import type { LayoutShift } from './figures/layoutShift';
import { heldLayoutShift, HELD_REPLY_MS, HELD_SCROLL_TO, timeToShown, type TimesOf } from './figures/timeToShown';
import { measureUpload, PHOTO_BYTES, UPLOAD_BATCHES, UPLOAD_LINK_BATCHES, UPLOAD_LINK_RUNS, UPLOAD_RUNS, type UploadTimes } from './figures/upload';
import { HOME_SECTION_TEST_ID } from './markers';
import { printReport, ratioText, type Row } from './report';
import { startBenchServer, type BenchServer } from './serve';
import { kib, median, millis, note, seconds } from './util';

/**
 * Read once at load. With the flag set, Lighthouse, the uploads and the long list still get rows,
 * marked as skipped, so the report keeps the same set of figures.
 */
const QUICK = process.argv.includes('--quick');
/**
 * The fallback catches zero and text that is not a number (`Number` gives NaN, which is falsy),
 * and `Math.max` lifts small values: BENCH_RUNS=3 gives 5, "abc" gives 5, 9 gives 9. With --quick
 * the variable is ignored and each median is that of a single load.
 */
const RUNS = QUICK ? 1 : Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);

/** Home is drawn into the page itself: it shows well before the blank page's script has run. */
const TIME_BUDGET_RATIO = 0.5;
/**
 * A multiple of the blank page's median time to shown on the same link: a blank page shown at 2 s
 * allows the takeover until 6 s.
 */
const TAKEOVER_BUDGET_RATIO = 3.0;
const TAP_BUDGET_RATIO = 3.0;
/**
 * An absolute limit, unlike the ratios above: it is held against the time from the press to the
 * answer, so the load before the press does not count.
 */
const TAB_CHANGE_BUDGET_MS = 1500;
/**
 * Held against the largest burst of shifts, not against the sum over the whole load, which is
 * printed beside it.
 */
const LAYOUT_SHIFT_BUDGET = 0.1;
/**
 * The chunked upload may take 15% longer than one plain POST of the same photo: a plain median of
 * 10 s allows 11.5 s.
 */
const UPLOAD_BUDGET_RATIO = 1.15;
const LIGHTHOUSE_RUNS = 3;
/** Lighthouse's budgets for Home; the other pages are printed, aiming at the same score. */
const LIGHTHOUSE_BUDGET = { score: 90, lcpMs: 2500, tbtMs: 200 };
/**
 * Appears only in the budget text of the pages without a budget; no verdict is computed from it.
 */
const LIGHTHOUSE_AIM_SCORE = 80;
/** The pages Lighthouse judges, by address; the blank entry is the anchor. */
const LIGHTHOUSE_PAGES = [
  { label: '"/"', path: '/', budgeted: true },
  { label: '"/forum"', path: '/forum', budgeted: false },
  { label: '"/Marketplace"', path: '/Marketplace', budgeted: false },
] as const;

/**
 * Stands in for a figure that could not be taken, so a failure leaves a visible row with its
 * reason instead of a gap. The verdict of its own keeps it apart from "over", which means a value
 * was measured and exceeded its budget.
 */
const notMeasured = (figure: string, budget: string, reason: string): Row => ({
  figure,
  value: 'not measured',
  anchor: '—',
  ratio: '—',
  budget,
  verdict: 'not measured',
  details: [reason],
});

/**
 * The verdict has to follow the spread to replace the one from `notMeasured`. A figure left out on
 * purpose then reads "no budget", while its value still says "not measured".
 */
const skipped = (figure: string, budget: string): Row => ({ ...notMeasured(figure, budget, 'not run with --quick'), verdict: 'no budget' });

/**
 * Adds up files compressed one by one, as they travel, so the sum differs from compressing them
 * all together. An empty script list gives 0.
 */
const sumGzip = (probe: StartupProbe) => probe.scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
const sumBrotli = (probe: StartupProbe) => probe.scripts.reduce((sum, s) => sum + s.brotliBytes, 0);

/**
 * The verdict rests on `probe.repeated` alone; the request list is there to show where a repeat
 * came from. Entries of `repeated` are matched as text, the path followed by " ×". That separator
 * keeps "/api/a" from being marked when the repeated one is "/api/ab ×2".
 */
function requestRow(label: string, probe: StartupProbe): Row {
  const list = probe.requests.map(
    (r) => `${r.afterShown ? '+' : ' '} ${r.method.padEnd(6)} ${r.path}${r.prefetch ? '   (fetched ahead)' : ''}${probe.repeated.some((p) => p.startsWith(r.path + ' ×')) ? '   <- repeated' : ''}`,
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

/** The first view's and each feature chunk's sizes, exact, from the export itself. */
function sizeRows(chunks: ExportChunks, signedOut: StartupProbe, blank: StartupProbe): Row[] {
  // The budget is judged on the scripts the signed-out probe saw, not on the size read from
  // index.html. That second size, `chunks.firstViewBytes`, is printed in the details and serves as
  // the anchor of the chunk rows below, so the two figures can be compared.
  const homeJs = sumGzip(signedOut);
  const blankJs = sumGzip(blank);
  const firstView: Row = {
    figure: 'initial JS of the home route, gzip -9 (brotli -11 beside it)',
    value: `${kib(homeJs)} (brotli ${kib(sumBrotli(signedOut))})`,
    anchor: `blank ${kib(blankJs)}`,
    ratio: ratioText(homeJs, blankJs),
    budget: `≤ ${FIRST_VIEW_BUDGET_BYTES / 1024} KiB`,
    verdict: homeJs <= FIRST_VIEW_BUDGET_BYTES ? 'within' : 'over',
    details: [
      '      gzip -9    brotli -11',
      ...signedOut.scripts.map((s) => `home  ${kib(s.gzipBytes).padStart(10)}  ${kib(s.brotliBytes).padStart(10)}  ${s.path}`),
      ...blank.scripts.map((s) => `blank ${kib(s.gzipBytes).padStart(10)}  ${kib(s.brotliBytes).padStart(10)}  ${s.path}`),
      `the export's first view (index.html's scripts): ${kib(chunks.firstViewBytes)}`,
    ],
  };
  // A chunk fetched ahead has no budget of its own: printed beside the first view.
  const printedChunk = (figure: string, script: typeof chunks.shared, holds: string, missing: string): Row =>
    script
      ? {
          figure,
          value: kib(script.gzipBytes),
          anchor: `first view ${kib(chunks.firstViewBytes)}`,
          ratio: ratioText(script.gzipBytes, chunks.firstViewBytes),
          budget: '— (printed)',
          verdict: 'no budget',
          details: [`${script.file}: ${holds}`],
        }
      : notMeasured(figure, '— (printed)', missing);
  // Either chunk fetched ahead may be absent from an export. `printedChunk` then returns a "not
  // measured" row with the given reason, and the other sizes are still reported.
  const shared = printedChunk(
    'shared chunk, fetched ahead while the first view runs',
    chunks.shared,
    "the sheets' portal, the photo picker sheet and every module two chunks share but the early kit's",
    'the export has no shared chunk',
  );
  const earlyKit = printedChunk(
    'early kit chunk, fetched ahead before the shared one',
    chunks.earlyKit,
    "what the feature parts' own chunks (features/<name>/<part>/screens.ts) need of the modules the features share",
    'the export has no early kit chunk',
  );
  // A chunk loaded when first asked for, against the feature budget.
  const chunkRow = (name: string, script: Script, holds: string): Row => ({
    figure: `${name} chunk, gzip -9`,
    value: kib(script.gzipBytes),
    anchor: `first view ${kib(chunks.firstViewBytes)}`,
    ratio: ratioText(script.gzipBytes, chunks.firstViewBytes),
    budget: `≤ ${FEATURE_BUDGET_BYTES / 1024} KiB`,
    verdict: script.gzipBytes <= FEATURE_BUDGET_BYTES ? 'within' : 'over',
    details: [`${script.file}: ${holds}`],
  });
  const features = chunks.features.map((f) => chunkRow(f.name, f.script, `${f.screensFile} and what only it uses`));
  // Finds the parts' chunks by their contents: among the lazy scripts, the first module path that
  // matches PART_SCREENS names the row through its two captured groups. Scripts without a match
  // yield an empty array, which `flatMap` drops. A script holding several matching modules still
  // gets one row, named after the first.
  const parts = chunks.scripts.flatMap((script) => {
    const part = script.lazy ? script.modules.map((module) => PART_SCREENS.exec(module)).find(Boolean) : undefined;
    return part ? [chunkRow(`${part[1]} ${part[2]}`, script, "the part's own screens and what only they use")] : [];
  });
  return [firstView, earlyKit, shared, ...features, ...parts];
}

/**
 * Turns one link's interleaved loads into two rows. The first section's median is judged against
 * half the blank page's: with a blank median of 4 s, home at 1.8 s is within and at 2.2 s is over.
 * `budgeted` is false for a link whose figures are only printed.
 */
function timeRows(link: Link, times: TimesOf, budgeted: boolean): Row[] {
  const home = median(times.home.shown);
  const anchor = median(times.blank.shown);
  // A load may come back without a paint time. Such nulls are dropped before the median, so the
  // paint medians can rest on fewer loads than the row above, and the type guard lets the rest be
  // used as plain numbers.
  const paints = (list: (number | null)[]) => list.filter((value): value is number => value !== null);
  const homePaint = paints(times.home.paint);
  const blankPaint = paints(times.blank.paint);
  const shown: Row = {
    figure: `time until home shows its first section (median), ${link.name} link`,
    value: seconds(home),
    anchor: `blank ${seconds(anchor)}`,
    ratio: ratioText(home, anchor),
    budget: budgeted ? `≤ ${TIME_BUDGET_RATIO.toFixed(1)}×` : '— (printed)',
    verdict: budgeted ? (home <= TIME_BUDGET_RATIO * anchor ? 'within' : 'over') : 'no budget',
    details: [`home  ${times.home.shown.map(seconds).join('  ')}`, `blank ${times.blank.shown.map(seconds).join('  ')}`],
  };
  const paintFigure = `time until the first paint (median), ${link.name} link`;
  // The page's first frame is Home itself, the blank page's its splash: printed, no budget (the first
  // section's row is the budget for what shows first).
  const paintBudget = '— (printed)';
  // The paint row needs both sides for its ratio, so one empty list is enough to give it up. The
  // first-section row does not depend on paint entries and is returned either way.
  if (!homePaint.length || !blankPaint.length) {
    return [shown, notMeasured(paintFigure, paintBudget, 'the browser reported no paint entry')];
  }
  const paint = median(homePaint);
  const paintAnchor = median(blankPaint);
  return [
    shown,
    {
      figure: paintFigure,
      value: seconds(paint),
      anchor: `blank ${seconds(paintAnchor)}`,
      ratio: ratioText(paint, paintAnchor),
      budget: paintBudget,
      verdict: 'no budget',
      details: ["home's first frame is Home drawn from the page, the blank page's its splash", `home  ${homePaint.map(seconds).join('  ')}`, `blank ${blankPaint.map(seconds).join('  ')}`],
    },
  ];
}

/** The takeover, the first tap's answer and the first tab change, each load a cold one of its own. */
function takeoverRows(link: Link, times: TakeoverTimes, blankShown: number[], budgeted: boolean): Row[] {
  // The anchor comes from the blank loads `timeToShown` made on the same link; the takeover loads
  // have no blank counterpart of their own.
  const anchor = median(blankShown);
  const takeover = times.tap.map((load) => load.takeover);
  const login = times.tap.map((load) => load.answered);
  // The press is subtracted here but not for `login` above, which keeps the time before the press
  // because its budget is a multiple of a whole page load. With a press at 3.0 s and an answer at
  // 3.4 s, the tap row would count 3.4 s and the tab row 0.4 s.
  const tabChange = times.tab.map((load) => load.answered - load.pressed);
  const ratioRow = (figure: string, values: number[], budget: number, lines: string[]): Row => ({
    figure,
    value: seconds(median(values)),
    anchor: `blank ${seconds(anchor)}`,
    ratio: ratioText(median(values), anchor),
    budget: budgeted ? `≤ ${budget.toFixed(2)}×` : '— (printed)',
    verdict: budgeted ? (median(values) <= budget * anchor ? 'within' : 'over') : 'no budget',
    details: lines,
  });
  // The first two rows are judged by their ratio to the blank page. The tab change prints such a
  // ratio too, but its verdict uses TAB_CHANGE_BUDGET_MS, so a slower blank page does not loosen
  // it.
  return [
    ratioRow(`time until the app takes over (median), ${link.name} link`, takeover, TAKEOVER_BUDGET_RATIO, [
      `the root's "app-takeover" mark: ${takeover.map(seconds).join('  ')}`,
    ]),
    ratioRow(`time until Home answers a tap (median), ${link.name} link`, login, TAP_BUDGET_RATIO, [
      `"ارسال تصویر" pressed at the takeover, signed out, until the login shows: ${login.map(seconds).join('  ')}`,
      `pressed at ${times.tap.map((load) => seconds(load.pressed)).join('  ')}`,
    ]),
    {
      figure: `first tab change, the forum tab pressed at the takeover (median), ${link.name} link`,
      value: millis(median(tabChange)),
      anchor: `blank ${seconds(anchor)}`,
      ratio: ratioText(median(tabChange), anchor),
      budget: budgeted ? `≤ ${seconds(TAB_CHANGE_BUDGET_MS)}` : '— (printed)',
      verdict: budgeted ? (median(tabChange) <= TAB_CHANGE_BUDGET_MS ? 'within' : 'over') : 'no budget',
      details: [
        `from the press until the first topic card is drawn: ${tabChange.map(millis).join('  ')}`,
        `pressed at ${times.tab.map((load) => seconds(load.pressed)).join('  ')}`,
      ],
    },
  ];
}

function layoutShiftRow(link: Link, times: TimesOf, budgeted: boolean): Row {
  return shiftRow(`layout shift of the home load, largest burst (median), ${link.name} link`, times.home.shift, budgeted);
}

/**
 * Shared by the plain home loads and those with held replies; `more` adds the lines that explain
 * the second case. Burst and sum get separate medians, so the two numbers in the value may come
 * from different loads.
 */
function shiftRow(figure: string, shifts: readonly LayoutShift[], budgeted: boolean, more: string[] = []): Row {
  const budget = budgeted ? `≤ ${LAYOUT_SHIFT_BUDGET}` : '— (printed)';
  if (!shifts.length) return notMeasured(figure, budget, 'no home load reported its layout shift');
  const burst = median(shifts.map((s) => s.burst));
  return {
    figure,
    value: `${burst.toFixed(3)} (sum ${median(shifts.map((s) => s.sum)).toFixed(3)})`,
    anchor: '—',
    ratio: '—',
    budget,
    verdict: budgeted ? (burst <= LAYOUT_SHIFT_BUDGET ? 'within' : 'over') : 'no budget',
    details: [
      'from the start of navigation until the network is quiet after the takeover; a burst: shifts under 1 s apart, at most 5 s long',
      ...more,
      `largest burst ${shifts.map((s) => s.burst.toFixed(3)).join('  ')}`,
      `sum           ${shifts.map((s) => `${s.sum.toFixed(3)} (${s.count})`).join('  ')}`,
    ],
  };
}

/** One row per page: its medians against the blank entry's, Home's within its budgets. */
function lighthouseRows(pages: LighthousePage[], blank: LighthousePage): Row[] {
  // Pages are paired with LIGHTHOUSE_PAGES by index, so the measured list must keep that order and
  // leave the blank entry out. A shifted list would judge one page by another's `budgeted` flag.
  return pages.map((page, i) => {
    const { budgeted } = LIGHTHOUSE_PAGES[i];
    const { score, lcp, tbt } = page.median;
    // All three limits must hold, each inclusive: a score of 93 with LCP at 2.4 s but TBT at 250
    // ms is over.
    const kept = score >= LIGHTHOUSE_BUDGET.score && lcp <= LIGHTHOUSE_BUDGET.lcpMs && tbt <= LIGHTHOUSE_BUDGET.tbtMs;
    return {
      figure: `Lighthouse ${page.label}, mobile (median of ${page.runs.length})`,
      value: describeRun(page.median),
      anchor: `blank score ${blank.median.score}, LCP ${seconds(blank.median.lcp)}`,
      ratio: `LCP ${ratioText(lcp, blank.median.lcp)}`,
      budget: budgeted
        ? `score ≥ ${LIGHTHOUSE_BUDGET.score}, LCP ≤ ${seconds(LIGHTHOUSE_BUDGET.lcpMs)}, TBT ≤ ${millis(LIGHTHOUSE_BUDGET.tbtMs)}`
        : `— (printed; aim score ≥ ${LIGHTHOUSE_AIM_SCORE})`,
      verdict: budgeted ? (kept ? 'within' : 'over') : 'no budget',
      details: [
        `largest paint: ${page.median.lcpElement}`,
        ...page.runs.map((run, n) => `run ${n + 1}: ${describeRun(run)}`),
        ...blank.runs.map((run, n) => `blank run ${n + 1}: ${describeRun(run)}`),
      ],
    };
  });
}

async function lighthouseSection(servers: Record<'home' | 'blank', BenchServer>): Promise<Row[]> {
  // The names are built before anything runs, so the skipped and the failed cases still give one
  // row per page.
  const figures = LIGHTHOUSE_PAGES.map((page) => `Lighthouse ${page.label}, mobile (median of ${LIGHTHOUSE_RUNS})`);
  if (QUICK) return figures.map((figure) => skipped(figure, '—'));
  note(`Lighthouse: ${LIGHTHOUSE_RUNS} runs of each page and of the blank entry, its default mobile settings ...`);
  try {
    // The blank entry goes last because the result is split by position: the last item is the
    // anchor and everything before it is a page. All pages share this one call, so if it throws,
    // every Lighthouse row becomes "not measured".
    const measured = await runLighthouse(
      [...LIGHTHOUSE_PAGES.map((page) => ({ label: page.label, server: servers.home, path: page.path })), { label: 'blank', server: servers.blank, path: '/' }],
      LIGHTHOUSE_RUNS,
      note,
    );
    return lighthouseRows(measured.slice(0, -1), measured.at(-1)!);
  } catch (error) {
    return figures.map((figure, i) => notMeasured(figure, LIGHTHOUSE_PAGES[i].budgeted ? 'score ≥ 90' : '— (printed)', (error as Error).message));
  }
}

/**
 * The verdict uses the medians of all rounds pooled over the batches. The per-batch medians are
 * printed only to show how far the batches agree. An upload at 11 s against a plain POST at 10 s
 * is 1.1 times as long and within budget.
 */
function uploadRow(figure: string, upload: UploadTimes, budgeted: boolean): Row {
  const chunked = median(upload.chunked);
  const plain = median(upload.plain);
  return {
    figure,
    value: millis(chunked),
    anchor: `one POST ${millis(plain)}`,
    ratio: ratioText(chunked, plain),
    budget: budgeted ? `≤ ${UPLOAD_BUDGET_RATIO}×` : '— (printed)',
    verdict: budgeted ? (chunked <= UPLOAD_BUDGET_RATIO * plain ? 'within' : 'over') : 'no budget',
    details: [
      `to ${upload.target}${upload.target.startsWith('/__bench') ? ' (the devserver has no diagnosis upload route yet: a bench route that reads the whole multipart body)' : ''}; photo ${upload.photoSide}×${upload.photoSide} px`,
      `medians of all ${upload.chunked.length} runs of each; by batch: ${upload.batches.map((b) => `${millis(b.chunked)}/${millis(b.plain)} ${ratioText(b.chunked, b.plain)}`).join(', ')}`,
      `useHeavyFetch, chunked  ${upload.chunked.map(millis).join('  ')}`,
      `one multipart POST      ${upload.plain.map(millis).join('  ')}`,
    ],
  };
}

async function uploadRows(browser: Awaited<ReturnType<typeof launchBrowser>>, harnessDist: string | Error): Promise<Row[]> {
  const mb = (PHOTO_BYTES / 1e6).toFixed(0);
  const onLink = `chunked upload of a ${mb} MB photo (median), ${UPLOAD_LINK.label}`;
  const onLoopback = `chunked upload of a ${mb} MB photo (median), loopback`;
  // Tested before the harness error because a --quick run also carries an Error in `harnessDist`;
  // in the other order, a deliberate skip would be reported as a failed build.
  if (QUICK) return [skipped(onLink, `≤ ${UPLOAD_BUDGET_RATIO}×`), skipped(onLoopback, '— (printed)')];
  if (harnessDist instanceof Error) {
    const reason = `the upload harness did not build: ${harnessDist.message.split('\n')[0]}`;
    return [notMeasured(onLink, `≤ ${UPLOAD_BUDGET_RATIO}×`, reason), notMeasured(onLoopback, '— (printed)', reason)];
  }
  const rows: Row[] = [];
  note(`upload on the ${UPLOAD_LINK.label} link: ${UPLOAD_LINK_BATCHES} batches of ${UPLOAD_LINK_RUNS} interleaved runs ...`);
  // Each link has its own try, so a failure on the throttled link costs that row alone and the
  // loopback upload still runs.
  try {
    rows.push(uploadRow(onLink, await measureUpload(browser, harnessDist, UPLOAD_LINK_RUNS, UPLOAD_LINK_BATCHES, UPLOAD_LINK), true));
  } catch (error) {
    rows.push(notMeasured(onLink, `≤ ${UPLOAD_BUDGET_RATIO}×`, (error as Error).message));
  }
  note(`upload on loopback: ${UPLOAD_BATCHES} batches of ${UPLOAD_RUNS} interleaved runs of each, each batch after a warm-up ...`);
  try {
    // Leaves `batches` and `link` at their defaults, meaning UPLOAD_BATCHES and no throttling.
    // Loopback is printed without a budget; the throttled link carries the verdict.
    rows.push(uploadRow(onLoopback, await measureUpload(browser, harnessDist, UPLOAD_RUNS), false));
  } catch (error) {
    rows.push(notMeasured(onLoopback, '— (printed)', (error as Error).message));
  }
  return rows;
}

/**
 * Exports first, then serves the app and the blank entry for the whole run, and measures one
 * figure after another in one browser. Rows collect in report order and are printed after the
 * clean-up. Figures that catch their own errors become "not measured" rows; an error from a probe
 * or a timed load ends the run without a report.
 */
async function main() {
  const started = Date.now();
  const cleanup: string[] = [];
  note(`exporting the app, the blank entry${QUICK ? '' : ' and the upload harness'} with expo export -p web ...`);
  const appDist = process.env.BENCH_APP_DIST ?? (await exportWeb(null));
  // Only directories exported by this run are listed for deletion; an export supplied through
  // BENCH_APP_DIST belongs to the caller and must survive.
  if (!process.env.BENCH_APP_DIST) cleanup.push(appDist);
  const blankDist = await exportWeb('bench/entries/blank.tsx');
  cleanup.push(blankDist);
  // Holds either the export's path or the reason there is none. A harness that does not build
  // therefore affects the upload rows alone, whereas a failed app or blank export stops the run.
  let harnessDist: string | Error = new Error('not built with --quick');
  if (!QUICK) {
    try {
      harnessDist = await exportWeb('bench/entries/upload.tsx');
      cleanup.push(harnessDist);
    } catch (error) {
      harnessDist = error as Error;
    }
  }

  const servers: Record<'home' | 'blank', BenchServer> = {
    home: await startBenchServer(appDist),
    blank: await startBenchServer(blankDist),
  };
  const browser = await launchBrowser();
  const rows: Row[] = [];
  try {
    const chunks = readExportChunks(appDist);
    note('start-up probes (unthrottled) ...');
    const signedOut = await probeStartup(browser, servers.home, appDist, 'home', false);
    const signedIn = await probeStartup(browser, servers.home, appDist, 'home', true);
    const blank = await probeStartup(browser, servers.blank, blankDist, 'blank', false);
    rows.push(...sizeRows(chunks, signedOut, blank));

    note('JS fetched to open each tab and one screen of each feature, after Home ...');
    // The query is cut off before the test, so "/a.js?x=1" counts as a script. The list explains
    // the rows below whose target needed no further JS.
    const fetchedAhead = signedOut.requests.filter((r) => r.prefetch && /\.js$/.test(r.path.split('?')[0])).map((r) => r.path).join(', ') || 'none';
    const fetches = await probeFeatureFetches(browser, servers.home, appDist, featureTargets());
    for (const { target, scripts, gzipBytes } of fetches) {
      rows.push({
        figure: `JS fetched to open ${target.what}, after Home`,
        value: kib(gzipBytes),
        anchor: `first view ${kib(chunks.firstViewBytes)}`,
        ratio: ratioText(gzipBytes, chunks.firstViewBytes),
        budget: `≤ ${FEATURE_BUDGET_BYTES / 1024} KiB`,
        verdict: gzipBytes <= FEATURE_BUDGET_BYTES ? 'within' : 'over',
        details: [`${target.feature}: ${scripts.length ? scripts.map((s) => `${s.path} ${kib(s.gzipBytes)}`).join(', ') : `nothing more: it runs from the chunks fetched ahead (${fetchedAhead})`}`],
      });
    }

    // Only the mobile link decides verdicts; the old link goes through the same measurements for
    // print.
    for (const [link, budgeted] of [
      [MOBILE_LINK, true],
      [OLD_LINK, false],
    ] as const) {
      note(`time to shown and first paint: ${RUNS} interleaved cold loads each, CPU ${CPU_SLOWDOWN}× slower, ${link.label} ...`);
      // Has to come before the takeover rows, which take their anchor from `times.blank.shown`;
      // the layout shift row reads the same loads.
      const times = await timeToShown(browser, servers, RUNS, link);
      rows.push(...timeRows(link, times, budgeted));
      note(`takeover, the first tap and the first tab change: ${RUNS} cold loads of each, ${link.label} ...`);
      rows.push(...takeoverRows(link, await timeTakeover(browser, servers.home, RUNS, link), times.blank.shown, budgeted));
      rows.push(layoutShiftRow(link, times, budgeted));
      if (budgeted) {
        note(`layout shift with every reply held ${seconds(HELD_REPLY_MS)}: ${RUNS} cold loads of Home, ${link.label} ...`);
        const held = await heldLayoutShift(browser, servers.home, RUNS, link);
        rows.push(
          shiftRow(`layout shift of the home load, every reply held ${seconds(HELD_REPLY_MS)}, largest burst (median), ${link.name} link`, held, true, [
            `the devserver's "fault-delay-3s": each API reply ${seconds(HELD_REPLY_MS)} late, so Home's sections draw before their reads arrive`,
            `scrolled to "${HELD_SCROLL_TO}" once it is drawn, as a user reading on: only shifts inside the window count`,
          ]),
        );
      }
    }

    rows.push(...(await lighthouseSection(servers)));
    rows.push(...(await uploadRows(browser, harnessDist)));
    rows.push(requestRow('signed out', signedOut), requestRow('signed in', signedIn));

    const listFigure = 'long list, 500 rows scrolled to the end';
    if (QUICK) rows.push(skipped(listFigure, '— (printed)'));
    else {
      note('long list ...');
      // The rejection is turned into a value with `measured: false`, so a failing list leaves a
      // row with its reason instead of discarding all the rows gathered before it.
      const list = await measureLongList(browser, servers.home).catch((error: Error) => ({ measured: false as const, reason: error.message }));
      rows.push(
        list.measured
          ? {
              figure: listFigure,
              value: `${list.longTasks} long tasks, longest ${millis(list.longestMs)}`,
              anchor: '—',
              ratio: '—',
              budget: '— (printed; aim: none over 100 ms)',
              verdict: 'no budget',
              details: longListDetails(list),
            }
          : { ...notMeasured(listFigure, '— (printed)', list.reason), verdict: 'no budget' },
      );
    }
  } finally {
    // Runs on failure too. The browser goes first, then the servers its pages talk to, and last
    // the directories those servers were started on. BENCH_KEEP=1 leaves the exports on disk for a
    // look afterwards.
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
    if (process.env.BENCH_KEEP !== '1') for (const dir of cleanup) rmSync(dir, { recursive: true, force: true });
  }

  printReport(
    [
      `Verdanix bench${QUICK ? ' --quick' : ''}: times are medians of ${RUNS} interleaved cold loads, CPU ${CPU_SLOWDOWN}× slower, on the standard mobile`,
      `profile (${MOBILE_LINK.label}) and on the old link (${OLD_LINK.label}); the anchor of each figure is measured in`,
      `this same run. Home counts as shown when [data-testid="${HOME_SECTION_TEST_ID}"] appears; the first paint is the browser's`,
      `(the splash, where the page draws one); the app has taken over at the root's "app-takeover" mark. Sizes are gzip -9`,
      `(the budgets' measure; brotli -11 printed beside) of the export's own files. Served by the devserver on loopback, ${
        process.env.BENCH_GZIP === '0' ? 'uncompressed' : process.env.BENCH_ENCODING === 'gzip' ? 'gzip in front' : 'brotli where the browser takes it (precompressed)'
      }.`,
      `Took ${seconds(Date.now() - started)}.`,
    ],
    rows,
  );
}

// Catches whatever `main` did not turn into a row. The non-zero exit code lets a calling script
// tell a broken run from a finished one.
main().catch((error: Error) => {
  process.stderr.write(`bench failed: ${error.stack ?? error.message}\n`);
  process.exit(1);
});
