/*
 * Lints small snippets of code with the project's own ESLint config and checks which rules report.
 * Each snippet is text paired with a pretended path, and ruleIds turns the pair into a list of
 * rule ids. One table holds snippets that a named rule must refuse, the other holds near
 * neighbours that must pass, so together they pin both sides of each rule's border. A change to a
 * rule that makes it too loose fails the first table, and one that makes it too strict fails the
 * second.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Serves both as ESLint's working directory and as the base of the pretended paths, so the two
 * must stay the same folder for the config's path patterns to match.
 */
const root = path.resolve(__dirname, '../..');
// The config is handed over directly: jest cannot run ESLint's dynamic import of the file. The cycle
// rule is off here because it walks the disk, and these snippets are not files.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...require('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Gives the rule ids reported for a snippet, one entry per message, so a rule that reports twice
 * appears twice. The path is relative to the root and written with forward slashes.
 */
async function ruleIds(file: string, code: string): Promise<string[]> {
  // The file need not exist: the path only tells ESLint which config entries apply and tells
  // path-aware rules where the code stands. A single text gives a single result, hence the
  // destructuring of one element.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // ESLint gives a null ruleId to messages no rule produced, such as a syntax error. Its text is
  // kept instead, so a snippet that does not parse shows the reason in the failed assertion.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('lint rules of our own', () => {
  // Each row is a name, a path, the code and the rule that must report. The path decides as much
  // as the code: the same export from '@/features/account/screens' is refused in features/forum
  // and app but allowed in navigation. Snippets with JSX need a .tsx path. The inner list holds
  // only name and code, and its map adds the rest, so 'a value opening a template' becomes 'an
  // unknown class in a value opening a template' at ui/x.tsx under the classes rule.
  it.each([
    ['a feature importing another feature deeply', 'features/forum/x.ts', "export { a } from '@/features/account/schemas';", 'verdanix/feature-boundaries'],
    ['a relative deep import across features', 'features/forum/x.ts', "export { a } from '../account/api';", 'verdanix/feature-boundaries'],
    ["a feature importing another feature's screens.ts", 'features/forum/x.ts', "export { a } from '@/features/account/screens';", 'verdanix/feature-boundaries'],
    ['the navigation importing past a screens.ts', 'navigation/x.ts', "export { a } from '@/features/account/screens/TermsOfUseModal';", 'verdanix/feature-boundaries'],
    ["a feature importing another feature's tab/screens.ts", 'features/home/x.ts', "export { a } from '@/features/forum/tab/screens';", 'verdanix/feature-boundaries'],
    ["the navigation importing past a part's screens.ts", 'navigation/x.ts', "export { a } from '@/features/account/login/LoginScreen';", 'verdanix/feature-boundaries'],
    ["the root view importing a feature's screens.ts", 'app/x.ts', "export { a } from '@/features/account/screens';", 'verdanix/feature-boundaries'],
    ['a feature importing the root view', 'features/home/x.ts', "export { a } from '@/app/notifications';", 'verdanix/feature-boundaries'],
    ['a relative import of the root view from the kit', 'ui/x.ts', "export { a } from '../app/status';", 'verdanix/feature-boundaries'],
    ["a feature importing an app/ folder's screens.ts", 'features/home/x.ts', "export { a } from '@/app/notifications/screens';", 'verdanix/feature-boundaries'],
    ['the navigation importing past an app/ screens.ts', 'navigation/x.ts', "export { a } from '@/app/notifications/NotificationScreen';", 'verdanix/feature-boundaries'],
    ['a devserver contract importing past a schemas.ts', 'devserver/services/x.contract.ts', "export { a } from '@/features/account/api';", 'verdanix/feature-boundaries'],
    ['raw Text outside the kit', 'features/forum/x.tsx', "export { Text } from 'react-native';\nimport { Text as T } from 'react-native';\nexport const t = T;", 'no-restricted-imports'],
    ['a picture sized in percent by its style', 'features/forum/x.tsx', "export const a = <LazyImage src={s} style={{ width: '100%', height: 90 }} />;", 'no-restricted-syntax'],
    ['a zoomable picture held to its column by its style', 'features/forum/x.tsx', "export const a = <ImageModal src={s} style={[tws`rounded-lg`, { maxWidth: '100%' }]} />;", 'no-restricted-syntax'],
    ['a drawing library outside its wrapper, in the kit too', 'ui/images/x.tsx', "import { Image } from 'expo-image';\nexport const a = Image;", 'no-restricted-syntax'],
    ['an animation library in a feature', 'features/home/x.tsx', "import LottieView from 'lottie-react-native';\nexport const a = LottieView;", 'no-restricted-syntax'],
    ['an unknown class in className', 'features/forum/x.tsx', 'export const a = <V className="p-2 bg-white" />;', 'verdanix/known-classes'],
    ['an unknown class in a …ClassName prop', 'ui/x.tsx', "export const a = <V titleClassName={'text-gray-600'} />;", 'verdanix/known-classes'],
    ['an unknown class in a tws template', 'ui/x.tsx', 'export const a = tws`flex-1 ${p} bg-black`;', 'verdanix/known-classes'],
    ['an unknown class in tws.style', 'ui/x.tsx', "export const a = tws.style('p-2', on && 'bg-black/55');", 'verdanix/known-classes'],
    ['an unknown class in a tw list', 'ui/x.tsx', "export const a = tw(['p-2', on ? 'bg-light' : 'truncate']);", 'verdanix/known-classes'],
    ['an unknown class in a const the prop names', 'ui/x.tsx', "const base = 'rounded bg-gray-50';\nexport const a = <V className={base} />;", 'verdanix/known-classes'],
    ['an unknown class in a const table the prop reads', 'ui/x.tsx', "const tone = { on: 'bg-primary', off: 'text-white' } as const;\nexport const a = <V className={tone[k]} />;", 'verdanix/known-classes'],
    ['an unknown class as a className default', 'ui/x.tsx', "export function A({ className = 'flex-[3]' }) { return className; }", 'verdanix/known-classes'],
    ['an unknown class hidden behind a platform prefix', 'ui/x.tsx', "export const a = <V className=\"ios:bg-white\" />;", 'verdanix/known-classes'],
    ...[
      ['the first branch of a conditional in a className template', 'export const a = <V className={`text-right ${on ? \'text-gray-4000\' : \'text-gray-400\'}`} />;'],
      ['the second branch of a conditional in a tws template', 'export const a = tws`p-2 ${on ? \'bg-light\' : \'bg-whitee\'}`;'],
      ['a value opening a template', 'export const a = <V className={`${on ? \'bg-white\' : \'\'} p-2`} />;'],
      ["the right of && in a template", 'export const a = tws`p-2 ${on && \'bg-white\'}`;'],
      ['either side of || in a template', 'export const a = tws`p-2 ${\'bg-white\' || given}`;'],
      ['a template inside a template', 'export const a = tws`p-2 ${on ? `bg-white ${x}` : \'\'}`;'],
      ["a const a template names", "const on = 'text-white';\nexport const a = tws`p-2 ${on}`;"],
      ["a toast's textColor", "$notify.set({ notification: { title: 't', className: 'bg-red', textColor: 'text-white' } });"],
      ['a class a hook returns', "export function useLook() { return { seasonal, linkClass: seasonal ? 'text-red' : 'text-whitee' }; }"],
      ['a const named for its classes', "const textClass = on ? 'text-primary' : 'text-white';"],
    ].map(([name, code]) => [`an unknown class in ${name}`, 'ui/x.tsx', code, 'verdanix/known-classes']),
  ])('refuses %s', async (_name, file, code, rule) => {
    // Asks only that the expected rule is among the reports. The snippets use undeclared names
    // such as V, s and on, so other rules may report as well without failing the row.
    expect(await ruleIds(file, code)).toContain(rule);
  });

  // Rows are mostly counterparts of refused ones. The expo-image import passes at
  // ui/images/LazyImage.tsx and is refused at ui/images/x.tsx; a percent width passes on Image and
  // is refused on LazyImage. Class pieces glued to a value, as in bg-${tone}, must pass because
  // the whole class cannot be read from the text. The last row puts 'bg-white' and 'truncate',
  // both refused as classes above, into title and accessibilityLabel, which shows that the prop's
  // name decides whether a text is checked.
  it.each([
    ['a feature import through its index', 'features/forum/x.ts', "export { a } from '@/features/account';"],
    ['a feature importing its own files', 'features/forum/x.ts', "export { a } from './schemas';"],
    ["the navigation importing a feature's screens.ts", 'navigation/x.ts', "export { a } from '@/features/account/screens';"],
    ["the navigation importing a feature's tab/screens.ts", 'navigation/x.ts', "export { a } from '@/features/forum/tab/screens';"],
    ["the navigation importing a feature's login/screens.ts", 'navigation/x.ts', "export { a } from '@/features/account/login/screens';"],
    ["the navigation importing an app/ folder's screens.ts", 'navigation/x.ts', "export { a } from '@/app/notifications/screens';"],
    ['the root view importing its own folders', 'app/x.ts', "export { a } from '@/app/status';"],
    ["a devserver contract importing a feature's schemas.ts", 'devserver/services/x.contract.ts', "export { a } from '@/features/account/points/schemas';"],
    ['a drawing library in its wrapper', 'ui/images/LazyImage.tsx', "import { Image } from 'expo-image';\nexport const a = Image;"],
    ['raw Text inside the kit', 'ui/x.tsx', "import { Text } from 'react-native';\nexport const t = Text;"],
    ['a picture sized in percent by its classes and in units by its style', 'features/forum/x.tsx', "export const a = <LazyImage src={s} className=\"w-full\" style={{ height: 90 }} />;"],
    ['another picture sized in percent by its style', 'features/forum/x.tsx', "export const a = <Image source={s} style={{ width: '100%' }} />;"],
    ['classes of the palette and explicit values', 'ui/x.tsx', 'export const a = <V className="bg-light text-gray-500 bg-[#0000008C] flex-3" />;'],
    ['a platform\'s own class', 'ui/x.tsx', 'export const a = <V className="web:cursor-pointer ios:p-2" />;'],
    ['a template piece glued to a value', 'ui/x.tsx', 'export const a = tws`bg-${tone} p-${size}-x mt-2`;'],
    ['values glued to a template\'s text', 'ui/x.tsx', 'export const a = tws`p-2 bg-${on ? \'white\' : \'black\'} ${on ? \'text\' : \'border\'}-primary`;'],
    ['a value glued to the value before it', 'ui/x.tsx', 'export const a = tws`p-2 ${tone}${on ? \'-white\' : \'\'}`;'],
    ['known classes in every branch of a template', 'ui/x.tsx', 'export const a = <V className={`text-right ${value ? (locked ? \'text-gray-400\' : \'text-gray-700\') : \'text-gray-400\'}`} />;'],
    ['texts that are not classes', 'ui/x.tsx', "export const a = <V title=\"bg-white\" accessibilityLabel={'truncate'} />;"],
  ])('allows %s', async (_name, file, code) => {
    // Linted once per row, then held against the four rules that the table above expects, whatever
    // the row is about. A boundaries snippet that began to trip the classes rule would fail here
    // too.
    const ids = await ruleIds(file, code);
    // The known classes in this table also support the table above: text-right and text-gray-400
    // pass here, so the report on the first conditional branch there can only come from
    // text-gray-4000.
    expect(ids).not.toContain('verdanix/known-classes');
    expect(ids).not.toContain('verdanix/feature-boundaries');
    // Covers the row with raw Text at ui/x.tsx; the same import from features/forum/x.tsx is
    // refused above.
    expect(ids).not.toContain('no-restricted-imports');
    // One id stands for several bans, on percent sizes in a picture's style and on direct use of
    // drawing or animation libraries, so a failure here needs the row's name to tell which one
    // reported. A new ban under this id should get a row in both tables.
    expect(ids).not.toContain('no-restricted-syntax');
  });
});
