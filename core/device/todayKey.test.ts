import { todayKey } from './todayKey';

describe('todayKey', () => {
  const tz = process.env.TZ;
  beforeAll(() => {
    // Tehran is UTC+03:30, so local midnight falls in the middle of a UTC day.
    process.env.TZ = 'Asia/Tehran';
  });
  afterAll(() => {
    process.env.TZ = tz;
    jest.useRealTimers();
  });

  it.each([
    ['02:00 UTC', '2025-06-10T02:00:00Z', '2025-06-10'],
    ['23:00 UTC, already the next local day', '2025-06-10T23:00:00Z', '2025-06-10'],
    ['local midnight', '2025-06-10T20:30:00Z', '2025-06-10'],
    ['00:00 UTC', '2025-06-11T00:00:00Z', '2025-06-11'],
  ])('at %s gives the UTC day', (_when, now, key) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(todayKey()).toBe(key);
  });
});
