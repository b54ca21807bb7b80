import type { AxiosInstance } from 'axios';

/** The browser's client maker with a library whose arrival the test decides. */
function browserClient() {
  let arrive: () => void = () => {};
  const library = new Promise<void>((resolve) => (arrive = resolve));
  const calls: unknown[][] = [];
  const instance = Object.assign(
    jest.fn(async (...args: unknown[]) => (calls.push(['call', ...args]), 'called')),
    { get: jest.fn(async (...args: unknown[]) => (calls.push(['get', ...args]), 'got')), post: jest.fn(async () => Promise.reject(new Error('refused'))) },
  );
  const make = jest.fn(() => instance as unknown as AxiosInstance);
  const loader = jest.fn(() => library);
  let client = {} as AxiosInstance;
  jest.isolateModules(() => {
    require('@/core/laterLibraries').laterLibrariesFrom(loader);
    client = require('./onFirstRequest.web').onFirstRequest(make);
  });
  return { client, make, calls, arrive, loader };
}

describe('a client in the browser, before the HTTP library is in', () => {
  it('is made once the library is in, the calls made meanwhile then go through in later tasks, in order, with their arguments, and later ones at once', async () => {
    const { client, make, calls, arrive, loader } = browserClient();
    const called = client({ url: '/a' });
    const got = client.get('/b', { params: { page: 1 } });
    await Promise.resolve();
    expect(make).not.toHaveBeenCalled();
    arrive();
    // Not in the step the library came in: each in a task of its own.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(calls).toEqual([]);
    await expect(called).resolves.toBe('called');
    await expect(got).resolves.toBe('got');
    await client.get('/c');
    expect(make).toHaveBeenCalledTimes(1);
    // A call after the client is made does not ask for the library again.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([['call', { url: '/a' }], ['get', '/b', { params: { page: 1 } }], ['get', '/c']]);
  });

  it("passes a request's failure on to its caller", async () => {
    const { client, arrive } = browserClient();
    arrive();
    await expect(client.post('/d')).rejects.toThrow('refused');
  });
});
