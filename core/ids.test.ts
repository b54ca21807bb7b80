import { parsePage, parsePositiveId } from './ids';

describe('route ids and pages', () => {
  it.each([
    ['2', 2, 2],
    [7, 7, 7],
    ['abc', null, 1],
    ['0', null, 1],
    ['-3', null, 1],
    ['2.5', null, 1],
    [' 4', null, 1],
    ['1/../2', null, 1],
    ['99999999999999999', null, 1],
    [undefined, null, 1],
    [3.5, null, 1],
    // Rows the content screens' own parser was tested with before it became this one.
    [3, 3, 3],
    ['3', 3, 3],
    ['12', 12, 12],
    [0, null, 1],
    [-2, null, 1],
    ['-2', null, 1],
    [1.5, null, 1],
    ['1.5', null, 1],
    ['3abc', null, 1],
    ['../4', null, 1],
    ['', null, 1],
    [null, null, 1],
    ['99999999999999999', null, 1],
  ])('%p → id %p, page %p', (value, id, page) => {
    expect(parsePositiveId(value)).toBe(id);
    expect(parsePage(value)).toBe(page);
  });
});
