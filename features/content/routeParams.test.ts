/*
 * Runs one table through both parsers, because `parsePage` is `parsePositiveId` with 1 in place of
 * null: '12' gives 12 twice, '3abc' gives null and 1.
 */
import { parsePage, parsePositiveId } from './routeParams';

describe('ids and pages from links', () => {
  it.each([
    [3, 3],
    ['3', 3],
    ['12', 12],
    [0, null],
    ['0', null],
    [-2, null],
    ['-2', null],
    [1.5, null],
    ['1.5', null],
    ['3abc', null],
    ['../4', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['99999999999999999', null],
  ])('%p → %p', (value, id) => {
    expect(parsePositiveId(value)).toBe(id);
    expect(parsePage(value)).toBe(id ?? 1);
  });
});
