import { systemLinking } from './index.web';

describe("the browser build's links", () => {
  const assign = jest.fn();
  const open = jest.fn();
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');

  beforeEach(() => {
    assign.mockReset();
    open.mockReset();
    // It must stay configurable: the next case defines the property again, and the cleanup may
    // delete it.
    Object.defineProperty(globalThis, 'window', { value: { location: { assign, href: 'http://127.0.0.1:8080/' }, open }, configurable: true });
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  });

  it.each<[string, (url: string) => Promise<void>, 'assign' | 'open']>([
    ['a web address opens in a new tab', (url) => systemLinking.openURL(url), 'open'],
    ['a bank page replaces the page', (url) => systemLinking.openInPlace(url), 'assign'],
  ])('%s', async (_name, leave, used) => {
    await leave('https://bank.example.ir/pay/1');
    // Both call lists are compared, so a case also fails when the address leaves by the other way
    // as well.
    expect({ assign: assign.mock.calls, open: open.mock.calls.map(([url]) => url) }).toEqual({
      assign: used === 'assign' ? [['https://bank.example.ir/pay/1']] : [],
      open: used === 'open' ? ['https://bank.example.ir/pay/1'] : [],
    });
  });

  it.each([
    ['tel:+982188776655', 'assign'],
    ['mailto:info@example.ir', 'assign'],
    ['nmap://build_route?lat=35.7&lng=51.4&name=x', 'refused'],
  ])('%s is %s', async (url, outcome) => {
    const opened = systemLinking.openURL(url);
    if (outcome === 'refused') await expect(opened).rejects.toThrow();
    else await opened;
    // A refused address must throw before it reaches assign: "nmap:" matches neither pattern, so
    // the list stays empty and canOpenURL gives false.
    expect(assign.mock.calls).toEqual(outcome === 'assign' ? [[url]] : []);
    expect(await systemLinking.canOpenURL(url)).toBe(outcome !== 'refused');
  });
});
