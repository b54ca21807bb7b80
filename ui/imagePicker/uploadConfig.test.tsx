/*
 * Drives the picker sheet from tap to photo options with the server faked at `plainClient`'s
 * adapter. A detection sheet sends the config request on the tap and calls the image picker only
 * once that request has been answered, has failed or has timed out, so the tests look at the
 * picker's calls before and after that moment. The default sheet goes straight to the picker.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { setTokens } from '@/core/auth/tokens';
import { plainClient } from '@/core/http';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeHttpClient, type PendingCall } from '@/test/fakeHttpClient';

import { ImagePickerSheet } from './ImagePickerSheet';
import { useImagePicker } from './useImagePicker';

const COMPRESSED = { mediaType: 'photo', maxWidth: 1920, maxHeight: 1920, quality: 0.8 };
const ORIGINAL = { mediaType: 'photo', quality: 1 };

/**
 * Read at load, before `beforeEach` replaces it: `plainClient` is one shared object, and
 * `afterEach` needs the real adapter to put back.
 */
const realAdapter = plainClient.defaults.adapter;
let http: ReturnType<typeof fakeHttpClient>;
beforeEach(() => {
  http = fakeHttpClient();
  plainClient.defaults.adapter = http.client as unknown as AxiosAdapter;
});
afterEach(() => {
  plainClient.defaults.adapter = realAdapter;
  jest.useRealTimers();
});

/**
 * The hook and the sheet are separate trees that meet only in the shared store, so opening through
 * the hook is enough to draw the sheet.
 */
function openDetectionSheet() {
  const picker = renderHook(() => useImagePicker());
  render(<ImagePickerSheet />);
  act(() => picker.result.current[1]({ variant: 'detection' }));
  return picker;
}

async function tapCamera() {
  await act(async () => {
    fireEvent.press(screen.getByText('تصویر برداری با دوربین'));
  });
}

describe('diagnosis photos follow the server on compression', () => {
  // Only a body that parses to the boolean true compresses. 'yes' is truthy but fails
  // `z.boolean()`, so it ends as false like the failures.
  it.each<[string, (call: PendingCall) => Promise<void>, object]>([
    ['compressionEnabled true', (call) => call.reply('{"compressionEnabled":true}'), COMPRESSED],
    ['compressionEnabled false', (call) => call.reply({ compressionEnabled: false }), ORIGINAL],
    ['a value that is not a boolean', (call) => call.reply({ compressionEnabled: 'yes' }), ORIGINAL],
    ['a 500', (call) => call.fail(500), ORIGINAL],
    ['a body that is not JSON', (call) => call.reply('<html>upstream</html>'), ORIGINAL],
    ['no answer at all', (call) => call.drop(), ORIGINAL],
  ])('%s', async (_, answer, options) => {
    // With a token stored, the missing Authorization header below proves something.
    setTokens({ access_token: 'secret', refresh_token: 'r' });
    const picker = openDetectionSheet();
    await tapCamera();

    const call = http.last();
    expect(call.settings).toMatchObject({ method: 'get', baseURL: 'http://127.0.0.1:8080', url: '/agriculture/v2/detect/upload-config' });
    // A plain request: neither the token nor the app's own headers.
    expect(JSON.stringify(call.settings.headers ?? {})).not.toMatch(/Authorization|X-Version/i);
    expect(fakeImagePicker.calls).toHaveLength(0);

    await act(() => answer(call));
    expect(fakeImagePicker.calls.map((c) => [c.source, c.options])).toEqual([['camera', options]]);
    expect(picker.result.current[0]?.name).toBe('leaf-1.jpg');
  });

  it('a server silent for 5000 ms is given up on and the photo goes uncompressed', async () => {
    // Must come before the tap, which starts the abort timer: a real timer would not move with
    // `advanceTimersByTimeAsync`.
    jest.useFakeTimers();
    openDetectionSheet();
    await tapCamera();
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(fakeImagePicker.calls).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fakeImagePicker.calls.map((c) => c.options)).toEqual([ORIGINAL]);
  });

  it('the plain sheet asks the server nothing and always compresses', async () => {
    const picker = renderHook(() => useImagePicker());
    render(<ImagePickerSheet />);
    act(() => picker.result.current[1]());
    await act(async () => {
      fireEvent.press(screen.getByText('انتخاب تصویر از گالری'));
    });
    expect(http.calls).toHaveLength(0);
    expect(fakeImagePicker.calls.map((c) => [c.source, c.options])).toEqual([['gallery', COMPRESSED]]);
  });
});
