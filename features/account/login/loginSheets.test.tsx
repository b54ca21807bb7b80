import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { CONTRACT_PATH } from '../api';
import { $sendCodeSheet } from '../stores';
import { httpAnswers, renderStack } from '../testing/renderLogin';

import type { LoginSheetsModule } from './loadLoginSheets';

// As in the browser: the login is drawn before its sheets' script is in.
const mockLoads: { resolve: (module: LoginSheetsModule) => void; reject: (error: Error) => void }[] = [];
jest.mock('./loadLoginSheets', () => ({
  loginSheetsAtOnce: () => null,
  loadLoginSheets: () => new Promise((resolve, reject) => mockLoads.push({ resolve, reject })),
}));
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();
const server = httpAnswers(http);

const CONTRACT = { id: 7, content: [] };
const sheets = (): LoginSheetsModule => jest.requireActual('./LoginSheets');
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  http.calls.length = 0;
  mockLoads.length = 0;
  $sendCodeSheet.set({ snapPoint: -1 });
});
afterEach(() => jest.useRealTimers());

describe('the login before its sheets are in', () => {
  it('keeps a press on the phone field and opens the sheet when they arrive', async () => {
    renderStack({ name: 'Auth' });
    await advance(0);
    await server.reply(CONTRACT_PATH, CONTRACT);
    expect(screen.queryByTestId('send-code-sheet')).toBeNull();

    fireEvent.press(screen.getByText('شماره همراه'));
    await act(async () => mockLoads[0].resolve(sheets()));
    expect(screen.getByTestId('send-code-sheet')).toBeTruthy();
    expect($sendCodeSheet.get().snapPoint).toBe(0);
    expect(mockLoads).toHaveLength(1);
  });

  it('asks again at the next press after a failed load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderStack({ name: 'Auth', params: { required: true } });
    await advance(0);
    await server.reply(CONTRACT_PATH, CONTRACT);
    await act(async () => mockLoads[0].reject(new Error('dropped')));
    expect(warn).toHaveBeenCalledWith('Could not load the login sheets', expect.any(Error));

    fireEvent.press(screen.getByText('قبول شرایط و ادامه'));
    expect(mockLoads).toHaveLength(2);
    await act(async () => mockLoads[1].resolve(sheets()));
    expect(screen.getByTestId('send-code-sheet')).toBeTruthy();
    expect($sendCodeSheet.get().snapPoint).toBe(0);
  });
});
