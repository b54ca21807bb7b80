import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// The config is handed over directly: jest cannot run ESLint's dynamic import of the file. The cycle
// rule is off here because it walks the disk, and these snippets are not files.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...require('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

async function ruleIds(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('lint rules of our own', () => {
  it.each([
    ['a feature importing another feature deeply', 'features/forum/x.ts', "export { a } from '@/features/account/schemas';", 'verdanix/feature-boundaries'],
    ['a relative deep import across features', 'features/forum/x.ts', "export { a } from '../account/api';", 'verdanix/feature-boundaries'],
    ["a feature importing another feature's screens.ts", 'features/forum/x.ts', "export { a } from '@/features/account/screens';", 'verdanix/feature-boundaries'],
    ['the navigation importing past a screens.ts', 'navigation/x.ts', "export { a } from '@/features/account/screens/LoginScreen';", 'verdanix/feature-boundaries'],
    ["the root view importing a feature's screens.ts", 'app/x.ts', "export { a } from '@/features/account/screens';", 'verdanix/feature-boundaries'],
    ['a feature importing the root view', 'features/home/x.ts', "export { a } from '@/app/notifications';", 'verdanix/feature-boundaries'],
    ['a relative import of the root view from the kit', 'ui/x.ts', "export { a } from '../app/status';", 'verdanix/feature-boundaries'],
    ["a feature importing an app/ folder's screens.ts", 'features/home/x.ts', "export { a } from '@/app/notifications/screens';", 'verdanix/feature-boundaries'],
    ['the navigation importing past an app/ screens.ts', 'navigation/x.ts', "export { a } from '@/app/notifications/NotificationScreen';", 'verdanix/feature-boundaries'],
    ['a devserver contract importing past a schemas.ts', 'devserver/services/x.contract.ts', "export { a } from '@/features/account/api';", 'verdanix/feature-boundaries'],
    ['raw Text outside the kit', 'features/forum/x.tsx', "export { Text } from 'react-native';\nimport { Text as T } from 'react-native';\nexport const t = T;", 'no-restricted-imports'],
  ])('refuses %s', async (_name, file, code, rule) => {
    expect(await ruleIds(file, code)).toContain(rule);
  });

  it.each([
    ['a feature import through its index', 'features/forum/x.ts', "export { a } from '@/features/account';"],
    ['a feature importing its own files', 'features/forum/x.ts', "export { a } from './schemas';"],
    ["the navigation importing a feature's screens.ts", 'navigation/x.ts', "export { a } from '@/features/account/screens';"],
    ["the navigation importing an app/ folder's screens.ts", 'navigation/x.ts', "export { a } from '@/app/notifications/screens';"],
    ['the root view importing its own folders', 'app/x.ts', "export { a } from '@/app/status';"],
    ["a devserver contract importing a feature's schemas.ts", 'devserver/services/x.contract.ts', "export { a } from '@/features/account/points/schemas';"],
    ['raw Text inside the kit', 'ui/x.tsx', "import { Text } from 'react-native';\nexport const t = Text;"],
  ])('allows %s', async (_name, file, code) => {
    const ids = await ruleIds(file, code);
    expect(ids).not.toContain('verdanix/feature-boundaries');
    expect(ids).not.toContain('no-restricted-imports');
  });
});
