/**
 * `npm run tw-config`: writes ui/twConfig.json, the theme as tailwind resolves it. The app bundle
 * reads that file instead of running tailwind's resolver (and its default config) at every start;
 * ui/twConfig.test.ts fails when the theme changes and the file was not written again.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { resolvedTwConfig, TW_CONFIG_FILE } from '../ui/twConfigSource';

const file = path.join(__dirname, '..', TW_CONFIG_FILE);
writeFileSync(file, `${JSON.stringify(resolvedTwConfig())}\n`);
console.log(`wrote ${TW_CONFIG_FILE}`);
