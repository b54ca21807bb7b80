/*
 * Checks the page of one outside listing and its report sheet against a fake server and a fake
 * link opener. openPage registers the listing's answer, renders the route and waits for it to
 * settle; the sheet tests then open the report from that page. User, tokens, opened links and the
 * sheet's store are shared module state, so they are reset before each test. The first group
 * covers reading, price texts and the outward link, the second what happens to text, message and
 * sheet after a report is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deleteTokens, setTokens } from '@/core/auth';
import { deleteUser, setUser } from '@/core/user';
import { fakeLinking, resetFakeLinking } from '@/platform/linking/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { ALREADY_REPORTED } from '../sheets/AdvertiseReportSheet';
import { $reportSheypoorAdvertiseSheet } from '../stores';
import { makeSheypoorAd, pair } from '../testing/fixtures';
import { renderAds } from '../testing/renderAds';
import { SheypoorAdvertiseScreen } from './SheypoorAdvertiseScreen';

let server: FakeServer;
// Starts signed out and with the report sheet closed at snap point -1. The empty v3 answer serves
// the latest advertisements under the listing, which load along with the page.
beforeEach(() => {
  server = installFakeServer();
  deleteUser();
  deleteTokens();
  resetFakeLinking();
  $reportSheypoorAdvertiseSheet.set({ snapPoint: -1 });
  server.reply('GET /advertisement/v3/ad-post', pair([], 0));
});
afterEach(() => server.restore());

const PATH = '/advertisement/v2/sheypoor/3';
const REPORT = 'POST /advertisement/v2/sheypoor-ad-report';

/**
 * Passing null registers no answer for the listing, for the cases in which no request may be made.
 */
async function openPage(ad: object | null = makeSheypoorAd(), advertiseId: unknown = '3') {
  if (ad) server.reply(`GET ${PATH}`, ad);
  const view = renderAds([{ name: 'SheypoorAdvertise', params: { advertiseId } }], {
    SheypoorAdvertise: SheypoorAdvertiseScreen as ComponentType<never>,
  });
  await view.settle();
  return view;
}

const field = () => screen.getByLabelText('متن گزارش خود را اینجا بنویسید');
const message = () => screen.getByTestId('report-message').props.children;

describe('SheypoorAdvertiseScreen', () => {
  it('reads the listing through the plain client: no token even when one is stored', async () => {
    // A stored token is what gives this test its meaning: the absence of the Authorization header
    // proves nothing unless there is one to send.
    setTokens({ access_token: 'expired-access', refresh_token: 'r' });
    setUser(makeUser());
    await openPage();
    const [read] = server.requestsTo(PATH);
    expect(read).toMatchObject({ client: 'plain', params: { include_category: true } });
    expect(read.headers).not.toHaveProperty('Authorization');
    expect(screen.getByText('کود شیمیایی اوره')).toBeTruthy();
  });

  // Text, zero, a negative number and a fraction are all refused as ids. The filter covers the
  // whole advertisement prefix, so the latest advertisements must not be requested either.
  it.each(['abc', '0', '-2', '3.5'])('advertiseId %p shows nothing found and sends nothing', async (advertiseId) => {
    await openPage(null, advertiseId);
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(server.seen.filter((r) => r.path.startsWith('/advertisement'))).toEqual([]);
  });

  // A dash or a zero reads as a negotiable price, even when a currency is given. A real price
  // keeps its Persian digits and gets تومان although its currency is empty.
  it.each([
    ['-', 'تومان', 'قیمت توافقی'],
    ['0', '', 'قیمت توافقی'],
    ['۴۵,۰۰۰,۰۰۰', '', '۴۵,۰۰۰,۰۰۰ تومان'],
  ])('price %p %p shows as %p; no category shows "شیپور"', async (price, priceCurrency, text) => {
    await openPage(makeSheypoorAd({ price, priceCurrency }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('شیپور')).toBeTruthy();
  });

  // The event is expected in all four rows, while a link is opened in the first alone. A plain
  // http address is refused just like a script address or a missing one.
  it.each([
    ['an https address', 'https://example.org/listing/1', ['https://example.org/listing/1']],
    ['a plain http address', 'http://example.org/listing/1', []],
    ['a script address', 'javascript:alert(1)', []],
    ['no address', undefined, []],
  ])('"مشاهده در شیپور" with %s sends the event and opens only https', async (_case, url, opened) => {
    server.reply('POST /core/v2/analytics', {});
    await openPage(makeSheypoorAd({ url }));
    fireEvent.press(screen.getByText('مشاهده در شیپور'));
    // Lets the promises started by the press finish before the requests and opened links are read.
    await act(async () => {});
    const [event] = server.requestsTo('/core/v2/analytics');
    // The user_id of -1 stands for nobody being signed in. The meta carries both ids: the number 3
    // of the listing here and the text id from the outside feed.
    expect(event.data).toMatchObject({ name: 'sheypoorAds', type: 'press', path: { page: 'advertisement' }, meta: { id: 3, sheypoorAdId: '480121' }, user_id: -1 });
    expect(fakeLinking.opened).toEqual(opened);
  });
});

describe('the outside report sheet', () => {
  async function openSheet() {
    fireEvent.press(screen.getByText('گزارش'));
    await act(async () => {});
  }

  it('sends the text untrimmed; success clears the text and the listing, and closes', async () => {
    server.reply(REPORT, {});
    await openPage();
    await openSheet();
    expect($reportSheypoorAdvertiseSheet.get()).toEqual({ snapPoint: 0, advertisePostId: 3 });
    fireEvent.changeText(field(), '  قیمت اشتباه است ');
    fireEvent.press(screen.getByText('ارسال'));
    await act(async () => {});
    // The spaces at both ends must survive, and the id sits under sheypoorAd, the body key that
    // this sheet passes to the shared one.
    expect(server.requestsTo('/advertisement/v2/sheypoor-ad-report')[0].data).toEqual({ sheypoorAd: { id: 3 }, content: '  قیمت اشتباه است ' });
    // toEqual ignores keys whose value is undefined, so this holds although the closed state names
    // advertisePostId explicitly.
    expect($reportSheypoorAdvertiseSheet.get()).toEqual({ snapPoint: -1 });
    expect(field().props.value).toBe('');
  });

  it('a repeated report keeps its message across cancel and reopen; another failure shows nothing', async () => {
    // With a 500 the message line stays empty, the sheet stays open and the text is kept, so the
    // user can send the same report again.
    server.fail(REPORT, 500);
    await openPage();
    await openSheet();
    fireEvent.changeText(field(), 'تکراری');
    fireEvent.press(screen.getByText('ارسال'));
    await act(async () => {});
    expect(message()).toBe('');
    expect($reportSheypoorAdvertiseSheet.get().snapPoint).toBe(0);
    expect(field().props.value).toBe('تکراری');

    // The same route now answers 409, the one status that has a message of its own.
    server.fail(REPORT, 409);
    fireEvent.press(screen.getByText('ارسال'));
    await act(async () => {});
    expect(message()).toBe(ALREADY_REPORTED);
    expect($reportSheypoorAdvertiseSheet.get().snapPoint).toBe(0);
    // Cancelling closes the sheet but does not unmount it. The message is therefore still there on
    // reopening, and would go only with the page.
    fireEvent.press(screen.getByText('لغو'));
    await openSheet();
    expect(message()).toBe(ALREADY_REPORTED);
  });
});
