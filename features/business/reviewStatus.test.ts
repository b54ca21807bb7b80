/*
 * Checks ageText for a null, an unreadable and a three-day-old date.
 */
import { ageText } from './reviewStatus';

describe('the age of a review', () => {
  it.each([
    [null, '-'],
    ['not a date', '-'],
    [new Date(Date.now() - 3 * 86400000), '3 روز پیش '],
  ])('the age of %p reads %p', (date, text) => {
    expect(ageText(date)).toBe(text);
  });
});
