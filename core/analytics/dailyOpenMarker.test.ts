/*
 * Checks under a fake clock that marking the day holds back further sends until the UTC date
 * turns.
 */
import { markDailyOpenTracked, shouldTrackDailyOpen } from './dailyOpenMarker';

describe('daily app-open marker', () => {
  afterEach(() => jest.useRealTimers());

  it('is due until marked, and due again on the next UTC day', async () => {
    jest.useFakeTimers({ now: new Date('2025-01-05T02:00:00Z') });
    await expect(shouldTrackDailyOpen()).resolves.toBe(true);
    await markDailyOpenTracked();
    // One minute before midnight still matches the stored key; at exactly 00:00:00 the key differs
    // and the event is due again.
    jest.setSystemTime(new Date('2025-01-05T23:59:00Z'));
    await expect(shouldTrackDailyOpen()).resolves.toBe(false);
    jest.setSystemTime(new Date('2025-01-06T00:00:00Z'));
    await expect(shouldTrackDailyOpen()).resolves.toBe(true);
  });
});
