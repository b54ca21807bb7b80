import { documentTitle } from './documentTitle';

const format = documentTitle.formatter!;
const route = (name: string, params?: object) => ({ key: name, name, params });

describe('document title', () => {
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof route> | undefined, string]>([
    ['Home, the app alone', undefined, route('Home'), 'وردانیکس'],
    ['no route yet', undefined, undefined, 'وردانیکس'],
    ['another tab by its label', undefined, route('Forum'), 'انجمن | وردانیکس'],
    ['a stack screen by the title its header shows', { title: 'تاریخچه درخواست ها' }, route('RequestsHistory'), 'تاریخچه درخواست ها | وردانیکس'],
    ['a title made from the params', undefined, route('Search', { scope: 'forum' }), 'جستجو در انجمن | وردانیکس'],
    ['a route without a title', { headerShown: false }, route('Auth'), 'وردانیکس'],
    ['the not-found screen', { title: 'یافت نشد' }, route('NotFound'), 'یافت نشد | وردانیکس'],
    ['a name outside the table', undefined, route('Elsewhere'), 'وردانیکس'],
  ])('%s', (_what, options, shown, title) => {
    expect(format(options, shown)).toBe(title);
  });
});
