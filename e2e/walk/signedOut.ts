import { viewNeedsSignIn } from '@/navigation/routeTable';

import { prepare, withLateLibraries, type Lane, type ProbeResult, type WalkRoute } from './cell';
import { checkDrawn } from './drawn';
import { addressWith, sampleParams } from './registry';
import { FAILED_TEXT, isBlank, visible, waitForAny, type SeenReply, type Text } from './page';

/** What the login shows first when it is asked for: the required look, or the seasonal campaign's. */
export const LOGIN_ASKED: Text[] = ['برای ادامه، ابتدا وارد حساب کاربری خود شوید', 'هدیه ویژه یلدایی'];

/**
 * One address opened with no user stored, and whether the login must come first there. A hostile
 * open carries ".." in its ids: the screen may show its failed read, but must send no path it means.
 */
export type SignedOutOpen = { route: string; address: string; signIn: boolean; hostile?: true };

type Params = Record<string, string | number>;

/** Views that need a sign-in only with some parameters; opened besides each route's own address. */
export const signInViews: { route: string; address: string; params: Params }[] = [
  { route: 'ForumThreads', address: '/forum/mine', params: { myThreads: 'true' } },
  { route: 'ForumThreads', address: '/forum/saved', params: { isBookmarked: 'true' } },
  { route: 'Education', address: '/articles/1?isBookmarked=true', params: { page: '1', isBookmarked: 'true' } },
];

export { viewNeedsSignIn };

/**
 * The address a route is opened at: its link path with the recipe's values, else its browser
 * address (its name); values the path does not take go in the query. Steps are not taken: no user
 * is there to take them.
 */
export function signedOutAddress(name: string, linkPath: string | null | undefined, params: Params = {}): string {
  return addressWith(name, linkPath, params);
}

const DOTS = '..';

/**
 * A route opened by its address with ".." for each value its query carries (a path's own segments
 * are resolved by the browser before the app reads them), or null when its recipe puts none there.
 */
export function dotAddress(name: string, linkPath: string | null | undefined, params: Params = {}): string | null {
  const inPath = linkPath ? [...linkPath.matchAll(/:([A-Za-z0-9_]+)/g)].map((m) => m[1]) : [];
  const queried = Object.keys(params).filter((key) => !inPath.includes(key));
  if (!queried.length) return null;
  return addressWith(name, linkPath, { ...params, ...Object.fromEntries(queried.map((key) => [key, DOTS])) });
}

/**
 * Every route once at its own address, then the views that need a sign-in only with some
 * parameters, then the routes open to anyone once more with ".." in their query's values.
 */
export function signedOutOpens(routes: readonly WalkRoute[], linkPaths: ReadonlyMap<string, string>): SignedOutOpen[] {
  const opens: SignedOutOpen[] = routes.map(({ recipe }) => {
    // A recipe reached by steps may have no values of its own; its row's sample fills the address.
    const params = recipe.params ?? sampleParams(recipe.name);
    return { route: recipe.name, address: signedOutAddress(recipe.name, linkPaths.get(recipe.name), params), signIn: viewNeedsSignIn(recipe.name, params) };
  });
  const walked = new Set(routes.map((r) => r.recipe.name));
  for (const view of signInViews) {
    if (walked.has(view.route)) opens.push({ route: view.route, address: view.address, signIn: viewNeedsSignIn(view.route, view.params) });
  }
  for (const { recipe } of routes) {
    const params = recipe.params ?? sampleParams(recipe.name);
    if (recipe.steps || viewNeedsSignIn(recipe.name, params)) continue;
    const address = dotAddress(recipe.name, linkPaths.get(recipe.name), params);
    if (address) opens.push({ route: recipe.name, address, signIn: false, hostile: true });
  }
  return opens;
}

const SETTLE_MS = 8000;

/**
 * With nobody signed in, a reply of 401 before the login shows means the screen asked for what
 * needs a user: its row wants the sign-in mark, so the login comes first and the screen asks nothing.
 */
export function refusedBeforeLogin(replies: readonly Pick<SeenReply, 'method' | 'path' | 'status' | 'at'>[], loginShown = Infinity): string[] {
  const refused = replies.filter((reply) => reply.status === 401 && reply.at < loginShown);
  return [...new Set(refused.map((reply) => `signed out: ${reply.method} ${reply.path} answered 401 before the login showed`))];
}

/**
 * Opens the address with no user stored: a view that needs one shows the login, not the error or an
 * empty page; any other draws its own content, which is not the error (a screen may offer its own
 * login, as the business hub does). The drawn-page rules read what it drew and sent.
 */
export async function runSignedOut(lane: Lane, open: SignedOutOpen): Promise<ProbeResult> {
  const started = Date.now();
  const failures: string[] = [];
  const { page, watch } = lane;
  try {
    await prepare(lane, { name: open.route, ready: /./, user: null }, null);
    await withLateLibraries(page, async (hold) => {
      await page.goto(open.address);
      // Until the login shows, nothing the screen asks may need a user.
      let loginShown = Infinity;
      if (open.signIn) {
        const shown = await waitForAny(page, [...LOGIN_ASKED, FAILED_TEXT], SETTLE_MS);
        if (shown < 0 || shown === LOGIN_ASKED.length) {
          failures.push(`signed out: the login did not open${shown < 0 ? '' : `, "${FAILED_TEXT}" shows instead`}`);
        } else loginShown = Date.now();
        await hold.passed();
        await watch.quiet(500, 3000);
      } else {
        await hold.passed();
        await watch.quiet(800, 5000);
        if (!open.hostile && (await visible(page, FAILED_TEXT))) failures.push(`signed out: "${FAILED_TEXT}" shows`);
      }
      failures.push(...refusedBeforeLogin(watch.replies, loginShown));
      failures.push(...(await checkDrawn(page, await watch.requests())));
    });
  } catch (error) {
    failures.push(`walk error: ${String((error as Error).message).split('\n')[0]}`);
  }
  if (await isBlank(page)) failures.push('signed out: blank screen');
  failures.push(...watch.errors);
  return { route: `${open.route} ${open.address}`, failures: [...new Set(failures)], requests: await watch.requests(), ms: Date.now() - started };
}
