import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/core/auth';
import { getUser, setUser } from '@/core/user';
import { fakeLinking } from '@/platform/linking/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { $notify } from '@/ui/toast';

import { useGetActionQuery } from './api';
import { usePayment } from './payment';
import { useOpenScoreOverOnRefusal, useRefreshScore } from './score';
import { $scoreOverSheet } from './stores';
import { makeAction } from './testing/fixtures';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  setUser(makeUser({ score: '120' }));
  $notify.set({});
  $scoreOverSheet.set({ snapPoint: -1 });
});
afterEach(() => server.restore());

describe('the action list', () => {
  it('goes out plain: no version, market or token header even for a signed-in user', async () => {
    server.on('GET /users/v2/action', [makeAction(1, 'ارسال تصویر', -15)]);
    const options = { params: { name: 'ارسال تصویر' } };
    const { result } = renderHook(() => useGetActionQuery(options));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [sent] = server.requestsTo('/users/v2/action');
    expect(sent.client).toBe('plain');
    expect(sent.params).toEqual({ name: 'ارسال تصویر' });
    const names = Object.keys(sent.headers).map((n) => n.toLowerCase());
    expect(names).not.toEqual(expect.arrayContaining(['authorization']));
    expect(names).not.toContain('x-version');
    expect(names).not.toContain('x-appmarket');
  });

  it('fails on a reply that is not an action list', async () => {
    server.on('GET /users/v2/action', [{ id: 1, name: 'ارسال تصویر', scoreChange: '-15' }]);
    const options = {};
    const { result } = renderHook(() => useGetActionQuery(options));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeNull();
  });
});

describe('the score refresh', () => {
  it('stores the fresh score in the stored user and gives it back', async () => {
    server.on('GET /users/v2/user/score', { id: 1, score: '95' });
    const { result } = renderHook(() => useRefreshScore());
    let fresh: string | undefined;
    await act(async () => {
      fresh = await result.current();
    });
    expect(fresh).toBe('95');
    expect(getUser()).toMatchObject({ id: 1, score: '95', first_name: 'علی' });
  });

  it.each([
    ['a numeric score', { status: 200, data: { id: 1, score: 95 } }],
    ['a server error', { status: 500, data: { message: 'خطای سرور' } }],
  ])('after %s changes nothing and shows nothing', async (_case, reply) => {
    server.on('GET /users/v2/user/score', () => reply);
    const before = getUser();
    const { result } = renderHook(() => useRefreshScore());
    let fresh: string | undefined = 'unset';
    await act(async () => {
      fresh = await result.current();
    });
    expect(fresh).toBeUndefined();
    expect(getUser()).toEqual(before);
    expect($notify.get()).toEqual({});
  });
});

describe('a refusal for lack of points (406)', () => {
  it.each([
    ['the stale balance covered the price', '120', '40', 100, { myPoint: 40, scoreNeed: 60 }],
    ['the balance was already short', '12', '12', 30, { myPoint: 12, scoreNeed: 18 }],
    ['the fresh balance still covers the price', '120', '150', 100, { myPoint: 150, scoreNeed: -50 }],
  ])('works out the need from the refreshed score when %s', async (_case, stored, fresh, price, numbers) => {
    setUser(makeUser({ score: stored }));
    server.on('GET /users/v2/user/score', { id: 1, score: fresh });
    const { result } = renderHook(() => useOpenScoreOverOnRefusal());
    await act(() => result.current(price));
    expect($scoreOverSheet.get()).toEqual({ snapPoint: 0, ...numbers });
    expect(getUser()?.score).toBe(fresh);
  });

  it('falls back to the stored balance when the refresh fails', async () => {
    setUser(makeUser({ score: '12' }));
    server.on('GET /users/v2/user/score', () => ({ status: 500, data: {} }));
    const { result } = renderHook(() => useOpenScoreOverOnRefusal());
    await act(() => result.current(30));
    expect($scoreOverSheet.get()).toEqual({ snapPoint: 0, myPoint: 12, scoreNeed: 18 });
  });
});

describe('paying through the gateway', () => {
  const toast = () => $notify.get().notification;

  it('opens an https link in the browser, with a new order number for each press', async () => {
    server.on('POST /users/v2/payment', { link: 'https://bank.example.ir/pay/77' });
    const { result } = renderHook(() => usePayment());
    await act(() => result.current.pay('cart-1', 'buy-marketplace-product'));
    await act(() => result.current.pay('cart-1', 'buy-marketplace-product'));

    expect(fakeLinking.openedInPlace).toEqual(['https://bank.example.ir/pay/77', 'https://bank.example.ir/pay/77']);
    const bodies = server.requestsTo('/users/v2/payment').map((r) => r.data as { orderId: number });
    expect(bodies[0]).toMatchObject({ targetId: 'cart-1', targetType: 'buy-marketplace-product' });
    expect(bodies[0].orderId).not.toBe(bodies[1].orderId);
    expect(toast()).toBeUndefined();
  });

  it("opens the configured server's own bank page, which the dev build's server links to", async () => {
    server.on('POST /users/v2/payment', { link: 'http://127.0.0.1:8080/__dev/gateway/4' });
    const { result } = renderHook(() => usePayment());
    await act(() => result.current.pay('cart-1', 'buy-marketplace-product'));
    expect(fakeLinking.openedInPlace).toEqual(['http://127.0.0.1:8080/__dev/gateway/4']);
    expect(toast()).toBeUndefined();
  });

  it.each([
    ['an http link', { link: 'http://bank.example.ir/pay/77' }],
    ['a link to a look-alike of the server', { link: 'http://127.0.0.1.evil.example:8080/__dev/gateway/4' }],
    ['a script link', { link: 'javascript:alert(1)' }],
    ['no link', { ok: true }],
  ])('opens nothing for %s and shows the red "خطا" toast', async (_case, reply) => {
    server.on('POST /users/v2/payment', reply);
    const { result } = renderHook(() => usePayment());
    await act(() => result.current.pay('c-1', 'call-consultation'));
    expect(fakeLinking.opened).toEqual([]);
    expect(toast()).toMatchObject({ title: 'خطا', className: 'bg-red' });
  });

  it('shows the server\'s message when the payment call fails', async () => {
    server.on('POST /users/v2/payment', () => ({ status: 400, data: { message: 'سبد خرید خالی است' } }));
    const { result } = renderHook(() => usePayment());
    await act(() => result.current.pay('cart-1', 'buy-marketplace-product'));
    expect(fakeLinking.opened).toEqual([]);
    expect(toast()).toMatchObject({ title: 'خطا', message: 'سبد خرید خالی است' });
  });
});
