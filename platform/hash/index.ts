/*
 * Hashes through expo-crypto, asking for hex output so that the digest comes back as text.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { HashService } from './types';

export type { HashService } from './types';

export const hash: HashService = {
  sha256: (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
};
