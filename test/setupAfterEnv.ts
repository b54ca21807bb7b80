import { $notify } from '@/ui/toast/store';
import { resetFakeKeyValueStores } from '@/platform/kv/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { resetFakeAppState } from '@/platform/appState/fake';
import { resetFakeAsyncStorage } from '@/platform/asyncStorage/fake';
import { resetFakeAttribution } from '@/platform/attribution/fake';
import { resetFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { resetFakeLayoutDirection } from '@/platform/layoutDirection/fake';
import { resetFakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { resetFakeProblemReport } from '@/platform/problemReport/fake';
import { resetFakePush } from '@/platform/push/fake';
import { resetFakeNavigationBar } from '@/platform/navigationBar/fake';
import { resetFakeLinking } from '@/platform/linking/fake';
import { resetFakeShare } from '@/platform/share/fake';
import { resetFakeLocation } from '@/platform/location/fake';
import { resetFakeMap } from '@/platform/map/fake';
import { resetFakeClipboard } from '@/platform/clipboard/fake';
import { resetFakeFileSystem } from '@/platform/fileSystem/fake';
import { resetFakeImageManipulator } from '@/platform/imageManipulator/fake';
import { resetFakeImagePicker } from '@/platform/imagePicker/fake';
import { resetFakeUploadTransport } from '@/platform/uploadTransport/fake';
import { $imagePickerBottomSheet, CLOSED_IMAGE_PICKER } from '@/ui/imagePicker/store';

// Every test starts on an empty device.
beforeEach(() => {
  resetFakeKeyValueStores();
  resetFakeSecureStore();
});

beforeEach(() => {
  resetFakeAsyncStorage();
  resetFakePush();
  resetFakeDeviceInfo();
  resetFakeAppState();
  resetFakeNotificationPermission();
  resetFakeAttribution();
  resetFakeProblemReport();
  resetFakeLayoutDirection();
});

beforeEach(() => {
  resetFakeNavigationBar();
});

beforeEach(() => {
  resetFakeLinking();
  resetFakeShare();
  resetFakeLocation();
  resetFakeMap();
  resetFakeClipboard();
});

// Toasts are app-wide; one test's toast must not show in the next.
beforeEach(() => {
  $notify.set({});
});

// Picked files and uploads start from an empty device, the shared picker sheet closed.
beforeEach(() => {
  resetFakeFileSystem();
  resetFakeUploadTransport();
  resetFakeImagePicker();
  resetFakeImageManipulator();
  $imagePickerBottomSheet.set({ ...CLOSED_IMAGE_PICKER });
});
