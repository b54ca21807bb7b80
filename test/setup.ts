/* Native services are swapped for their in-memory fakes; animation libraries for their mocks. */
import 'react-native-gesture-handler/jestSetup';

// The screens are unmounted by test/setupAfterEnv.ts, right after the test's late work is let finish.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The mock lacks the ES module mark, so its default export (the sheet) would arrive as the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

jest.mock('@/platform/kv', () => jest.requireActual('@/platform/kv/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/asyncStorage', () => jest.requireActual('@/platform/asyncStorage/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/notificationPermission', () =>
  jest.requireActual('@/platform/notificationPermission/fake'),
);
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/problemReport', () => jest.requireActual('@/platform/problemReport/fake'));
jest.mock('@/platform/hash', () => jest.requireActual('@/platform/hash/fake'));
jest.mock('@/platform/layoutDirection', () => jest.requireActual('@/platform/layoutDirection/fake'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar/fake'));
jest.mock('@/platform/appConfig', () => jest.requireActual('@/platform/appConfig/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/platform/uploadTransport', () => jest.requireActual('@/platform/uploadTransport/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/imageManipulator', () => jest.requireActual('@/platform/imageManipulator/fake'));
jest.mock('@/platform/imageCompression', () => jest.requireActual('@/platform/imageCompression/fake'));
jest.mock('@/platform/audioPlayer', () => jest.requireActual('@/platform/audioPlayer/fake'));
jest.mock('@/platform/recorder', () => jest.requireActual('@/platform/recorder/fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));

// The style builder drops a class name it cannot turn into a style and, under jest, says nothing: its
// warnings are kept here instead, and a test that drew such a class fails (test/setupAfterEnv.ts).
jest.mock('../node_modules/twrnc/dist/cjs/helpers.js', () => ({
  ...jest.requireActual('../node_modules/twrnc/dist/cjs/helpers.js'),
  warn: (...message: unknown[]) => require('./styleWarnings').recordStyleWarning(message.join(' ')),
}));
