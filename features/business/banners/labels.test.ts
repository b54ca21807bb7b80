/*
 * Checks the Persian labels of regions and start times, and the parameters of the start-date
 * query.
 */
import { startDateParams } from './api';
import { convertRegionalStatus, convertReginalStatusToPersian, formatBannerStart } from './labels';

describe('region labels', () => {
  // The two converters differ only in their fallback: for an empty or unknown region the builder
  // says "all regions" while the details say national.
  it.each([
    ['NATIONAL', 'کشوری', 'کشوری'],
    ['LOCAL', 'محدوده استان کسب و کار', 'محدوده استان کسب و کار'],
    ['', 'همه مناطق', 'کشوری'],
    ['REGIONAL', 'همه مناطق', 'کشوری'],
  ])('%p reads %s in the builder and %s on the details', (region, builder, detail) => {
    expect(convertRegionalStatus(region)).toBe(builder);
    expect(convertReginalStatusToPersian(region)).toBe(detail);
  });
});

describe('the start-date query', () => {
  // With nothing chosen the query asks for one day and a non-national banner. isNational is text,
  // not a boolean.
  it.each([
    ['no choice', undefined, undefined, { isNational: 'false', displayDayNumber: 1 }],
    ['a province for 3 days', 'LOCAL', 3, { isNational: 'false', displayDayNumber: 3 }],
    ['the country for 7 days', 'NATIONAL', 7, { isNational: 'true', displayDayNumber: 7 }],
    ['the country before the days', 'NATIONAL', undefined, { isNational: 'true', displayDayNumber: 1 }],
  ])('%s', (_case, region, days, params) => {
    expect(startDateParams(region, days)).toEqual(params);
  });
});

describe('the start time', () => {
  it('is the Persian solar date with week-day, two-digit day, month and 24-hour time', () => {
    // Built from local date parts and formatted in local time, so the result holds in any time
    // zone. Month 0 is January, and 20 January 2025 is the first of Bahman.
    expect(formatBannerStart(new Date(2025, 0, 20, 9, 5))).toBe('دوشنبه 01 بهمن ساعت 09:05');
    expect(formatBannerStart(new Date(2025, 2, 21, 17, 30).toISOString())).toBe('جمعه 01 فروردین ساعت 17:30');
  });

  it.each([null, undefined, '', 'not a date'])('%p reads as nothing', (value) => {
    // "not a date" becomes an invalid Date, which has to be caught before formatting because
    // date-fns throws on one.
    expect(formatBannerStart(value)).toBe('');
  });
});
