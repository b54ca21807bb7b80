/*
 * Checks the shape of the analytics events: defaults, key order, and which optional search fields
 * are kept. The builders are pure functions, so each case calls one and inspects the result with
 * no setup.
 */
import {
  ANALYTICS_EVENTS,
  createAnalyticsPayload,
  createSearchAnalyticsPayload,
  searchPageFromScope,
} from './events';

describe('createAnalyticsPayload', () => {
  it('defaults the type to "press" and a missing user to -1, keys in the server\'s order', () => {
    const event = createAnalyticsPayload('product-card', { id: 'p1' }, { page: 'SearchResult' });
    // A literal string pins the key order, which an object comparison would ignore.
    expect(JSON.stringify(event)).toBe(
      '{"name":"product-card","type":"press","path":{"page":"SearchResult"},"meta":{"id":"p1"},"user_id":-1}',
    );
  });

  it('keeps a given user and type', () => {
    const event = createAnalyticsPayload(ANALYTICS_EVENTS.storyView, {}, { page: 'story' }, 42, 'view');
    expect(event).toMatchObject({ name: 'story-view', type: 'view', user_id: 42 });
  });
});

describe('createSearchAnalyticsPayload', () => {
  it('trims the query and sends the extras only when they hold text', () => {
    // The empty city is left out of meta altogether rather than sent as an empty string, and the
    // spaces around the query are gone.
    const event = createSearchAnalyticsPayload('home', 'all', '  آفت گوجه  ', 7, {
      cityName: '',
      categoryUid: 'c-12',
    });
    expect(JSON.stringify(event)).toBe(
      JSON.stringify({
        name: 'search',
        type: 'input',
        path: { page: 'home' },
        meta: { query: 'آفت گوجه', scope: 'all', categoryUid: 'c-12' },
        user_id: 7,
      }),
    );
  });

  it('orders the city before the category when both are given', () => {
    // The extras are passed category first on purpose: the order in meta comes from the builder,
    // not from the caller's object.
    const { meta } = createSearchAnalyticsPayload('Marketplace', 'marketplace', 'کود', undefined, {
      categoryUid: 'c-1',
      cityName: 'شیراز',
    });
    expect(Object.keys(meta)).toEqual(['query', 'scope', 'cityName', 'categoryUid']);
  });
});

describe('searchPageFromScope', () => {
  // 'damage' has no branch of its own and shows the fallback to 'home'.
  it.each([
    ['forum', 'forum'],
    ['blog', 'articles'],
    ['all', 'home'],
    ['damage', 'home'],
  ])('%s gives %s', (scope, page) => {
    expect(searchPageFromScope(scope)).toBe(page);
  });
});
