import { createHash } from 'node:crypto';

import type { HashService } from './types';

export type { HashService } from './types';

// Tests run in Node, whose digest is the same SHA-256 the phone computes.
export const hash: HashService = {
  sha256: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};
