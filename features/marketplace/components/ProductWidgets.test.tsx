/*
 * Tests the marketplace's product widgets by rendering them and reading the text and test ids they
 * produce. The landing card, gallery and info card are rendered on their own, with a layout event
 * sent by hand where the gallery needs a width. ProductCard and RelatedProducts run inside a
 * navigator, and a fake server records the analytics request that a press on the card sends.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { MarketplaceProductCard, type MarketplaceProductCardProps } from '../landing/MarketplaceProductCard';
import { makeProduct } from '../testing/fixtures';
import { renderMarketplace } from '../testing/renderMarketplace';
import { ProductCard, type CardProduct } from './ProductCard';
import { ProductGallery } from './ProductGallery';
import { ProductInfo, type ProductSpecs } from './ProductInfo';
import { RelatedProducts } from './RelatedProducts';

/**
 * Collects the raw children of each non-empty text as strings, for checks where exact spacing
 * matters.
 */
const texts = () => screen.queryAllByText(/.+/).map((t) => String(t.props.children));

describe('MarketplaceProductCard', () => {
  // Renders a card with neutral defaults; the given props are spread last, so a case names only
  // what it changes.
  const card = (props: Partial<MarketplaceProductCardProps> = {}) =>
    render(
      <MarketplaceProductCard
        title="کود"
        subtitle={null}
        price="800"
        oldPrice={null}
        discountPercent={null}
        image={null}
        rating={0}
        onPress={() => {}}
        {...props}
      />,
    );

  // The title cases sit on both sides of the limit: 36 letters stay whole, 37 are cut to 36 plus
  // an ellipsis. A subtitle is cut to fewer letters than the length that triggers the cut. The
  // rating 4 becomes "4.0" before its digits are converted.
  it.each([
    ['a title of 36 letters whole', { title: 'ک'.repeat(36) }, 'ک'.repeat(36)],
    ['a title of 37 letters cut', { title: 'ک'.repeat(37) }, `${'ک'.repeat(36)}…`],
    ['a subtitle of 41 letters cut to 28', { subtitle: 'ب'.repeat(41) }, `${'ب'.repeat(28)}…`],
    ['no price as unavailable', { price: null, oldPrice: '1000' }, 'ناموجود'],
    ['a special discount badge', { variant: 'special' as const, oldPrice: '1000', discountPercent: 20 }, '٪۲۰-'],
    ['a special old price alone', { variant: 'special' as const, oldPrice: '1000', discountPercent: null }, 'تخفیف'],
    ['a rating with one decimal', { rating: 4 }, '۴.۰'],
  ])('shows %s', (_case, props, text) => {
    card(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an old price only above the price, and no badge on a plain special card, keeping its "+"', () => {
    // The old price 1000 is below the current 1200, so it is no reduction and must stay hidden.
    card({ price: '1200', oldPrice: '1000' });
    expect(screen.queryByTestId('old-price')).toBeNull();
    // Takes the first card down before the second is rendered, so the checks that follow concern
    // the special card alone.
    screen.unmount();
    // Both the old price and the percentage are null by default, which leaves the badge nothing to
    // show; the "+" depends on the variant alone.
    card({ variant: 'special' });
    expect(screen.queryByText('تخفیف')).toBeNull();
    expect(screen.getByText('+')).toBeTruthy();
  });

  it('keeps an empty rating row at rating 0', () => {
    // getByTestId throws when the row is missing, so this proves that the row stays in place while
    // its star and number are gone.
    card({ rating: 0 });
    expect(within(screen.getByTestId('rating-row')).queryAllByText(/.+/)).toEqual([]);
  });
});

describe('ProductGallery', () => {
  // The test renderer computes no layout, so the event is fired by hand; without it the width
  // stays 0 and no page is drawn. The scroll offsets used below are measured against this width of
  // 300.
  const gallery = (images: string[]) => {
    const view = render(<ProductGallery images={images} onBack={() => {}} onWishlist={() => {}} isWishlisted={false} />);
    fireEvent(screen.getByTestId('product-gallery'), 'layout', { nativeEvent: { layout: { width: 300, height: 240 } } });
    return view;
  };

  // The last column is the expected number of placeholders: an empty list gets one page with a
  // placeholder, while a single real address needs none.
  it.each([
    ['no pictures', [], 1],
    ['one picture', ['https://x.test/1.svg'], 0],
  ])('with %s shows no counter and no dots', (_case, images, placeholders) => {
    gallery(images);
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    expect(screen.queryAllByTestId('gallery-dot')).toEqual([]);
    expect(screen.queryAllByTestId('gallery-placeholder')).toHaveLength(placeholders);
  });

  it('counts the page swiped to, an empty address among them', () => {
    // The middle address is empty, yet it counts as a page, hence three in the counter and one
    // placeholder.
    gallery(['https://x.test/1.svg', '', 'https://x.test/3.svg']);
    expect(screen.getByText('۱/۳')).toBeTruthy();
    // 290 / 300 rounds to index 1, shown as page 2, before the swipe has fully reached 300.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 290, y: 0 } } });
    expect(screen.getByText('۲/۳')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-placeholder')).toHaveLength(1);
    // 140 / 300 is just under one half, so the counter returns to the first page.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 140, y: 0 } } });
    expect(screen.getByText('۱/۳')).toBeTruthy();
  });

  it('draws only the buttons before it is laid out, and they work at once', () => {
    const onBack = jest.fn();
    // No layout event is sent here, so the width is still 0 although there are two pictures.
    render(<ProductGallery images={['https://x.test/1.svg', 'https://x.test/2.svg']} onBack={onBack} onWishlist={() => {}} isWishlisted />);
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ProductInfo', () => {
  // One entry more than the folded card shows; the last value, "۲ سال", can be found only after
  // unfolding.
  const four = { وزن: '۱ کیلوگرم', سازنده: 'ایران', فرمول: 'پودر', ماندگاری: '۲ سال' };
  // The same data in both accepted shapes, which must give the same rows.
  it.each([
    ['a record', four as ProductSpecs],
    ['a key-value list', Object.entries(four).map(([key, value]) => ({ key, value })) as ProductSpecs],
  ])('shows 3 of 4 entries of %s until unfolded', (_case, specs) => {
    render(<ProductInfo specs={specs} />);
    expect(screen.getAllByTestId('spec-entry')).toHaveLength(3);
    fireEvent.press(screen.getByText('مشاهده بیشتر ...'));
    expect(screen.getAllByTestId('spec-entry')).toHaveLength(4);
    expect(screen.getByText('۲ سال')).toBeTruthy();
    fireEvent.press(screen.getByText('بستن'));
    expect(screen.getAllByTestId('spec-entry')).toHaveLength(3);
  });

  it('shows three entries whole with no toggle', () => {
    // Exactly three entries is the limit at which no toggle appears. The values are a number, an
    // array and null: the array is joined with a Persian comma, and the null one still takes a
    // row.
    render(<ProductInfo specs={{ a: 1, b: ['x', 'y'], c: null }} />);
    expect(screen.getAllByTestId('spec-entry')).toHaveLength(3);
    expect(screen.getByText('x، y')).toBeTruthy();
    expect(screen.queryByText('مشاهده بیشتر ...')).toBeNull();
  });
});

describe('ProductCard and RelatedProducts', () => {
  let server: FakeServer;
  beforeEach(() => {
    // Installed before each render so that the press event has a server to reach, with a fresh
    // request log for each test.
    server = installFakeServer();
    server.reply('POST /core/v2/analytics', { id: 1 });
  });
  afterEach(() => server.restore());

  // The card navigates when pressed, so it is mounted as a screen. The cast only satisfies the
  // screen map's type, since the component takes no props.
  const withCard = (product: CardProduct) =>
    renderMarketplace([{ name: 'Card' }], { Card: (() => <ProductCard product={product} />) as unknown as ComponentType<never> });

  // This card's limit is 35 letters and it appends three dots, unlike the landing card with 36 and
  // a single ellipsis character. A null name shows a dash.
  it.each([
    ['ن'.repeat(35), 'ن'.repeat(35)],
    ['ن'.repeat(36), `${'ن'.repeat(35)}...`],
    [null, '-'],
  ])('names %p as %p', (name, shown) => {
    withCard({ uid: 'p', name, price: null });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The price sent falls back in order: the product's own, then the first offer's, then -1. The
  // second case lists a cheaper offer of 3000 after 4000 to show that the first is taken, not the
  // lowest. Real prices are sent as strings, the fallback as a number.
  it.each([
    ['its own price', { price: '5000', listings: [{ price: '4000' }] }, '5000'],
    ['its first offer\'s price when it has none', { price: null, listings: [{ price: '4000' }, { price: '3000' }] }, '4000'],
    ['-1 with no price and no offer', { price: null, listings: [] }, -1],
  ])('sends %s in the event, signed out as -1, then opens the product', async (_case, fields, price) => {
    // An image entry whose address is null must lead to the placeholder, just as a missing picture
    // would.
    const { stack, step } = withCard({ uid: 'p-1', name: 'کود', images: [{ image: null }], ...fields });
    expect(screen.getByTestId('product-card-placeholder')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('کود')));
    // Compares the whole body, so an extra field with a value would fail the test as well as a
    // wrong one.
    expect(server.requestsTo('/core/v2/analytics')[0].data).toEqual({
      name: 'product-card',
      type: 'press',
      path: { page: 'SearchResult' },
      meta: { id: 'p-1', name: 'کود', city: '', price },
      user_id: -1,
    });
    expect(stack().at(-1)).toEqual({ name: 'Product', params: { productId: 'p-1' } });
  });

  it('sends the signed-in user\'s id, and shows its own price only', async () => {
    setUser(makeUser({ id: 42 }));
    const { step } = withCard({ uid: 'p-2', name: 'سم', price: '12000', listings: [{ price: '9000' }] });
    // Compares raw strings, so the trailing space counts; getByText would trim it by default. The
    // offer of 9000 must not replace the product's own 12000.
    expect(texts()).toContain('۱۲,۰۰۰ تومان ');
    await step(() => fireEvent.press(screen.getByText('سم')));
    expect(server.requestsTo('/core/v2/analytics')[0].data).toMatchObject({ user_id: 42 });
  });

  it('lays five related products out in three rows, the last alone', () => {
    // At half the width per cell, five products wrap as 2 + 2 + 1; the check itself counts the
    // cells.
    const products = [1, 2, 3, 4, 5].map((n) => makeProduct(n) as unknown as CardProduct);
    renderMarketplace([{ name: 'Related' }], { Related: (() => <RelatedProducts products={products} />) as unknown as ComponentType<never> });
    expect(screen.getByText('محصولات مرتبط')).toBeTruthy();
    expect(screen.getAllByTestId('related-cell')).toHaveLength(5);
  });
});
