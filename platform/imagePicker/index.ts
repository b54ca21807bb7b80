import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { pick } from './pick';
import type { ImagePickerService } from './types';

export * from './types';

export const imagePicker: ImagePickerService = {
  async launchCamera(options) {
    // iOS asks for the camera when it is first opened; expo's camera wants that answer beforehand.
    if (Platform.OS === 'ios') await requestCameraPermissionsAsync().catch(() => undefined);
    return pick(launchCameraAsync, options);
  },
  launchImageLibrary: (options) => pick(launchImageLibraryAsync, options),
  async requestCameraPermission() {
    if (Platform.OS === 'ios') return true;
    const answer = await requestCameraPermissionsAsync();
    return answer.granted;
  },
  keepsFileScheme: Platform.OS === 'android',
};
