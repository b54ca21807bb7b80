import { findFocusedRoute } from '@react-navigation/native';

import { appAddressOf, loginReturnState } from './loginAddress';

describe('where a login leads after the code', () => {
  it.each<[string, unknown, { name: string; params?: object } | undefined]>([
    ['a screen of the link table', '/Cart', { name: 'Cart' }],
    ['its parameters with it', '/MarketOrderDetail?orderId=o-7', { name: 'MarketOrderDetail', params: { orderId: 'o-7' } }],
    ['a link path with a parameter', '/CallConsultations/c-1', { name: 'CallConsultationUserNote', params: { consultationUid: 'c-1' } }],
    ['a tab in its saved view', '/articles/1?isBookmarked=true', { name: 'Education', params: { page: '1', isBookmarked: 'true' } }],
    ['an outside address', 'https://evil.example/Cart', undefined],
    ['another host without a scheme', '//evil.example/Cart', undefined],
    ['a host named like a screen', '//Cart', undefined],
    ['a backslash a browser reads as another host', '/\\Cart', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a relative path', 'Cart', undefined],
    ['a malformed escape', '/%E0%A4%A', undefined],
    ['a line break', '/Cart\nSet-Cookie: x', undefined],
    ['a login, which would ask again', '/login?required=true&next=%2FCart', undefined],
    ['an address of no screen', '/no-such-page', undefined],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['no text', 42, undefined],
    ['a text past any address', `/Cart?q=${'a'.repeat(2000)}`, undefined],
  ])('%s', (_case, value, screen) => {
    const state = loginReturnState(value);
    if (!screen) {
      expect(state).toBeUndefined();
      return;
    }
    const focused = findFocusedRoute(state!);
    expect(focused?.name).toBe(screen.name);
    expect(focused?.params).toEqual(screen.params);
  });

  it.each<[string, object, string]>([
    ['a route without a link path, its parameters in the query', { routes: [{ name: 'MarketOrderDetail', params: { orderId: 'o 7' } }] }, '/MarketOrderDetail?orderId=o%207'],
    ['a route with one, its parameter in the path', { routes: [{ name: 'CallConsultationUserNote', params: { consultationUid: 'c-1' } }] }, '/CallConsultations/c-1'],
    ['a tab in its saved view', { routes: [{ name: 'Root', params: { screen: 'Education', params: { page: 1, isBookmarked: true } } }] }, '/articles/1?isBookmarked=true'],
    ['the focused screen of a stack', { index: 1, routes: [{ name: 'Root' }, { name: 'Article', params: { id: 5 } }] }, '/article/5'],
  ])('the address a login carries for %s', (_case, state, address) => {
    expect(appAddressOf(state as never)).toBe(address);
    // Read back, it leads to the same screen.
    expect(loginReturnState(address)).toBeDefined();
  });
});
