/*
 * Tests the parts of the product page that show and choose offers, each rendered alone with plain
 * props. Three fixed listings serve both the seller list and the buy box, which shows where the
 * two differ in naming a seller without a name. The stepper is tested through a small wrapper that
 * holds its value.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { OfferListing } from './listings';
import { ProductBuyBox } from './ProductBuyBox';
import { QuantityStepper } from './QuantityStepper';
import { SellerOffersList } from './SellerOffersList';

const seller = (uid: string | undefined, name: string | null) => ({ uid, name, businessShipmentType: 'online', location: { cityName: 'شیراز' } });
/**
 * No isAvailable here, and the tests expect the offer to count as available.
 */
const A: OfferListing = { uid: 'A', price: '100000', business: seller('sa', 'سبزینه'), productListingType: 'RETAIL' };
/**
 * The lowest price of the three but unavailable, so it must neither lead the list nor be
 * selectable.
 */
const B: OfferListing = { uid: 'B', price: '50000', isAvailable: false, business: seller('sb', 'پارس') };
/**
 * With neither uid nor name, this seller is shown by a number in place of a name.
 */
const C: OfferListing = { uid: 'C', price: '90000', business: seller(undefined, null) };

const rows = () => screen.getAllByTestId('offer-row');

describe('SellerOffersList', () => {
  it('lists the offers cheapest available first, marking the selected cheapest as the best price', () => {
    const onSelect = jest.fn();
    render(<SellerOffersList listings={[A, B, C]} selectedUid="C" cheapestUid="C" onSelect={onSelect} onOpenShop={() => {}} />);
    expect(screen.getByText('فروشندگان این کالا')).toBeTruthy();
    // C at 90000 comes before A at 100000; B at 50000 is last because availability outranks price.
    // Each row is recognised by its seller's name, with C as the one that has none.
    expect(rows().map((row) => within(row).queryByText('سبزینه') ? 'A' : within(row).queryByText('پارس') ? 'B' : 'C')).toEqual(['C', 'A', 'B']);
    expect(within(rows()[0]).getByText('انتخاب\u200cشده')).toBeTruthy();
    expect(within(rows()[0]).getByText('بهترین قیمت')).toBeTruthy();
    // C is third as received but first as drawn, and the list numbers it by its drawn place. The
    // buy box below calls the same seller 'فروشنده 3', from listingIndex 2.
    expect(within(rows()[0]).getByText('فروشنده 1')).toBeTruthy();
    expect(within(rows()[1]).getByText('خرده')).toBeTruthy();
    expect(screen.getAllByText('بهترین قیمت')).toHaveLength(1);
  });

  it('ignores the unavailable row, its choice disabled, and selects an available one', () => {
    const onSelect = jest.fn();
    render(<SellerOffersList listings={[A, B, C]} selectedUid="C" cheapestUid="C" onSelect={onSelect} />);
    const unavailable = rows()[2];
    expect(within(unavailable).getByText('ناموجود')).toBeTruthy();
    // Both the button and the row around it are pressed, as either could pass on the choice.
    fireEvent.press(within(unavailable).getByText('انتخاب'));
    fireEvent.press(unavailable);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(within(rows()[1]).getByText('انتخاب'));
    expect(onSelect).toHaveBeenCalledWith('A');
  });

  it('shows no best price on a selected offer that is not the cheapest, and one heading for one offer', () => {
    const { unmount } = render(<SellerOffersList listings={[A, C]} selectedUid="A" cheapestUid="C" onSelect={() => {}} />);
    // Cheapest first puts C in row 0, so row 1 is the selected A.
    expect(within(rows()[1]).queryByText('بهترین قیمت')).toBeNull();
    unmount();
    render(<SellerOffersList listings={[A]} selectedUid="A" cheapestUid="A" onSelect={() => {}} />);
    expect(screen.getByText('فروشنده')).toBeTruthy();
  });

  it('opens the shop of a seller with a uid', () => {
    const onOpenShop = jest.fn();
    render(<SellerOffersList listings={[A]} selectedUid="A" onSelect={() => {}} onOpenShop={onOpenShop} />);
    fireEvent.press(screen.getByText('سبزینه'));
    expect(onOpenShop).toHaveBeenCalledWith('sa');
  });
});

describe('ProductBuyBox', () => {
  it.each([
    ['no listing', {}, ['این محصول در حال حاضر موجود نیست.']],
    ['the best price', { listing: A, isBestPrice: true }, ['بهترین قیمت', 'سبزینه', 'شیراز', 'ارسال با پیک', '۱۰۰,۰۰۰ تومان', 'قیمت فروشنده انتخاب\u200cشده']],
    ['a nameless seller by its place as received', { listing: C, listingIndex: 2 }, ['فروشنده 3', '۹۰,۰۰۰ تومان']],
    ['an unavailable offer', { listing: B }, ['پارس', 'ناموجود']],
  ])('shows %s', (_case, props, texts) => {
    render(<ProductBuyBox {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Cases without the isBestPrice prop must also leave the badge out.
    if (!('isBestPrice' in props)) expect(screen.queryByText('بهترین قیمت')).toBeNull();
  });
});

describe('QuantityStepper', () => {
  // The stepper shows the value it is given, so without this state a press would change nothing on
  // screen.
  function Stepper({ start }: { start: number }) {
    const [value, setValue] = useState(start);
    return <QuantityStepper value={value} onChange={setValue} />;
  }

  // 99 and 1 are the limits: a press beyond them leaves the value as it was. The expected texts
  // are in Persian digits.
  it.each([
    [99, 'افزایش', '۹۹'],
    [1, 'کاهش', '۱'],
    [2, 'افزایش', '۳'],
    [3, 'کاهش', '۲'],
  ])('from %i, %s gives %p', (start, key, shown) => {
    render(<Stepper start={start} />);
    fireEvent.press(screen.getByLabelText(key));
    expect(screen.getByTestId('quantity').props.children).toBe(shown);
    // The decrease key shows the minus sign U+2212, which a search for a plain hyphen would not
    // find.
    expect(screen.getByText('\u2212')).toBeTruthy();
  });
});
