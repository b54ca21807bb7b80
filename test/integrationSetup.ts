/*
 * The integration tests run the app's own modules in Node against the devserver: the device's stores
 * and services are the in-memory fakes, while files and uploads go over Node's file system and fetch
 * (real files, real requests).
 */
jest.mock('@/platform/kv', () => jest.requireActual('@/platform/kv/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/asyncStorage', () => jest.requireActual('@/platform/asyncStorage/fake'));
jest.mock('@/platform/appConfig', () => jest.requireActual('@/platform/appConfig/fake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/hash', () => jest.requireActual('@/platform/hash/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/node'));
jest.mock('@/platform/uploadTransport', () => jest.requireActual('@/platform/uploadTransport/node'));
