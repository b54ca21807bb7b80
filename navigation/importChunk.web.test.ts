/** A fresh copy of the module and of the downloads it holds, as at the page's start. */
function freshStart() {
  let loaded = {} as {
    warmChunks: () => void;
    afterStartupDownloads: () => Promise<void>;
    laterLibraries: () => Promise<void>;
    laterLibrariesIn: () => boolean;
  };
  jest.isolateModules(() => {
    const chunks = require('./importChunk.web');
    // The login's import as the test sees it: noted, and in at once.
    chunks.chunkImports.login = () => (ran.push('login'), Promise.resolve({ screens: {} }));
    chunks.libraryImports.http = () => (ran.push('http library'), Promise.resolve({}));
    chunks.libraryImports.schema = () => (ran.push('schema library'), Promise.resolve({}));
    loaded = {
      warmChunks: chunks.warmChunks,
      afterStartupDownloads: require('@/core/startupDownloads').afterStartupDownloads,
      laterLibraries: require('@/core/laterLibraries').laterLibraries,
      laterLibrariesIn: require('@/core/laterLibraries').laterLibrariesIn,
    };
  });
  return loaded;
}

const ran: string[] = [];

/** A link the code added, as the browser holds it until its download ends. */
type Link = { rel: string; href: string; onload?: () => void; onerror?: () => void };

describe('the chunks fetched ahead in the browser', () => {
  const scope = globalThis as Record<string, unknown>;
  let links: Link[];
  let attributes: { splash: boolean; firstScreen: boolean };

  beforeEach(() => {
    // The downloads' time limit stays pending: fake timers drop it with the test.
    jest.useFakeTimers();
    links = [];
    ran.length = 0;
    scope.__loadBundleAsync = () => Promise.reject(new Error('only fetched ahead here'));
    // Metro's call: a download through whatever loader is in place at the time.
    scope.__prefetchImport = (path: string) => void (scope.__loadBundleAsync as (path: string) => unknown)(path);
    scope.document = {
      createElement: () => ({}),
      head: { appendChild: (link: Link) => links.push(link) },
      documentElement: { hasAttribute: (name: string) => name === 'data-splash' && attributes.splash },
      getElementById: () => ({ hasAttribute: (name: string) => name === 'data-first-screen' && attributes.firstScreen }),
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete scope.document;
    delete scope.__prefetchImport;
    delete scope.__loadBundleAsync;
  });

  const loadAll = async (paths: string[]) => {
    for (const link of links.filter((l) => paths.includes(l.href))) link.onload?.();
    await jest.advanceTimersByTimeAsync(0);
  };
  const FIRST_ANSWERS = ['./earlyKit', '@/features/forum/tab/screens', '@/features/account/login/screens'];
  const LIBRARIES = ['@/core/http/httpLibrary', '@/core/schemaLibrary'];

  it('asks for the HTTP and the schema library once the chunks a first press needs are in, the shared chunk after them, and holds later downloads until that is in too', async () => {
    attributes = { splash: false, firstScreen: true };
    const { warmChunks, afterStartupDownloads } = freshStart();
    warmChunks();
    let laterStarted = false;
    void afterStartupDownloads().then(() => (laterStarted = true));
    expect(links.map((l) => [l.rel, l.href])).toEqual(FIRST_ANSWERS.map((path) => ['prefetch', path]));
    await loadAll(FIRST_ANSWERS.slice(0, 2));
    expect(links.map((l) => l.href)).toEqual(FIRST_ANSWERS);
    await loadAll(FIRST_ANSWERS.slice(2));
    expect(links.map((l) => l.href)).toEqual([...FIRST_ANSWERS, ...LIBRARIES]);
    await loadAll(LIBRARIES.slice(0, 1));
    expect(links.map((l) => l.href)).not.toContain('./shared');
    await loadAll(LIBRARIES.slice(1));
    expect(links.map((l) => l.href)).toContain('./shared');
    expect(laterStarted).toBe(false);
    await loadAll(['./shared']);
    expect(laterStarted).toBe(true);
  });

  it("lets requests and the replies' checks wait for both libraries' downloads and their runs, not more", async () => {
    attributes = { splash: true, firstScreen: true };
    const { warmChunks, laterLibraries, laterLibrariesIn } = freshStart();
    warmChunks();
    let ready = false;
    void laterLibraries().then(() => (ready = true));
    await loadAll(FIRST_ANSWERS);
    await loadAll(LIBRARIES.slice(0, 1));
    expect([ready, laterLibrariesIn(), ran]).toEqual([false, false, []]);
    await loadAll(LIBRARIES.slice(1));
    expect([ready, laterLibrariesIn(), ran.sort()]).toEqual([true, true, ['http library', 'schema library']]);
  });

  it.each([
    ['Home drawn into the page', { splash: false, firstScreen: true }, ['login']],
    ['the splash kept (a stored user, another address)', { splash: true, firstScreen: true }, []],
    ['no drawn page (a development build)', { splash: false, firstScreen: false }, []],
  ])("with %s (%j), runs the login's modules ahead only for Home drawn into the page, once its download is in", async (_, shown, expected) => {
    attributes = shown;
    freshStart().warmChunks();
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual([]);
    await loadAll(FIRST_ANSWERS);
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(expected);
  });
});
