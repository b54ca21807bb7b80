/*
 * Table tests for three display helpers: the picture chosen for a category name, the price text of
 * cards and of the outside page, and the navigation target of a page link. Rows pass plain values
 * straight to the helper and compare its return value, so nothing is rendered and no state passes
 * between cases.
 */
import { matchCategoryIcon } from './categoryIcon';
import { pageLink } from './pageLinks';
import { cardPriceAmount, sheypoorPagePrice } from './priceText';

describe('matchCategoryIcon', () => {
  // Rows with shared words pin which one wins: "ابزار و لوازم" alone gives cat-tools, but with
  // "باغبانی" it gives cat-land. An empty name still gets a picture, cat-seedling.
  it.each([
    ['اجاره ادوات کشاورزی', 'cat-tractor'],
    ['کرایه وسایل', 'cat-tractor'],
    ['کود و سم', 'cat-fertilizer'],
    ['گلخانه', 'cat-land'],
    ['تجهیزات گلخانه', 'cat-land'],
    ['گل و گیاه', 'cat-seedling'],
    ['نهال و بذر', 'cat-seedling'],
    ['ماشین آلات کشاورزی', 'cat-construction'],
    ['ابزار و لوازم باغبانی', 'cat-land'],
    ['ابزار و لوازم', 'cat-tools'],
    ['دام و طیور', 'cat-seedling'],
    ['', 'cat-seedling'],
  ])('%p → %s', (name, picture) => {
    expect(matchCategoryIcon(name)).toBe(picture);
  });
});

describe('price texts', () => {
  // Null tells the card to show its negotiable text, so zero, empty and wordy prices must all end
  // there. Otherwise Persian digits come out as ASCII, and an already grouped price is not grouped
  // twice.
  it.each([
    ['0', null],
    ['توافقی', null],
    [null, null],
    ['', null],
    ['۱۲۰۰۰۰۰', '1,200,000'],
    ['2,500,000', '2,500,000'],
    ['45000 تومان', '45,000'],
  ])('a card shows %p as %p', (price, amount) => {
    expect(cardPriceAmount(price)).toBe(amount);
  });

  // Unlike the card, this keeps the server's digits and grouping: "1200" stays ungrouped. An empty
  // currency falls back to toman.
  it.each([
    ['-', 'تومان', 'قیمت توافقی'],
    ['0', 'تومان', 'قیمت توافقی'],
    ['', '', 'قیمت توافقی'],
    ['۴۵,۰۰۰,۰۰۰', 'تومان', '۴۵,۰۰۰,۰۰۰ تومان'],
    ['۸۵۰,۰۰۰', '', '۸۵۰,۰۰۰ تومان'],
    ['1200', 'ریال', '1200 ریال'],
  ])('the outside page shows %p %p as %p', (price, currency, text) => {
    expect(sheypoorPagePrice(price, currency)).toBe(text);
  });
});

describe('pageLink', () => {
  // `toEqual` treats an undefined key as absent but fails on an extra defined one, so a city
  // leaking into the tab's params would break its row.
  const tab = (vPage: unknown, sPage: unknown) => ({ screen: 'Root', params: { screen: 'Divar', params: { vPage, sPage } } });
  it.each([
    ['own list on the tab keeps the feed’s page', 'own', 3, { vPage: 1, sPage: '2' }, tab(3, '2')],
    ['outside feed on the tab keeps the own page', 'outside', 4, { vPage: 2, sPage: 1 }, tab(2, 4)],
    ['the tab carries no city', 'own', 2, { vPage: 1, cityName: 'شیراز' }, tab(2, undefined)],
    [
      'own list on the list screen keeps every filter',
      'own',
      2,
      { listMode: true, vPage: 1, sPage: 3, categoryId: 4, searchTerm: 'سیب', cityName: 'شیراز' },
      { screen: 'AdvertisesList', params: { vPage: 2, sPage: 3, categoryId: 4, search: 'سیب', citySearch: 'شیراز' } },
    ],
    [
      'outside feed on the list screen keeps every filter',
      'outside',
      5,
      { listMode: true, vPage: 2, sPage: 1, categoryId: 4, searchTerm: 'سیب', cityName: 'شیراز' },
      { screen: 'AdvertisesList', params: { vPage: 2, sPage: 5, categoryId: 4, search: 'سیب', citySearch: 'شیراز' } },
    ],
  ] as const)('%s', (_case, list, page, context, target) => {
    expect(pageLink(list, page, context)).toEqual(target);
  });
});
