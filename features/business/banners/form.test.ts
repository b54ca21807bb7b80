/*
 * Pins down the pure functions behind the banner builder: cutting the title, finding empty fields,
 * moving between the three steps and building the request fields. No component is rendered, so
 * each row is just an input and its expected result.
 */
import {
  BANNER_TEXTS,
  bannerFields,
  cutTitle,
  EMPTY_BANNER_FORM,
  missingFields,
  stepAfter,
  stepBefore,
  type BannerForm,
} from './form';

/**
 * The region is a plain string in the form, so PROVINCE passes through unchanged.
 */
const full: BannerForm = { backgroundId: 1, imageId: 2, title: 'تیتر', subtitle: 'زیر تیتر', days: 7, region: 'PROVINCE' };

describe('the banner builder’s rules', () => {
  it.each([
    ['a title within the limit', 'ا'.repeat(25), 'ا'.repeat(25), undefined],
    ['a title past the limit', 'ا'.repeat(26), 'ا'.repeat(25), BANNER_TEXTS.titleCut],
  ])('%s', (_case, text, title, message) => {
    expect(cutTitle(text)).toEqual(message ? { title, message } : { title });
  });

  it.each([
    ['an empty form', EMPTY_BANNER_FORM, ['title', 'subtitle', 'days', 'region']],
    ['no days', { ...full, days: undefined }, ['days']],
    ['zero days counts as chosen', { ...full, days: 0 }, []],
    ['no region', { ...full, region: '' }, ['region']],
    ['a full form', full, []],
  ])('%s misses %p', (_case, form, fields) => {
    // Object.keys follows insertion order, so the rows also fix the order of the checks: title,
    // subtitle, days, region.
    expect(Object.keys(missingFields(form))).toEqual(fields);
  });

  // An id of 0 counts as chosen, because the step compares with undefined and not by truthiness.
  it.each([
    [1, {}, { step: 1, message: BANNER_TEXTS.background }],
    [1, { backgroundId: 0 }, { step: 2, message: '' }],
    [2, {}, { step: 2, message: BANNER_TEXTS.picture }],
    [2, { imageId: 4 }, { step: 3, message: '' }],
    [3, {}, 'submit'],
  ] as const)('"بعدی" on step %i with %p gives %p', (step, fields, after) => {
    expect(stepAfter(step, { ...EMPTY_BANNER_FORM, ...fields })).toEqual(after);
  });

  it.each([
    [1, 'leave'],
    [2, 1],
    [3, 2],
  ] as const)('going back from step %i gives %p', (step, before) => {
    expect(stepBefore(step)).toBe(before);
  });

  // One missing id is enough to give null, so a partly filled set of fields is not returned.
  it.each([
    ['a full form', full, { title: 'تیتر', subtitle: 'زیر تیتر', backgroundId: 1, imageId: 2, displayDayNumber: 7, bannerRegionalStatus: 'PROVINCE' }],
    ['no picture', { ...full, imageId: undefined }, null],
    ['no background', { ...full, backgroundId: undefined }, null],
  ])('%s sends %p', (_case, form, fields) => {
    expect(bannerFields(form)).toEqual(fields);
  });
});
