/*
 * Checks the decisions around the walk on hand-made requests, replies and cell results: which
 * faults a screen gets, how many lanes run, in what order cells are taken, what the report says
 * and which addresses the signed-out pass opens. Jobs come from `plan`, go through `runCells` with
 * a fake run, and results go through `formatReport`, so each stage is tested apart from the
 * others. The groups near the end read the app's real route and tab tables instead, so a new
 * screen or chunk can fail them with no change here. Fixtures shared within a group must not be
 * mutated by its tests.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { tabTable } from '@/navigation/tabs';

import { faultApplies, type CellResult, type Lane, type WalkRoute } from './cell';
import type { SeenRequest } from './page';
import { chunkFiles, registeredRoutes } from './registry';
import { CELL_LIMIT_MS, START_MS, walkLimitMs } from './lanes';
import { defaultLanes, formatReport, plan, planRoutes, reportFor, runCells, tallyLines, type Job, type WalkReport } from './runner';

import { walkScenarios, type WalkScenario } from './scenarios';
import { dotAddress, refusedBeforeLogin, signedOutAddress, signedOutOpens, signInViews } from './signedOut';

/**
 * The `!` only quiets the type checker: a name absent from `walkScenarios` gives undefined, and
 * the test then breaks where the scenario is used, not here.
 */
const scenario = (name: string): WalkScenario => walkScenarios.find((s) => s.name === name)!;
/**
 * Defaults to a signed-in request that is no upload; `extra` is spread last, so a row states only
 * what differs from that.
 */
const request = (method: string, path: string, extra: Partial<SeenRequest> = {}): SeenRequest => ({
  method,
  path,
  multipart: false,
  bearer: true,
  ...extra,
});

describe('which faults a screen is walked under', () => {
  // The baseline handed to `faultApplies` as its last argument. A request found here too does not
  // count as the screen's own, but the same path without the bearer does, as the row with `bearer:
  // false` shows.
  const shell = [request('POST', '/core/v2/analytics'), request('GET', '/core/v2/status')];
  const own = request('GET', '/users/v2/score-package');

  it.each<[string, string, boolean, string | undefined, SeenRequest[]]>([
    ['a screen that asks nothing', 'fault-500-json', false, undefined, []],
    ['pages and pictures only', 'fault-500-json', false, undefined, [request('GET', '/Points'), request('GET', '/_expo/static/js/web/index.js')]],
    ['its own read, every path armed', 'fault-500-json', true, undefined, [...shell, own]],
    ['its own read, another path armed', 'fault-500-json', false, 'GET /agriculture/v2/*', [own]],
    ['its own read under the armed path', 'fault-delay-8s', true, 'GET /users/v2/score-*', [own]],
    ['only what every screen asks', 'fault-delay-8s', false, undefined, shell],
    ['a shell request sent without the session the shell had', 'fault-500-json', true, undefined, [request('GET', '/core/v2/status', { bearer: false })]],
    ['no upload to cut', 'fault-upload-drop', false, undefined, [own]],
    ['an upload to cut', 'fault-upload-drop', true, undefined, [request('POST', '/agriculture/v2/detect/with-chuck', { multipart: true })]],
    ['no session to refuse', 'fault-401-once', false, undefined, [request('GET', '/users/v3/contract/user', { bearer: false })]],
    ['a session to refuse', 'fault-401-always', true, undefined, [own]],
    ['out of order, which starts from a stale balance', 'fault-out-of-order', true, undefined, []],
  ])('%s: %s applies = %s', (_, name, applies, target, requests) => {
    expect(faultApplies(scenario(name), target, requests, shell)).toBe(applies);
  });
});

describe('faults of one group', () => {
  // There must be at least as many screens as the largest group has faults, or the test that every
  // fault of a group gets picked could not pass.
  const names = ['Home', 'Profile', 'Points', 'Referral', 'ForumThread', 'Product', 'Cart', 'Divar', 'Search', 'Auth'];
  const routes = names.map((name): WalkRoute => ({ recipe: { name, ready: /./ }, path: `/${name}`, generic: false }));
  const walked = (jobs: Job[], name: string) => jobs.filter((j) => j.route.recipe.name === name).map((j) => j.scenario);
  // The Set leaves each group once, and `filter(Boolean)` drops the undefined of scenarios that
  // belong to no group.
  const groups = [...new Set(walkScenarios.map((s) => s.group).filter(Boolean))];

  it('walk each screen under one fault of each group and under every fault of none', () => {
    const jobs = plan(routes, walkScenarios);
    for (const name of names) {
      const mine = walked(jobs, name);
      for (const group of groups) expect(mine.filter((s) => s.group === group)).toHaveLength(1);
      // toEqual on arrays also checks order, so the ungrouped faults must come out of `plan` in
      // the order of `walkScenarios`.
      expect(mine.filter((s) => !s.group)).toEqual(walkScenarios.filter((s) => !s.group));
    }
  });

  it('are shared out among the screens, the same pick in any order of the screens', () => {
    const jobs = plan(routes, walkScenarios);
    for (const group of groups) {
      // Names picked by any of the ten screens. Comparing the set's size with the group's size
      // proves that no fault of the group is left without a screen.
      const picked = new Set(jobs.filter((j) => j.scenario.group === group).map((j) => j.scenario.name));
      expect(picked.size).toBe(walkScenarios.filter((s) => s.group === group).length);
    }
    // Copied before reversing, because `reverse` works in place and `routes` is shared with the
    // other tests of this group.
    const reversed = plan([...routes].reverse(), walkScenarios);
    for (const name of names) expect(walked(reversed, name)).toEqual(walked(jobs, name));
  });

  it('are all walked when every fault is asked for, and the table tells a fault left to another of its group', () => {
    expect(plan(routes, walkScenarios, true)).toHaveLength(names.length * walkScenarios.length);
    const jobs = plan(routes.slice(0, 1), walkScenarios);
    // One passing result for each planned job, so a scenario that `plan` left out has no result at
    // all; that gap is what the table has to explain.
    const results = jobs.map((j): CellResult => ({ route: j.route.recipe.name, scenario: j.scenario, mode: 'read', failures: [], notes: [], ms: 1 }));
    const probes = [{ route: 'Home', failures: [], requests: [], ms: 1 }];
    const base = { routes: routes.slice(0, 1), unwalkable: [], scenarios: walkScenarios, probes, results, ranAgain: [], lanes: 1, failures: 0, ms: 1 };
    const row = (report: WalkReport) => formatReport(report).split('\n')[1].split(/\s+/).slice(1, -1);
    // Each group walks one fault here and leaves the rest to other screens, so a group of three
    // would give two dots. Summed over the groups, that is the grouped scenarios less the number
    // of groups.
    expect(row(base).filter((c) => c === '·')).toHaveLength(walkScenarios.filter((s) => s.group).length - groups.length);
    // The results are the same as above; `everyFault` alone must stop a missing cell from being
    // shown as left to another fault of its group.
    expect(row({ ...base, everyFault: true }).filter((c) => c === '·')).toEqual([]);
  });
});

describe('the number of lanes', () => {
  const GB = 1024 ** 3;
  // Columns: case, environment, cores, free bytes, expected lanes. Six cores give 12; 64 would
  // give 128 and are capped at 16; 15 would reach the cap too, but 2 GB free brings them down to
  // 5. With 0.1 GB the floor of 2 holds.
  it.each<[string, Record<string, string>, number, number, number]>([
    ['two per core', {}, 6, 16 * GB, 12],
    ['at most sixteen', {}, 64, 64 * GB, 16],
    ['as many as the free memory carries', {}, 15, 2 * GB, 5],
    ['at least two', {}, 1, 0.1 * GB, 2],
    ['WALK_LANES wins', { WALK_LANES: '3' }, 15, 16 * GB, 3],
    ['a WALK_LANES that is no count is ignored', { WALK_LANES: 'many' }, 6, 16 * GB, 12],
  ])('%s', (_, env, cores, free, lanes) => {
    expect(defaultLanes(env, cores, free)).toBe(lanes);
  });
});

describe('the report', () => {
  const route = (name: string): WalkRoute => ({ recipe: { name, ready: /./ }, path: `/${name}`, generic: false });
  // The names must stay in the order of the variables on the left. `map` also passes an index and
  // the array, which `scenario` ignores.
  const [fails, slow, upload] = ['fault-500-json', 'fault-delay-8s', 'fault-upload-drop'].map(scenario);
  const cell = (name: string, s: WalkScenario, more: Partial<CellResult> = {}): CellResult => ({
    route: name,
    scenario: s,
    mode: 'read',
    failures: [],
    notes: [],
    ms: 1,
    ...more,
  });
  // The shuffled order in the first test below picks these by index, so adding or moving an entry
  // changes what it covers. Profile has both a read and a write run for two of the faults.
  const results = [
    cell('Home', fails),
    cell('Home', slow, { failures: ['a reply after 8 s: the screen\'s data did not show'] }),
    cell('Home', upload, { skipped: true }),
    cell('Profile', fails, { failures: ['a failed read: data shown'] }),
    cell('Profile', fails, { mode: 'write', failures: ['"نام" lost what was typed'] }),
    cell('Profile', slow),
    cell('Profile', upload, { skipped: true }),
    cell('Profile', upload, { mode: 'write' }),
  ];
  // Routes are listed Profile first, the reverse of `results`, so a report that merely followed
  // the order of the results would show. `failures` is a placeholder 0 here; `reportFor` works out
  // the real count.
  const report = (order: CellResult[], probeFailure: string[] = []): WalkReport => ({
    routes: [route('Profile'), route('Home')],
    unwalkable: [],
    scenarios: [fails, slow, upload],
    probes: [
      { route: 'Profile', failures: probeFailure, requests: [], ms: 1 },
      { route: 'Home', failures: [], requests: [], ms: 1 },
    ],
    results: order,
    ranAgain: [],
    lanes: 4,
    failures: 0,
    ms: 1000,
  });

  it('is the same whichever lane finished its cells first', () => {
    const text = formatReport(report(results));
    expect(formatReport(report([...results].reverse()))).toBe(text);
    // All eight results once each, with Profile's write run (4) ahead of its read run (3), so the
    // order of the two modes cannot come from the order of arrival either.
    expect(formatReport(report([results[4], results[1], results[0], results[3], results[6], results[2], results[7], results[5]]))).toBe(text);
    expect(text.split('\n').filter((line) => line.startsWith('- '))).toEqual([
      '- Profile × fault-500-json: a failed read: data shown',
      '- Profile × fault-500-json (send): "نام" lost what was typed',
      "- Home × fault-delay-8s: a reply after 8 s: the screen's data did not show",
    ]);
  });

  it('marks a cell not run only when none of its runs ran, and counts a failed run without a fault', () => {
    const text = formatReport(reportFor(report(results, ['blank screen']), ['Profile', 'Home']));
    const rows = text.split('\n').slice(1, 3).map((line) => line.split(/\s+/).filter(Boolean));
    // Profile's upload read was skipped but its write ran, so the cell is ok; Home's only upload
    // run was skipped, which gives n/a. One failed mode is enough for FAIL.
    expect(rows).toEqual([
      ['Profile', 'FAIL', 'ok', 'ok'],
      ['Home', 'ok', 'FAIL', 'n/a'],
    ]);
    expect(text).toContain('- Profile without a fault: blank screen');
    // Three: Profile's run without a fault, Profile × fault-500-json, and Home × fault-delay-8s.
    // The read and the send that both failed under fault-500-json are one cell and count once.
    expect(text.split('\n').at(-1)).toBe('walk: 2 routes × 3 scenarios, 3 failures');
    // Narrowed to Home, Profile's failures leave the count and only the delayed reply remains.
    expect(formatReport(reportFor(report(results), ['Home'])).split('\n').at(-1)).toBe('walk: 1 routes × 3 scenarios, 1 failures');
  });
});

describe('the counts the drawn-page rules keep', () => {
  const probe = (route: string, tallies?: Record<string, number>) => ({ route, failures: [], requests: [], ms: 1, tallies });

  it('are summed over the screens, each with how many screens had it, a screen without counts included', () => {
    const lines = tallyLines([
      probe('Home', { 'accessibility moderate: region': 3, 'accessibility allowed: color-contrast': 1 }),
      probe('Cart', { 'accessibility moderate: region': 2 }),
      probe('Points'),
    ]);
    // Region is 3 + 2 = 5 on two screens; Points has no tallies yet still makes the total three.
    // The lines come sorted by name, not in the order the screens gave them.
    expect(lines).toEqual([
      '· accessibility allowed: color-contrast: 1 on 1 of 3 screens',
      '· accessibility moderate: region: 5 on 2 of 3 screens',
    ]);
  });
});

describe('running the cells', () => {
  const route = (name: string, steps = false): WalkRoute => ({
    recipe: { name, ready: /./, steps: steps ? async () => {} : undefined },
    path: `/${name}`,
    generic: false,
  });
  const job = (name: string, fault: string, steps = false): Job => ({ route: route(name, steps), scenario: scenario(fault), mode: 'read' });
  // Chosen so that the order given differs from the order expected: the slow fault is third and
  // the one screen with steps is second.
  const jobs = [job('Home', 'fault-500-json'), job('Points', 'fault-422', true), job('Profile', 'fault-delay-8s'), job('Referral', 'fault-406')];

  /** A run whose cells fail as many times as `fails` says, noting the order the lanes took them in. */
  function fakeRun(fails: Record<string, number>) {
    const taken: string[] = [];
    const run = async (_: Lane, j: Job): Promise<CellResult> => {
      const name = j.route.recipe.name;
      taken.push(name);
      const failing = (fails[name] ?? 0) > 0;
      // Uses up one failure per run, so Points: 1 fails first and passes on the second run, while
      // Referral: 2 fails both. The caller's object is changed, so a `fakeRun` serves a single
      // `runCells`.
      fails[name] = (fails[name] ?? 0) - 1;
      return { route: name, scenario: j.scenario, mode: j.mode, failures: failing ? [`${name} failed`] : [], notes: [], ms: 1 };
    };
    return { run, taken };
  }
  // An empty object will do as a lane, since the fake run never touches it.
  const oneLane = [{} as Lane];

  it('runs a failed cell once more: a pass the second time stands and is named, a second failure stays', async () => {
    const { run, taken } = fakeRun({ Points: 1, Referral: 2 });
    const { results, ranAgain } = await runCells(oneLane, jobs, run);
    // Results keep the order of `jobs`, not the order the lanes took them in, and a second run
    // replaces the first instead of adding an entry.
    expect(results.map((r) => [r.route, r.failures])).toEqual([
      ['Home', []],
      ['Points', []],
      ['Profile', []],
      ['Referral', ['Referral failed']],
    ]);
    // Only a cell that passed the second time is named here; Referral failed twice and shows among
    // the failures.
    expect(ranAgain).toEqual(['Points × fault-422']);
    // The slow fault first, then what is reached by steps; the failed ones again at the end.
    expect(taken).toEqual(['Profile', 'Points', 'Home', 'Referral', 'Points', 'Referral']);
  });

  it('gives the same results in one lane as in several', async () => {
    // Each call gets its own `fakeRun`, as the first would leave the counters spent and the second
    // would see no failures.
    const one = await runCells(oneLane, jobs, fakeRun({ Home: 1, Referral: 2 }).run);
    const three = await runCells([{}, {}, {}] as Lane[], jobs, fakeRun({ Home: 1, Referral: 2 }).run);
    expect(three).toEqual(one);
  });
});

describe('the signed-out pass', () => {
  // Columns: route, link path, values, expected address. Values the path does not take go in the
  // query, with a space written as "+". Without a link path, or with `detectionId` missing from
  // it, the address falls back to the route's name.
  it.each<[string, string | null, Record<string, string | number> | undefined, string]>([
    ['Cart', 'Cart', undefined, '/Cart'],
    ['ForumThreads', 'forum/topic/:topic_id', { topic_id: 1 }, '/forum/topic/1'],
    ['ProductCollection', 'ProductCollection', { collectionName: 'پیشنهاد ویژه' }, '/ProductCollection?collectionName=%D9%BE%DB%8C%D8%B4%D9%86%D9%87%D8%A7%D8%AF+%D9%88%DB%8C%DA%98%D9%87'],
    ['UserFarm', 'UserFarm', undefined, '/UserFarm'],
    ['RequestsHistory', null, undefined, '/RequestsHistory'],
    ['ProcessResult', 'imgproc/detect/:detectionId', undefined, '/ProcessResult'],
  ])('opens %s at %s', (name, pattern, params, address) => {
    expect(signedOutAddress(name, pattern, params)).toBe(address);
  });

  // `at` is a small made-up time; only its order relative to `loginShown` matters.
  const reply = (path: string, status: number, at: number) => ({ method: 'GET', path, status, at });
  // The third column is when the login showed, undefined if it never did. With the login at 9, a
  // 401 at 5 is a failure and one at 12 is not. Two 401s of the same read give one message.
  it.each<[string, ReturnType<typeof reply>[], number | undefined, string[]]>([
    ['nothing refused', [reply('/forum/v2/category', 200, 1)], undefined, []],
    ['a read refused on a screen that never shows the login', [reply('/agriculture/v2/farm', 401, 5)], undefined, ['signed out: GET /agriculture/v2/farm answered 401 before the login showed']],
    ['a read refused before the screen offered its own login', [reply('/business/v2/business-core/mine', 401, 5)], 9, ['signed out: GET /business/v2/business-core/mine answered 401 before the login showed']],
    ['a refusal once the login shows is not the screen\u2019s', [reply('/users/v2/user', 401, 12)], 9, []],
    ['a refusal renewed and refused again counts once', [reply('/agriculture/v2/farm', 401, 5), reply('/agriculture/v2/farm', 401, 6)], undefined, ['signed out: GET /agriculture/v2/farm answered 401 before the login showed']],
  ])('fails a read answered 401 while the login is not shown: %s', (_case, replies, loginShown, failures) => {
    expect(refusedBeforeLogin(replies, loginShown)).toEqual(failures);
  });

  it('expects the login on each view the route table marks, and on those alone', () => {
    const route = (name: string, params?: Record<string, string | number>): WalkRoute => ({ recipe: { name, ready: /./, params }, path: null, generic: false });
    // The empty map means no route has a link path, so ForumThreads opens by its name with
    // `topic_id` in the query, unlike in the address table above.
    const opens = signedOutOpens([route('Cart'), route('ForumThreads', { topic_id: 1 }), route('Education', { page: 1 }), route('Dashboard'), route('ExpertReviews')], new Map());
    expect(opens.filter((o) => !o.hostile).map((o) => [o.route, o.address, o.signIn])).toEqual([
      ['Cart', '/Cart', true],
      ['ForumThreads', '/ForumThreads?topic_id=1', false],
      ['Education', '/Education?page=1', false],
      ['Dashboard', '/Dashboard', false],
      ['ExpertReviews', '/ExpertReviews', true],
      ...signInViews.map((v) => [v.route, v.address, true]),
    ]);
  });
});

describe('the hostile opens of the signed-out pass', () => {
  // Null means there is no hostile address to open, as when the only value sits in the path.
  // BusinessInfo has every query value replaced, the numeric `tab` included.
  it.each<[string, string | null, Record<string, string | number> | undefined, string | null]>([
    ['MarketProduct', 'MarketProduct', { productId: 'p-1' }, '/MarketProduct?productId=..'],
    ['BusinessInfo', 'BusinessInfo', { uid: 'b-1', tab: 2 }, '/BusinessInfo?uid=..&tab=..'],
    // The browser resolves a path's own dots before the app reads them: only the query carries them.
    ['ForumThreads', 'forum/topic/:topic_id', { topic_id: 1, page: 2 }, '/forum/topic/1?page=..'],
    ['ForumThread', 'forum/thread/:threadId', { threadId: 7 }, null],
    ['Cart', 'Cart', undefined, null],
  ])('opens %s at %s', (name, pattern, params, address) => {
    expect(dotAddress(name, pattern, params)).toBe(address);
  });

  it('opens each route open to anyone once more with ".." in its ids, and no view that needs a sign-in', () => {
    const route = (name: string, params?: Record<string, string | number>): WalkRoute => ({ recipe: { name, ready: /./, params }, path: null, generic: false });
    // Cart has a value to replace but needs a sign-in, so it gets no hostile open; nor does
    // ForumThreads, whose only value is `isBookmarked`.
    const opens = signedOutOpens([route('Cart', { x: 1 }), route('MarketProduct', { productId: 'p' }), route('ForumThreads', { isBookmarked: 'true' })], new Map());
    expect(opens.filter((o) => o.hostile).map((o) => [o.route, o.address, o.signIn])).toEqual([['MarketProduct', '/MarketProduct?productId=..', false]]);
  });
});

describe('the routes walked', () => {
  it('can open every registered route: its address needs no value, or its row or a recipe gives them', () => {
    // Compared with an empty list rather than by length, so a failure prints what cannot be
    // opened.
    expect(planRoutes().unwalkable).toEqual([]);
  });

  it('take every chunk the app loads, so a tab with a chunk of its own is walked too', () => {
    const files = chunkFiles();
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(files).toContain('features/forum/tab/screens.ts');
    // A missing chunk file is read as empty source by the registry, so its screens would drop out
    // of the walk without an error; this makes that a failure.
    for (const file of files) expect(existsSync(path.join(__dirname, '..', '..', file))).toBe(true);
    const walked = registeredRoutes().map((route) => route.name);
    expect(walked).toEqual(expect.arrayContaining(tabTable.map((tab) => tab.name)));
  });
});

describe("the walk's limit", () => {
  it('follows the cells per lane, and leaves one cell time to reach its own limit', () => {
    // 320 cells in 16 lanes and 20 cells in one lane are both 20 per lane, so the limits must be
    // equal.
    expect(walkLimitMs(320, 16)).toBe(walkLimitMs(20, 1));
    expect(walkLimitMs(2000, 2)).toBeGreaterThan(walkLimitMs(2000, 16));
    // One cell over 16 lanes is a small fraction per lane, yet the limit must still cover the
    // start and a full cell, or the walk would stop before the cell's own limit could cut it.
    expect(walkLimitMs(1, 16)).toBeGreaterThanOrEqual(START_MS + CELL_LIMIT_MS);
  });
});
