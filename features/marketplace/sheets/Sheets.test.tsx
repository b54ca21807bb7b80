/*
 * Checks the two sheets through their stores: a test typically fills a store, renders the sheet,
 * presses a button by its text and looks at the effects. For the cart sheet those are the
 * navigation stack and the snapPoint written back; for the address sheet they are the URLs the
 * fake linking recorded. The stores are module-wide and outlive a test, so both groups reset
 * theirs before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeLinking, resetFakeLinking } from '@/platform/linking/fake';

import { $addCartSheet, $showShopAddressSheet } from '../stores';
import { renderMarketplace } from '../testing/renderMarketplace';
import { AddCartSheet } from './AddCartSheet';
import { AddressSheet, mapsSearchLink } from './AddressSheet';

/**
 * The overrides are spread last and shallowly: passing location: { address: '' } replaces the
 * whole location, coordinates and province included.
 */
const seller = (fields: Record<string, unknown> = {}) => ({
  uid: 's-1',
  name: 'فروشگاه زاگرس',
  phoneNumber: '07136271234',
  businessShipmentType: 'offline',
  location: { address: 'شیراز، بلوار چمران', latitude: '29.6', longitude: '52.5', provinceName: 'فارس' },
  ...fields,
});

/**
 * Runs the sheet as the stack's starting screen, giving useNavigation a navigator to act on and
 * leaving 'Sheet' as the sole entry until something navigates.
 */
const withSheet = () => renderMarketplace([{ name: 'Sheet' }], { Sheet: AddCartSheet as unknown as ComponentType<never> });

describe('AddCartSheet', () => {
  beforeEach(() => $addCartSheet.set({ snapPoint: -1 }));

  it.each([
    ['offline', true],
    ['online', false],
    ['both', false],
  ])('warns of collection in the store for a seller of type %p: %p', (type, warned) => {
    // Filled before rendering, so the sheet's first render already reads this seller.
    $addCartSheet.set({ snapPoint: 0, business: seller({ businessShipmentType: type }), productName: 'کود' });
    withSheet();
    expect(!!screen.queryByText('این فروشنده تنها امکان تحویل حضوری دارد')).toBe(warned);
  });

  it('opens the shop address with its seven parameters, and closes', async () => {
    $addCartSheet.set({ snapPoint: 0, business: seller(), productName: 'کود' });
    const { stack, step } = withSheet();
    await step(() => fireEvent.press(screen.getByText('مشاهده آدرس و مشخصات فروشگاه')));
    expect(stack().at(-1)).toEqual({
      name: 'ShopAddress',
      params: { businessUid: 's-1', address: 'شیراز، بلوار چمران', businessName: 'فروشگاه زاگرس', phoneNumber: '07136271234', latitude: '29.6', longitude: '52.5', province: 'فارس' },
    });
    expect($addCartSheet.get().snapPoint).toBe(-1);
  });

  // Each row spoils one of the texts the address screen requires: null fails the string check, ''
  // fails the check for content.
  it.each([
    ['without a phone', seller({ phoneNumber: null })],
    ['without an address', seller({ location: { address: '' } })],
  ])('only closes %s', async (_case, business) => {
    $addCartSheet.set({ snapPoint: 0, business, productName: 'کود' });
    const { stack, step } = withSheet();
    await step(() => fireEvent.press(screen.getByText('مشاهده آدرس و مشخصات فروشگاه')));
    expect(stack().map((e) => e.name)).toEqual(['Sheet']);
    expect($addCartSheet.get().snapPoint).toBe(-1);
  });

  it('opens the cart and closes; without a picture or name shows the green square and "محصول"', async () => {
    $addCartSheet.set({ snapPoint: 0, business: seller(), productName: 'محصول' });
    const { stack, step } = withSheet();
    expect(screen.getByTestId('add-cart-no-picture')).toBeTruthy();
    expect(screen.getByText('محصول')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('سبد خرید')));
    expect(stack().at(-1)?.name).toBe('Cart');
    expect($addCartSheet.get().snapPoint).toBe(-1);
  });
});

describe('AddressSheet', () => {
  beforeEach(() => {
    $showShopAddressSheet.set({ snapPoint: -1 });
    // Clears URLs recorded by an earlier test, which could otherwise satisfy a later check.
    resetFakeLinking();
  });

  it.each([
    [{ lat: '35.7', lon: '51.4' }, 'https://www.google.com/maps/search/?api=1&query=35.7,51.4'],
    [{ lat: 35.7, lon: 51.4 }, 'https://www.google.com/maps/search/?api=1&query=35.7,51.4'],
    [{ lat: 0, lon: 51.4 }, null],
    [{ lat: '0', lon: '51.4' }, null],
    [{ lat: '35.7;x', lon: '51.4' }, null],
    [{ lat: '', lon: '51.4' }, null],
    [{ lat: '35.7' }, null],
  ])('routes %j through %p', (cordinates, link) => {
    // The last row has no lon, so undefined is passed and the link is null. '35.7;x' fails the
    // decimal pattern, 0 and '0' are refused as zero, and the number 35.7 gives the same link as
    // the text.
    expect(mapsSearchLink(cordinates.lat, (cordinates as { lon?: unknown }).lon)).toBe(link);
  });

  it('shows the address or "آدرس فروشگاه", and opens the map search with both coordinates', async () => {
    $showShopAddressSheet.set({ snapPoint: 0, address: '', phoneNumber: null, cordinates: { lat: '35.7', lon: '51.4' } });
    render(<AddressSheet />);
    expect(screen.getByText('آدرس فروشگاه')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('مسیریابی')));
    expect(fakeLinking.opened).toContain('https://www.google.com/maps/search/?api=1&query=35.7,51.4');
  });

  it.each([
    [null, false],
    ['12ab', false],
    ['0713 627-1234', true],
  ])('makes the call row with %p live: %p', async (phoneNumber, live) => {
    $showShopAddressSheet.set({ snapPoint: 0, address: 'خیابان', phoneNumber, cordinates: {} });
    render(<AddressSheet />);
    await act(async () => void fireEvent.press(screen.getByText('تماس تلفنی')));
    // For '0713 627-1234' the space and hyphen are gone from the dialled link; null and '12ab'
    // leave the row disabled, so the press opens nothing.
    expect(fakeLinking.opened.includes('tel:07136271234')).toBe(live);
    // Rules out a call to some other form of the number, which the check above would miss.
    expect(fakeLinking.opened.some((url: string) => url.startsWith('tel:') && url !== 'tel:07136271234')).toBe(false);
  });

  it('writes a drag close back, so the next 0 opens it again', () => {
    render(<AddressSheet />);
    act(() => $showShopAddressSheet.set({ snapPoint: 0 }));
    // Plays the part of the drag: setKey changes snapPoint alone, whereas the set that follows
    // replaces the whole value and brings a new address.
    act(() => $showShopAddressSheet.setKey('snapPoint', -1));
    act(() => $showShopAddressSheet.set({ snapPoint: 0, address: 'دوباره' }));
    expect(screen.getByText('دوباره')).toBeTruthy();
    expect($showShopAddressSheet.get().snapPoint).toBe(0);
  });
});
