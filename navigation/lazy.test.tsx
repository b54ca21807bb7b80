import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Typo } from '@/ui/Typo';

import { requestChunk } from './chunkRequests';
import { prefetchDeferred, SheetHost } from './lazy';
import { renderNavigator } from './testing/renderNavigator';

// The browser's loader: each feature's chunk arrives, or fails, when the test says so.
type Pending = { name: string; resolve: (module: unknown) => void; reject: (error: Error) => void };
const mockAsked: Pending[] = [];
function mockAsk(name: string) {
  return () => new Promise((resolve, reject) => mockAsked.push({ name, resolve, reject }));
}
jest.mock('./importChunk', () => ({
  chunkImports: {
    account: mockAsk('account'),
    diagnosis: mockAsk('diagnosis'),
    forum: mockAsk('forum'),
    forumTab: mockAsk('forumTab'),
    marketplace: mockAsk('marketplace'),
  },
}));
jest.mock('./sharedImport', () => ({ importShared: mockAsk('shared chunk') }));

const asked = () => mockAsked.map((p) => p.name);
const last = (name: string) => mockAsked.filter((p) => p.name === name).at(-1)!;
function drawn(text: string) {
  return function Drawn() {
    return <Typo>{text}</Typo>;
  };
}

const FAILED = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';
const NOT_READY = 'not-ready-back';

const shared = {
  SheetPortal: ({ children }: { children: React.ReactNode }) => <>{children}</>,
  ImagePickerSheet: () => null,
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// A loaded chunk is kept for the life of the app, so each test uses features of its own.
it('a screen loads its own feature once: a failure shows a retry, the next screen of it needs no fetch, no other feature is asked for', async () => {
  jest.useFakeTimers();
  prefetchDeferred()();
  jest.runAllTimers();
  expect(asked()).toEqual([]);
  prefetchDeferred();
  jest.runAllTimers();
  jest.useRealTimers();
  // After the home tab's frame only the shared chunk is fetched, no feature.
  expect(asked()).toEqual(['shared chunk']);

  const nav = renderNavigator();
  await screen.findByTestId('tab-home-tile');
  await nav.step(() => nav.ref.navigate('Points'));
  expect(asked()).toEqual(['shared chunk', 'account']);
  expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
  expect(screen.getByText('لغو')).toBeTruthy();
  await act(async () => last('account').reject(new Error('offline')));
  expect(screen.getByText(FAILED)).toBeTruthy();
  fireEvent.press(screen.getByText('بازگشت'));
  expect(nav.ref.getCurrentRoute()?.name).toBe('Home');

  await nav.step(() => nav.ref.navigate('Points'));
  fireEvent.press(screen.getByText('تلاش مجدد'));
  expect(asked()).toEqual(['shared chunk', 'account', 'account']);
  await act(async () => last('account').resolve({ screens: { Points: drawn('screen Points'), Dashboard: drawn('screen Dashboard') } }));
  expect(screen.getByText('screen Points')).toBeTruthy();

  await nav.step(() => nav.ref.navigate('Dashboard'));
  expect(screen.getByText('screen Dashboard')).toBeTruthy();
  // A route the loaded feature does not export yet opens the shared not-ready screen.
  await nav.step(() => nav.ref.navigate('Profile'));
  expect(screen.getByTestId(NOT_READY)).toBeTruthy();
  expect(asked()).toEqual(['shared chunk', 'account', 'account']);
});

it.each([
  ['Damages', 'content'],
  ['FarmHome', 'farms'],
] as const)('%s, of %s which has no screens yet, opens the not-ready screen and fetches nothing', async (route, _feature) => {
  const before = asked().length;
  const nav = renderNavigator();
  await screen.findByTestId('tab-home-tile');
  await nav.step(() => nav.ref.navigate(route));
  expect(screen.getByTestId(NOT_READY)).toBeTruthy();
  expect(asked().length).toBe(before);
});

it("a tab other than Home loads its chunk when first shown, not at start; the forum's own, not the rest of the forum", async () => {
  renderNavigator();
  await screen.findByTestId('tab-home-tile');
  expect(asked()).not.toContain('forumTab');
  fireEvent.press(screen.getByText('انجمن'));
  await waitFor(() => expect(asked()).toContain('forumTab'));
  await act(async () => last('forumTab').resolve({ screens: { Forum: drawn('the forum tab') } }));
  expect(screen.getByText('the forum tab')).toBeTruthy();
  expect(asked()).not.toContain('forum');
});

it("a feature's own header stands in for the shared one once the feature is in", async () => {
  const nav = renderNavigator();
  await screen.findByTestId('tab-home-tile');
  await nav.step(() => nav.ref.navigate('ProductSearch'));
  expect(screen.getByLabelText('بستن')).toBeTruthy();
  await act(async () =>
    last('marketplace').resolve({
      screens: { ProductSearch: drawn('products') },
      headers: { MarketplaceCollectionHeader: drawn('the collection header') },
    }),
  );
  expect(screen.getByText('the collection header')).toBeTruthy();
  expect(screen.queryByLabelText('بستن')).toBeNull();
});

it("the sheet host mounts a feature's sheets once it is loaded, or when another part asks for it, in the shared chunk's portal", async () => {
  const view = render(
    <NavigationContainer>
      <SheetHost />
    </NavigationContainer>,
  );
  // The account came in with the first test; its sheets were none. Diagnosis is asked for by name.
  expect(asked()).not.toContain('diagnosis');
  act(() => requestChunk('diagnosis'));
  expect(asked().filter((name) => name === 'diagnosis')).toHaveLength(1);
  await act(async () => last('diagnosis').resolve({ screens: {}, sheets: [drawn('the delete sheet')] }));
  // The portal comes with the shared chunk, which the first test left loading.
  expect(screen.queryByText('the delete sheet')).toBeNull();
  await act(async () => last('shared chunk').resolve(shared));
  expect(screen.getByText('the delete sheet')).toBeTruthy();
  // Asking again, or for a feature a screen already loaded, fetches nothing.
  act(() => requestChunk('diagnosis'));
  act(() => requestChunk('account'));
  expect(asked().filter((name) => name === 'diagnosis')).toHaveLength(1);
  expect(asked().filter((name) => name === 'account')).toHaveLength(2);
  view.unmount();
});
