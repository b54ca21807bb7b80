import { fittedSize } from './fit';
import type { FitOptions, ImageManipulatorService } from './types';

export * from './types';

const calls: { uri: string; options: FitOptions }[] = [];
let failing = false;

export const imageManipulator: ImageManipulatorService = {
  async fitWithin(uri, options) {
    calls.push({ uri, options });
    if (failing) throw new Error('Could not read the image');
    const size = fittedSize(options.width, options.height, options.maxWidth, options.maxHeight) ?? {
      width: options.maxWidth,
      height: options.maxHeight,
    };
    return { uri: `file:///fake/cache/manipulated-${calls.length}.jpg`, ...size };
  },
};

/** Controls for tests. */
export const fakeImageManipulator = {
  /** The images handed over so far, with their options. */
  get calls(): readonly { uri: string; options: FitOptions }[] {
    return calls;
  },
  /** Makes every later call fail, as an unreadable image does. */
  fail(next = true) {
    failing = next;
  },
};

export function resetFakeImageManipulator(): void {
  calls.length = 0;
  failing = false;
}
