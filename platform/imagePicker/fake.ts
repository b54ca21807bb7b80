import { fakeFileSystem } from '../fileSystem/fake';

import type { ImagePickerService, PickerAnswer, PickerOptions } from './types';

export * from './types';

export type PickerCall = { source: 'camera' | 'gallery'; options: PickerOptions };

export const FIXTURE_IMAGE_URI = 'file:///fake/picker/leaf-1.jpg';
const FIXTURE_IMAGE_SIZE = 4096;

/** A photo of a leaf, as the picker hands it over; its bytes are in the fake file system. */
export function fixtureAnswer(): PickerAnswer {
  fakeFileSystem.put(FIXTURE_IMAGE_URI, FIXTURE_IMAGE_SIZE);
  return {
    assets: [
      { uri: FIXTURE_IMAGE_URI, fileName: 'leaf-1.jpg', type: 'image/jpeg', width: 1600, height: 1200, fileSize: FIXTURE_IMAGE_SIZE },
    ],
  };
}

type Answer = PickerAnswer | Promise<PickerAnswer> | (() => PickerAnswer | Promise<PickerAnswer>);

let answer: Answer = fixtureAnswer;
let permission: boolean | Error = true;
let keepsFileScheme = false;
const calls: PickerCall[] = [];

async function launch(source: PickerCall['source'], options: PickerOptions): Promise<PickerAnswer> {
  calls.push({ source, options });
  return typeof answer === 'function' ? answer() : answer;
}

export const imagePicker: ImagePickerService = {
  launchCamera: (options) => launch('camera', options),
  launchImageLibrary: (options) => launch('gallery', options),
  async requestCameraPermission() {
    if (permission instanceof Error) throw permission;
    return permission;
  },
  get keepsFileScheme() {
    return keepsFileScheme;
  },
};

/** Controls for tests. */
export const fakeImagePicker = {
  /** Every opening of the camera or the gallery so far, oldest first. */
  get calls(): readonly PickerCall[] {
    return calls;
  },
  /** How every later pick ends: an answer, a promise the test settles, or a function giving one. */
  answerWith(next: Answer) {
    answer = next;
  },
  /** The camera permission's answer, or an error asking fails with. */
  setPermission(next: boolean | Error) {
    permission = next;
  },
  /** Makes picked locations keep their "file://" prefix, as on Android. */
  setKeepsFileScheme(next: boolean) {
    keepsFileScheme = next;
  },
};

export function resetFakeImagePicker(): void {
  answer = fixtureAnswer;
  permission = true;
  keepsFileScheme = false;
  calls.length = 0;
}
