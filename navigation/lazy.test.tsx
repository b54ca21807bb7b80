import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Typo } from '@/ui/Typo';

import { prefetchDeferred } from './lazy';
import { renderNavigator } from './testing/renderNavigator';

// The browser's loader: a chunk that arrives, or fails, when the test says so.
const mockChunks: { resolve: (module: unknown) => void; reject: (error: Error) => void }[] = [];
jest.mock('./importDeferred', () => ({
  importDeferred: () => new Promise((resolve, reject) => mockChunks.push({ resolve, reject })),
}));

const chunk = {
  deferredScreens: new Proxy({}, { get: (_, name) => () => <Typo>{`screen ${String(name)}`}</Typo> }),
  SheetHost: () => null,
  ImagePickerSheet: () => null,
};

const FAILED = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';

// The loaded chunk is kept for the life of the app, so the story is told in one go.
it('the deferred chunk: asked for after a frame, by the home tab too; a failure shows a retry; then loaded once for every screen', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers();
  prefetchDeferred()();
  jest.runAllTimers();
  expect(mockChunks).toHaveLength(0);
  prefetchDeferred();
  expect(mockChunks).toHaveLength(0);
  jest.runAllTimers();
  expect(mockChunks).toHaveLength(1);
  jest.useRealTimers();
  await act(async () => mockChunks[0].reject(new Error('offline')));

  // The home tab asks again once it has shown; that fails as well.
  const nav = renderNavigator();
  await screen.findByTestId('tab-home-tile');
  await waitFor(() => expect(mockChunks).toHaveLength(2));
  await act(async () => mockChunks[1].reject(new Error('offline')));

  await nav.step(() => nav.ref.navigate('Points'));
  expect(screen.getByText(FAILED)).toBeTruthy();
  fireEvent.press(screen.getByText('بازگشت'));
  expect(nav.ref.getCurrentRoute()?.name).toBe('Home');

  await nav.step(() => nav.ref.navigate('Points'));
  fireEvent.press(screen.getByText('تلاش مجدد'));
  expect(mockChunks).toHaveLength(3);
  expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
  expect(screen.getByText('لغو')).toBeTruthy();
  await act(async () => mockChunks[2].resolve(chunk));
  expect(screen.getByText('screen Points')).toBeTruthy();

  await nav.step(() => nav.ref.navigate('Dashboard'));
  expect(screen.getByText('screen Dashboard')).toBeTruthy();
  expect(mockChunks).toHaveLength(3);
  warn.mockRestore();
});
