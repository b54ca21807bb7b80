/*
 * Mounts the button inside a small navigation stack over a fake HTTP client and follows one
 * diagnosis from the press to the crop picker. The tests stand in for the rest of the app by
 * writing to the shared stores: a `file` put into the picker store plays the photo being chosen,
 * and calling the stored `onSubmit` plays the upload screen finishing. Results are read from the
 * stack and from the same stores, which outlive a render and are therefore reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { $login, type LoginNavigation } from '@/core/stores';
import { setUser } from '@/core/user';
import { $imagePickerBottomSheet } from '@/ui/imagePicker';
import { makeUser } from '@/test/factories';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { $imagePickerClickCount, $uploadImage } from '../stores';
import { renderDiagnosis } from '../testing/renderDiagnosis';

import { ImagePickerButton } from './ImagePickerButton';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself instead of
// using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const photo = { name: 'leaf.jpg', type: 'image/jpeg', uri: 'file:///picker/leaf.jpg' };

function Home() {
  return <ImagePickerButton />;
}

/**
 * Passes its own child, which takes the place of the default label; the test finds it by test id
 * because there is no text to press.
 */
function FailureView() {
  return (
    <View>
      <ImagePickerButton>
        <View testID="own-label" />
      </ImagePickerButton>
    </View>
  );
}

const mountOnHome = () => renderDiagnosis([{ name: 'Root' }], { Root: Home });

beforeEach(() => {
  http.calls.length = 0;
  $imagePickerClickCount.set({ count: 0 });
  $imagePickerBottomSheet.set({ snapPoint: -1, file: null, user: null, variant: 'default' });
  $uploadImage.set({ onSubmit: null });
});

describe('ImagePickerButton', () => {
  it('reads the signed-in user\'s upload count and keeps it in the counter', async () => {
    setUser(makeUser({ id: 4 }));
    mountOnHome();
    expect(http.last().settings).toMatchObject({ method: 'get', url: '/users/v2/score-history/upload-image', params: { user_id: 4 } });
    await act(() => http.last().reply({ count: 7 }));
    expect($imagePickerClickCount.get().count).toBe(7);
    expect(screen.getByText('ارسال تصویر')).toBeTruthy();
  });

  it.each([
    ['fails', (call: (typeof http.calls)[number]) => call.fail(500)],
    ['is not a count', (call: (typeof http.calls)[number]) => call.reply({ count: 'هفت' })],
  ])('leaves the counter as it was when the read %s', async (_name, answer) => {
    setUser(makeUser({ id: 4 }));
    // Starts from 3 and not from the reset value 0, so a failed read that wrote 0 would show.
    $imagePickerClickCount.set({ count: 3 });
    mountOnHome();
    await act(() => answer(http.last()));
    expect($imagePickerClickCount.get().count).toBe(3);
  });

  it('without a user asks without a user id, and a press leads to the login first', async () => {
    const { stack, ref } = mountOnHome();
    expect(http.last().settings.params).toBeUndefined();
    fireEvent.press(screen.getByText('ارسال تصویر'));
    expect(stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    // -1 is the closed position: the picker must not open behind the login.
    expect($imagePickerBottomSheet.get().snapPoint).toBe(-1);

    // The login screen runs the stored action once the code is confirmed.
    act(() => $login.get().onLogin(ref as unknown as LoginNavigation));
    expect(stack().map((e) => e.name)).toEqual(['Root']);
    expect($imagePickerBottomSheet.get()).toMatchObject({ snapPoint: 0, variant: 'detection', file: null });
  });

  it('with a user opens the diagnosis picker; the photo goes to the upload screen', async () => {
    setUser(makeUser({ id: 4 }));
    const { stack } = mountOnHome();
    fireEvent.press(screen.getByText('ارسال تصویر'));
    expect($imagePickerBottomSheet.get()).toMatchObject({ snapPoint: 0, variant: 'detection' });

    act(() => $imagePickerBottomSheet.setKey('file', photo));
    expect(stack()).toEqual([{ name: 'Root', params: undefined }, { name: 'UploadImage', params: { image: photo } }]);
    // The reset `file` matters most: a photo left in the store could set off the hand-over again
    // when the effect next runs.
    expect($imagePickerBottomSheet.get()).toEqual({ snapPoint: -1, file: null, user: null, variant: 'default' });
    expect($uploadImage.get().onSubmit).toEqual(expect.any(Function));
  });

  it('ignores a photo picked for another screen', () => {
    setUser(makeUser({ id: 4 }));
    const { stack } = mountOnHome();
    // The button was not pressed here, and `user` holds an object it did not supply, so the file
    // belongs to another opener.
    act(() => $imagePickerBottomSheet.set({ snapPoint: 0, file: photo, user: Object.freeze({}), variant: 'default' }));
    expect(stack().map((e) => e.name)).toEqual(['Root']);
  });

  it('from the failure view of an earlier diagnosis first goes back to the root, then uploads', () => {
    setUser(makeUser({ id: 4 }));
    const { stack } = renderDiagnosis(
      [{ name: 'Root' }, { name: 'CropPicker', params: { detectionId: 3, uri: 'file:///old.jpg' } }, { name: 'ProcessResult', params: { detectionId: 3 } }],
      { ProcessResult: FailureView },
    );
    expect(screen.getByTestId('own-label')).toBeTruthy();
    fireEvent.press(screen.getByTestId('own-label'));
    act(() => $imagePickerBottomSheet.setKey('file', photo));
    // Without the pop to the root the stack would read Root, CropPicker, ProcessResult,
    // UploadImage, and going back would land on the old result.
    expect(stack().map((e) => e.name)).toEqual(['Root', 'UploadImage']);
  });

  it('the stored hand-over replaces the upload screen with the crop picker of the new detection', () => {
    setUser(makeUser({ id: 4 }));
    const { stack, ref } = mountOnHome();
    fireEvent.press(screen.getByText('ارسال تصویر'));
    act(() => $imagePickerBottomSheet.setKey('file', photo));
    // Replacing instead of pushing drops UploadImage, so going back from the crop picker of
    // detection 31 leads to Root and not to a finished upload.
    act(() => $uploadImage.get().onSubmit!(31, photo.uri, ref as never));
    expect(stack()).toEqual([{ name: 'Root', params: undefined }, { name: 'CropPicker', params: { detectionId: 31, uri: photo.uri } }]);
  });
});
