import { resetFakeKeyValueStores } from '@/platform/kv/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';

// Every test starts on an empty device.
beforeEach(() => {
  resetFakeKeyValueStores();
  resetFakeSecureStore();
});
