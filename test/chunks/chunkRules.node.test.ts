/*
 * Feeds hand-built export descriptions to `chunkFaults` and compares the messages it returns, then
 * checks `registeredFiles` against two real paths. The constants describe a healthy export: an
 * entry script loaded up front, and lazy scripts for the shared code, the early kit and two
 * features. `exportOf` assembles them and lets a case change one thing; `withFirstView` does so by
 * adding modules to the first view. The table is built as the file loads, so every case's export
 * exists before the first test runs.
 */
import { chunkFaults, registeredFiles, type ExportChunks, type FeatureChunk, type Script } from '@/bench/chunks';

const KIB = 1024;
/**
 * The default size is filler: the first view's size is set apart in `firstViewBytes`, 300 KiB,
 * though its one script is given 10 KiB.
 */
const script = (file: string, lazy: boolean, modules: string[], gzipBytes = 10 * KIB): Script => ({ file, lazy, gzipBytes, modules });

/**
 * The faultless case holds these modules too, so it also shows that the home screen and the
 * account feature's `index.ts` may be in the first view.
 */
const entry = script('index.js', false, ['app/App.tsx', 'features/home/screens/Home.tsx', 'features/account/index.ts']);
const shared = script('shared.js', true, ['navigation/shared.tsx', 'ui/imagePicker/ImagePickerSheet.tsx']);
const earlyKit = script('earlyKit.js', true, ['navigation/earlyKit.ts', 'ui/input/PageSearchBar.tsx']);
const account = script('account.js', true, ['features/account/screens.ts', 'features/account/screens/LoginScreen.tsx']);
const diagnosis = script('diagnosis.js', true, ['features/diagnosis/screens.ts', 'features/diagnosis/screens/UploadImage.tsx']);
const feature = (name: string, registered: string[], of: Script): FeatureChunk => ({
  name,
  screensFile: `features/${name}/screens.ts`,
  registered,
  script: of,
});

/**
 * A spread alone would leave both objects sharing one `modules` array, and a push in one case
 * would show up in the others.
 */
const copy = (s: Script): Script => ({ ...s, modules: [...s.modules] });

// A fresh export each time, so one case's change stays its own.
function exportOf(change: (chunks: ExportChunks) => void = () => {}): ExportChunks {
  // Each copy goes into `scripts` and into its feature, so a push through `features[0].script`
  // shows in both. `entry`, `shared` and `earlyKit` go in uncopied: a case must replace them with
  // a new object, not change them in place.
  const [ownAccount, ownDiagnosis] = [copy(account), copy(diagnosis)];
  const chunks: ExportChunks = {
    scripts: [entry, earlyKit, shared, ownAccount, ownDiagnosis],
    firstView: [entry],
    firstViewBytes: 300 * KIB,
    shared,
    earlyKit,
    features: [
      feature('account', ['features/account/screens/LoginScreen.tsx'], ownAccount),
      feature('diagnosis', ['features/diagnosis/screens/UploadImage.tsx'], ownDiagnosis),
    ],
  };
  change(chunks);
  return chunks;
}

const withFirstView = (...modules: string[]) =>
  exportOf((c) => {
    // `firstViewBytes` stays at 300 KiB whatever is added, so no size fault joins the expected
    // ones.
    c.firstView = [{ ...entry, modules: [...entry.modules, ...modules] }];
  });

// The limit itself passes: 330 KiB is 337920 bytes, and 337921 is a fault although it still prints
// as 330.0.
it.each<[string, ExportChunks, string[]]>([
  ['an export that keeps every rule', exportOf(), []],
  ['a first view of exactly 330 KiB', exportOf((c) => void (c.firstViewBytes = 330 * KIB)), []],
  ['a first view one byte over 330 KiB', exportOf((c) => void (c.firstViewBytes = 330 * KIB + 1)), ['the first view is 330.0 KiB gzip -9, over 330 KiB']],
  [
    'a screen a feature registers, drawn into the first view',
    withFirstView('features/account/screens/LoginScreen.tsx'),
    ['the first view (index.js) holds features/account/screens/LoginScreen.tsx, registered by the account chunk'],
  ],
  ["a feature's screens.ts in the first view", withFirstView('features/diagnosis/screens.ts'), ['the first view (index.js) holds features/diagnosis/screens.ts, registered by the diagnosis chunk']],
  [
    'a sheet a screen mounts itself, imported by the first view',
    withFirstView('features/forum/thread/sheets/ReportSheet.tsx'),
    ['the first view (index.js) holds the feature view features/forum/thread/sheets/ReportSheet.tsx'],
  ],
  ['a modal of a feature in the first view', withFirstView('features/diagnosis/result/ResultErrorModal.tsx'), ['the first view (index.js) holds the feature view features/diagnosis/result/ResultErrorModal.tsx']],
  ["a feature's helpers and the home tab in the first view", withFirstView('features/account/points/screens/statusStyles.ts', 'ui/imagePicker/ImagePickerSheet.tsx'), []],
  [
    "one feature's chunk holding another's screen",
    exportOf((c) => void c.features[0].script.modules.push('features/diagnosis/screens/UploadImage.tsx')),
    ['the account chunk holds features/diagnosis/screens/UploadImage.tsx of the diagnosis chunk'],
  ],
  ["a feature's screens.ts in a script loaded before the app starts", exportOf((c) => void (c.features[1].script = { ...diagnosis, lazy: false })), ['features/diagnosis/screens.ts is not in a chunk of its own']],
  ['the shared chunk loaded before the app starts', exportOf((c) => void (c.shared = { ...shared, lazy: false })), ['navigation/shared.tsx is loaded before the app starts']],
  ['the early kit loaded before the app starts', exportOf((c) => void (c.earlyKit = { ...earlyKit, lazy: false })), ['navigation/earlyKit.ts is loaded before the app starts']],
])('%s', (_, chunks, faults) => {
  // Comparing the whole list means a case also fails when its change sets off a second fault.
  expect(chunkFaults(chunks)).toEqual(faults);
});

it("reads what a feature's screens.ts registers from its own imports", () => {
  // A subset is enough here, so the feature can register more screens; the notifications list
  // below must match exactly.
  expect(registeredFiles('features/diagnosis/screens.ts')).toEqual(
    expect.arrayContaining(['features/diagnosis/screens/UploadImage.tsx', 'features/diagnosis/history/sheets/AcceptDeletedRequestSheet.tsx']),
  );
  expect(registeredFiles('app/notifications/screens.ts')).toEqual(['app/notifications/NotificationScreen.tsx']);
});
