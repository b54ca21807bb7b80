import { resetFakeAsyncStorage } from '@/platform/asyncStorage/fake';
import { resetFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { resetFakeKeyValueStores } from '@/platform/kv/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';

// Every test starts on an empty device.
beforeEach(() => {
  resetFakeKeyValueStores();
  resetFakeSecureStore();
  resetFakeAsyncStorage();
  resetFakeDeviceInfo();
});
