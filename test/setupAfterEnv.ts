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
import { resetFakeClipboard } from '@/platform/clipboard/fake';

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
  resetFakeClipboard();
});

// Toasts are app-wide; one test's toast must not show in the next.
beforeEach(() => {
  $notify.set({});
});
