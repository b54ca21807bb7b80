/*
 * Checks that a posted question is neither sent nor reported twice. `posted` renders the hook
 * under a navigation context, submits once and confirms one request and one `onPosted` call; each
 * test then disturbs the hook and counts again. Both priorities run because 'none' leaves at once
 * and 'high' leaves after a score refresh.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUser } from '@/core/user';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { answerQuestions, questionPosts, serveQuestionReads } from '../testing/ask';

import { threadBody } from './threadBody';
import { useAskSend } from './useAskSend';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  serveQuestionReads(server);
  answerQuestions({ status: 201, body: { id: 300 } });
  // 120 points cover the cost of 50; with fewer than 50 the high-priority case would stop at the
  // points check and post nothing.
  setUser(makeUser({ id: 1, score: '120' }));
});
afterEach(() => server.restore());

const handle = () => ({ dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }) as unknown as NavigationProp<ParamListBase>;

/** The hook as both question screens hold it, under a navigation handle the test may renew. */
async function posted(priority: 'none' | 'high') {
  // Reassigned by `renewHandle`; the wrapper reads it at each render, so a rerender passes the new
  // handle down.
  let navigation = handle();
  const onPosted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  const view = renderHook(
    () => useAskSend({ priority, highCost: 50, body: (texts, userId) => threadBody(texts, { categoryId: 1 }, userId, priority), onPosted }),
    { wrapper },
  );
  act(() => {
    view.result.current.form.setValue('title', 'زرد شدن برگ');
    view.result.current.form.setValue('content', 'برگ ها زرد شده اند');
  });
  act(() => view.result.current.submit());
  await settle();
  expect(questionPosts()).toHaveLength(1);
  expect(onPosted).toHaveBeenCalledTimes(1);
  const renewHandle = async () => {
    navigation = handle();
    view.rerender({});
    await settle();
  };
  return { view, onPosted, renewHandle };
}

describe('a question once posted', () => {
  it.each(['none', 'high'] as const)('(priority %s) is not sent again by a later submit', async (priority) => {
    const { view, onPosted } = await posted(priority);
    // The hook's `posted` ref ends this run before validation.
    act(() => view.result.current.submit());
    await settle();
    expect(questionPosts()).toHaveLength(1);
    expect(onPosted).toHaveBeenCalledTimes(1);
  });

  it.each(['none', 'high'] as const)('(priority %s) leaves once, though the navigation handle is renewed after it', async (priority) => {
    const { onPosted, renewHandle } = await posted(priority);
    // A new handle reruns the hook's effect while progress is still 100; the `posted` ref keeps it
    // from leaving again.
    await renewHandle();
    expect(onPosted).toHaveBeenCalledTimes(1);
    // A second pass of the effect would have refreshed the score twice.
    expect(server.requestsTo('/users/v2/user/score')).toHaveLength(priority === 'high' ? 1 : 0);
  });
});
