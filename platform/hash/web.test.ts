import { createHash, webcrypto } from 'node:crypto';

import { hash } from './index.web';

describe('sha256 in the browser', () => {
  beforeAll(() => {
    // The test runtime may lack the browser's global; Node's Web Crypto is the same interface.
    if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });

  it.each(['', 'ios|14|iPhone', 'سلام|۱۲۳'])('gives the lower-case hex SHA-256 of the UTF-8 text %p', async (text) => {
    expect(await hash.sha256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
