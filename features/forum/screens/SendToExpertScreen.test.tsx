/*
 * Runs the same tests over the two screens that turn a diagnosis into a forum question, one paid
 * and one free. CASES holds the route, its params, the expected form fields and whether points are
 * involved; the paid flag picks the expected result where the screens differ. Before each test the
 * server, the stored user and the points sheet are reset, since the last two are shared stores
 * that outlive a test.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deleteUser, getUser, setUser } from '@/core/user';
import { $scoreOverSheet } from '@/features/account';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { answerQuestions, lastFields, questionPosts, serveQuestionReads, tapSend, typeTexts } from '../testing/ask';
import { renderForum } from '../testing/renderForum';
import { SendDetectToGeneralForumScreen, SendToExpertScreen } from './SendToExpertScreen';

const screens = {
  SendToExpert: SendToExpertScreen as ComponentType<never>,
  SendDetectToGeneralForum: SendDetectToGeneralForumScreen as ComponentType<never>,
};

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // The server reports 70 points while the stored user has 120, so the stored score shows whether
  // the balance was read again after sending.
  serveQuestionReads(server, { score: '70' });
  answerQuestions({ status: 201, body: { id: 300 } });
  setUser(makeUser({ id: 1, score: '120' }));
  $scoreOverSheet.set({ snapPoint: -1 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The order of the keys in sent matters: the names of the posted form parts are compared with
 * Object.keys, so a new field must be added at its place.
 */
const CASES = [
  {
    route: 'SendToExpert',
    params: { detectId: 7, cropId: 4, img: 'https://cdn.example/7.jpg' },
    sent: { 'category[title]': 'آفات و آسیب ها', content: 'برگ ها لکه دارند', title: 'لکه روی برگ', crop_id: '4', detect_id: '7', user_id: '1', priority: 'high' },
    paid: true,
  },
  {
    route: 'SendDetectToGeneralForum',
    params: { detectId: 7, img: 'https://cdn.example/7.jpg' },
    sent: { 'category[title]': 'آفات و آسیب ها', content: 'برگ ها لکه دارند', title: 'لکه روی برگ', detect_id: '7', user_id: '1', priority: 'none' },
    paid: false,
  },
] as const;

/**
 * ProcessResult lies under the form, so the stack check after sending can tell a full reset from a
 * plain step back.
 */
async function open(route: string, params: object) {
  const view = renderForum([{ name: 'ProcessResult' }, { name: route, params }], screens);
  await settle();
  return view;
}

describe.each(CASES)('$route', ({ route, params, sent, paid }) => {
  it('refuses short texts', async () => {
    await open(route, params);
    // Each text has three letters once the spaces around it are removed, which is too short for
    // both fields.
    typeTexts('لکه ', ' برگ  ');
    await tapSend();
    expect(screen.getByTestId('title-message').props.children).toBe('عنوان کوتاه است');
    expect(screen.getByTestId('content-message').props.children).toBe('متن کوتاه است');
    expect(questionPosts()).toHaveLength(0);
  });

  it('sends the detection under the damages title without photos or a topic id, then shows the home tab', async () => {
    const view = await open(route, params);
    typeTexts(' لکه روی برگ ', 'برگ ها لکه دارند');
    await tapSend();
    expect(questionPosts()[0]!.parts.map((p) => p.name)).toEqual(Object.keys(sent));
    expect(lastFields()).toEqual(sent);
    expect(view.stack()).toEqual([{ name: 'Root', params: { screen: 'Home' } }]);
    // The paid question brings the served balance of 70 into the store; the free one leaves 120 as
    // it was.
    expect(getUser()?.score).toBe(paid ? '70' : '120');
    expect(server.requestsTo('/users/v2/action')).toHaveLength(paid ? 1 : 0);
  });

  it(paid ? 'a balance below the cost opens the points sheet and sends nothing' : 'the balance plays no part', async () => {
    // 10 points are below the cost of 40, so the paid form must stop before posting. The free form
    // posts with the same balance.
    setUser(makeUser({ id: 1, score: '10' }));
    await open(route, params);
    typeTexts('لکه روی برگ', 'برگ ها لکه دارند');
    await tapSend();
    expect(questionPosts()).toHaveLength(paid ? 0 : 1);
    expect($scoreOverSheet.get()).toMatchObject(paid ? { snapPoint: 0, myPoint: 10, scoreNeed: 40 } : { snapPoint: -1 });
  });

  it('signed out, the question goes after the login without a second tap', async () => {
    deleteUser();
    const view = await open(route, params);
    typeTexts('لکه روی برگ', 'برگ ها لکه دارند');
    await tapSend();
    expect(view.top()?.name).toBe('Auth');
    // Login is imitated in two steps: the user enters the store, then the auth screen finishes.
    // The question typed before must go out by itself, exactly once.
    setUser(makeUser({ id: 1, score: '120' }));
    await view.finishLogin();
    await settle();
    expect(questionPosts()).toHaveLength(1);
    expect(view.top()?.name).toBe('Root');
  });

  it(paid ? 'a refusal for points (406) opens the sheet' : 'a refusal for points (406) is silent', async () => {
    answerQuestions({ status: 406, body: {} });
    const view = await open(route, params);
    typeTexts('لکه روی برگ', 'برگ ها لکه دارند');
    await tapSend();
    // Here the stored 120 points pass the check on the device, so the refusal comes from the
    // server. Either way the form stays on top.
    expect($scoreOverSheet.get().snapPoint).toBe(paid ? 0 : -1);
    expect(view.top()?.name).toBe(route);
  });
});
