import { forgetSharedReads } from '@/core/request/joinRunningReads';
import { $notify } from '@/ui/toast/store';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { settle } from '@/test/settle';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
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
import { resetFakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { resetFakeVideo } from '@/platform/video/fake';
import { resetFakeLocation } from '@/platform/location/fake';
import { resetFakeMap } from '@/platform/map/fake';
import { resetFakeClipboard } from '@/platform/clipboard/fake';
import { resetFakeFileSystem } from '@/platform/fileSystem/fake';
import { resetFakeImageManipulator } from '@/platform/imageManipulator/fake';
import { resetFakeImagePicker } from '@/platform/imagePicker/fake';
import { resetFakeUploadTransport } from '@/platform/uploadTransport/fake';
import { resetFakeRecorder } from '@/platform/recorder/fake';
import { takeStyleWarnings } from '@/test/styleWarnings';
import { $imagePickerBottomSheet, CLOSED_IMAGE_PICKER } from '@/ui/imagePicker/store';

// Every test starts on an empty device.
beforeEach(() => {
  resetFakeKeyValueStores();
  resetFakeSecureStore();
  forgetSharedReads();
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
  resetFakeAudioPlayer();
  resetFakeVideo();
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
  resetFakeRecorder();
  resetFakeImagePicker();
  resetFakeImageManipulator();
  $imagePickerBottomSheet.set({ ...CLOSED_IMAGE_PICKER });
});

// Work still on its way when a test ends finishes inside act, then the screens are unmounted with no
// turn of the event loop between: the testing library's own cleanup (turned off in test/setup.ts)
// first waits a turn outside act, where a timer due then (the tab view's, 32 ms after a switch) lands.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
afterEach(async () => {
  await settle();
  await cleanupAsync();
});

// No unit test reaches the network (Node's HTTP adapter would: there is no XMLHttpRequest here): a
// request no fake answers fails at once, as with no connection, instead of opening a socket whose
// late failure lands after its test or keeps the worker alive. Set on axios itself, so the app's
// clients take it as they are created, and this file loads none of the app's modules.
const offline: AxiosAdapter = async (settings) => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, settings);
};
axios.defaults.adapter = offline;

// A class name the style builder dropped draws nothing: the test that drew it fails and names it.
afterEach(() => {
  const warnings = takeStyleWarnings();
  if (warnings.length) throw new Error(`The style builder dropped class names:\n${warnings.join('\n')}`);
});
