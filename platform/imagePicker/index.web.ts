import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pick } from './pick';
import type { ImagePickerService } from './types';

export * from './types';

// The gallery is the browser's file chooser; the camera is the same chooser asking for a capture.
export const imagePicker: ImagePickerService = {
  launchCamera: (options) => pick(launchCameraAsync, options),
  launchImageLibrary: (options) => pick(launchImageLibraryAsync, options),
  // The browser asks for the camera itself when the capture starts.
  requestCameraPermission: async () => true,
  keepsFileScheme: false,
};
