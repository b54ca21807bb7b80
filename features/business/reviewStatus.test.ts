import { ageText, cardChipOf } from './reviewStatus';

describe('review status colours', () => {
  it.each([
    ['PENDING_REVIEW', { label: 'در صف بررسی', text: '#5C6787', background: '#F8F8FC' }],
    ['APPROVED', { label: 'منتشر شده', text: '#76C149', background: 'rgba(118, 193, 73, 0.05)' }],
    ['REJECT', { label: 'رد شده', text: '#F74108', background: 'rgba(247, 65, 8, 0.05)' }],
    ['DRAFT', { label: 'پیش نویس' }],
    ['constructor', { label: 'constructor' }],
  ])('the list chip of %s', (status, chip) => {
    expect(cardChipOf(status)).toEqual(chip);
  });

  it.each([
    [null, '-'],
    ['not a date', '-'],
    [new Date(Date.now() - 3 * 86400000), '3 روز پیش '],
  ])('the age of %p reads %p', (date, text) => {
    expect(ageText(date)).toBe(text);
  });
});
