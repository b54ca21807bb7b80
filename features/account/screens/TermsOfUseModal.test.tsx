import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { CONTRACT_PATH } from '../api';
import { httpAnswers, renderStack } from '../testing/renderLogin';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();
const server = httpAnswers(http);

const TERMS = {
  id: 7,
  content: [
    { type: 'h3', children: [{ type: 'Text', text: 'حساب کاربری' }] },
    { type: 'Paragraph', children: [{ type: 'Text', text: 'کد تایید را به کسی ندهید.' }] },
  ],
};

async function openTerms(params?: object) {
  const view = renderStack({ name: 'TermsAndConditions', params });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  http.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the terms of use', () => {
  it.each([
    ['no parameters', undefined],
    ['a contract id', { contractId: 3 }],
    ['a contract id from a link', { contractId: '3' }],
  ])('opened with %s, reads the current contract with no options and shows it', async (_name, params) => {
    await openTerms(params);
    const [call] = server.waiting(CONTRACT_PATH);
    expect(call.settings.params).toBeUndefined();
    expect(call.settings.data).toBeUndefined();
    await server.reply(CONTRACT_PATH, TERMS);
    expect(screen.getByText('حساب کاربری')).toBeTruthy();
    expect(screen.getByText('کد تایید را به کسی ندهید.')).toBeTruthy();
  });

  it('its back button returns to the screen below', async () => {
    const { routes } = await openTerms({ contractId: 7 });
    await server.reply(CONTRACT_PATH, TERMS);
    fireEvent.press(screen.getByText('بازگشت'));
    expect(routes()).toEqual(['Dashboard']);
  });

  it('an empty contract shows only the back button', async () => {
    await openTerms();
    await server.reply(CONTRACT_PATH, { id: 7, content: [] });
    const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
    expect(texts).toEqual(['بازگشت']);
  });

  it('"لغو" while loading goes back without showing any terms', async () => {
    const { routes } = await openTerms();
    fireEvent.press(screen.getByText('لغو'));
    expect(routes()).toEqual(['Dashboard']);
  });

  it.each([
    ['a failed read', (call: string) => server.fail(call, 500)],
    ['a contract whose id is text', (call: string) => server.reply(call, { id: '7', content: [] })],
  ])('%s shows the error screen; "تلاش مجدد" reads again', async (_name, answer) => {
    await openTerms();
    await answer(CONTRACT_PATH);
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await server.reply(CONTRACT_PATH, TERMS);
    expect(screen.getByText('حساب کاربری')).toBeTruthy();
  });

  it('"بازگشت" on the error screen goes back', async () => {
    const { routes } = await openTerms();
    await server.fail(CONTRACT_PATH, 500);
    fireEvent.press(screen.getByText('بازگشت'));
    expect(routes()).toEqual(['Dashboard']);
  });
});
