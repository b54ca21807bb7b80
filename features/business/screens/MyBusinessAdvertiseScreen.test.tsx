/*
 * Renders the advertisement list above a hub route and answers its recorded request by hand, then
 * checks what is drawn and where a tap leads. Each test opens the screen first, because the reply
 * helper looks the request up in the shared call log. The same flow covers good replies, a server
 * failure, a refused record and a reply that has not come.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { adChipOf } from '../reviewStatus';
import { makeAd } from '../testing/fixtures';
import { renderBusiness } from '../testing/renderBusiness';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

beforeEach(() => {
  // Without this, readAds would find the request of an earlier test, since it takes the first
  // match in the log.
  http.calls.length = 0;
});

const open = () => renderBusiness([{ name: 'MyBusiness' }, { name: 'MyBusinessAdvertise' }]);
/**
 * Only valid after open(): the "!" hides an undefined that would throw at the first .reply or
 * .settings.
 */
const readAds = () => http.calls.find((call) => call.settings.url === '/advertisement/v2/ad-post/business/mine')!;

describe("the business's advertisements", () => {
  it.each([
    ['PENDING', 'در صف بررسی', '#5C6787'],
    ['APPROVED', 'منتشر شده', '#76C149'],
    ['REJECT', 'رد شده', '#F74108'],
    ['PENDING_REVIEW', 'در صف بررسی', undefined],
    ['DRAFT', 'پیش نویس', undefined],
    ['ARCHIVED', 'ARCHIVED', undefined],
  ])('%s reads %s, coloured %p', async (status, label, colour) => {
    // A status without a label of its own is shown as it came: "ARCHIVED" reads "ARCHIVED" and has
    // no colour.
    expect(adChipOf(status).label).toBe(label);
    expect(adChipOf(status).text).toBe(colour);
    open();
    await act(() => readAds().reply([[makeAd({ status })], 1]));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('asks once with the category, shows the cards in order, and a tap opens the advertisement', async () => {
    const { stack } = open();
    expect(http.calls.filter((c) => c.settings.url === '/advertisement/v2/ad-post/business/mine')).toHaveLength(1);
    expect(readAds().settings.params).toEqual({ include_category: 'true' });
    // The reply is a pair and the screen draws its first item only, so the 40 beside two
    // advertisements adds no card. The second advertisement has neither images nor a category,
    // which gives the "-" and leaves one gallery for two cards.
    await act(() =>
      readAds().reply([[makeAd(), makeAd({ id: 32, title: 'بذر گوجه فرنگی هیبرید', images: [], category: undefined })], 40]),
    );
    expect(screen.getByText('کود و سم')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByTestId('ad-card-gallery')).toHaveLength(1);

    fireEvent.press(screen.getByText('بذر گوجه فرنگی هیبرید'));
    expect(stack().pop()).toEqual({ name: 'AdvertiseReview', params: { advertiseId: 32 } });
  });

  // All three cases leave the screen's list empty, so they share one expectation: no retry, no
  // card, and a button that still works.
  it.each([
    ['a failure', () => readAds().fail(500)],
    ['a reply its record refuses', () => readAds().reply([[{ id: 'x' }], 1])],
    ['no reply yet', () => Promise.resolve()],
  ])('after %s only the button shows, and it opens the form', async (_case, answer) => {
    const { stack } = open();
    await act(answer);
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    expect(screen.queryByText('کود کامل NPK کیسه ۲۵ کیلویی')).toBeNull();
    fireEvent.press(screen.getByText('ثبت آگهی'));
    expect(stack().pop()?.name).toBe('CreateBusinessAdvertise');
    // The form's own reads answer within the test.
    await act(async () => {});
  });

  it('an advertisement whose id is not a positive whole number opens nothing', async () => {
    const { stack } = open();
    // The card is still drawn for id -3; only the tap is without effect, so the list stays on top
    // of the stack.
    await act(() => readAds().reply([[makeAd({ id: -3 })], 1]));
    fireEvent.press(screen.getByText('کود کامل NPK کیسه ۲۵ کیلویی'));
    expect(stack().pop()?.name).toBe('MyBusinessAdvertise');
  });
});
