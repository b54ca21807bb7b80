import { ageText, cardChipOf, getStatusConfig } from './reviewStatus';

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
    ['PENDING_REVIEW', { label: 'در انتظار بررسی', background: '#fef3c7', text: '#b45309', border: '#fcd34d' }],
    ['APPROVED', { label: 'تایید شده', background: '#d1fae5', text: '#047857', border: '#6ee7b7' }],
    ['REJECT', { label: 'رد شده', background: '#fee2e2', text: '#b91c1c', border: '#fca5a5' }],
    ['DRAFT', { label: 'پیشنویس', background: '#E7EAF3', text: '#485475', border: '#d1d5db' }],
    ['toString', { label: 'پیشنویس', background: '#E7EAF3', text: '#485475', border: '#d1d5db' }],
  ])('the detail pill of %s', (status, config) => {
    expect(getStatusConfig(status)).toEqual(config);
  });

  it.each([
    [null, '-'],
    ['not a date', '-'],
    [new Date(Date.now() - 3 * 86400000), '3 روز پیش '],
  ])('the age of %p reads %p', (date, text) => {
    expect(ageText(date)).toBe(text);
  });
});
