import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { loginGate } from '@/core/loginGate';
import { useHeavyFetch, type HeavyFetchBody } from '@/core/upload';
import { getUser } from '@/core/user';
import { ActionNames, findAction, actionPrice, openScoreOverSheet, scoreValue, useGetActionQuery, useRefreshScore } from '@/features/account';

import { AddThreadSchema } from '../schemas';
import { useForumVoiceSubmit } from '../voice/useForumVoiceSubmit';

import { addThreadRequest, type Priority, type ThreadTexts } from './threadBody';

/** The form's values as typed; the schema trims them on the way out. */
export type AskFields = { title?: string; content?: string; expert_review?: string; voiceFileKey?: string };

export const QUESTION_ACTIONS = { params: { name: [ActionNames.questionMedium, ActionNames.questionHigh] } };

/** The cost of a high-priority question, once the action list has been read; undefined before. */
export function useHighPriorityCost(): number | undefined {
  const actions = useGetActionQuery(QUESTION_ACTIONS);
  return actionPrice(findAction(actions.data, ActionNames.questionHigh));
}

export type AskSendOptions = {
  priority: Priority;
  /** The high-priority cost; undefined until it has been read. */
  highCost?: number;
  initialContent?: string;
  /** Runs first; false stops the steps (the form's topic check). */
  precheck?: () => boolean;
  /** The request's fields for the validated texts and the signed-in user. */
  body: (texts: ThreadTexts, userId: number) => HeavyFetchBody;
  /** Where the screen goes once the question is posted. */
  onPosted: (navigation: NavigationProp<ParamListBase>) => void;
  /** A refusal for lack of points opens the not-enough-points sheet. */
  sheetOn406?: boolean;
};

/**
 * The send steps every question screen runs: its own check, the login gate, the voice note's finish,
 * the points check for a paid question, the form's validation, then one multipart request.
 */
export function useAskSend(options: AskSendOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<AskFields, unknown, AddThreadSchema>({
    // An untouched field is undefined, which the schema reports as missing rather than short.
    resolver: zodResolver(AddThreadSchema) as unknown as Resolver<AskFields, unknown, AddThreadSchema>,
    defaultValues: { content: options.initialContent },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const voice = useForumVoiceSubmit();
  const [send, run] = useHeavyFetch();
  const refresh = useRefreshScore();
  // The steps may resume after the login: they read the latest options, not the tap's.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const running = useRef(false);
  const posted = useRef(false);

  const request = useCallback(
    async (values: AddThreadSchema) => {
      const user = getUser();
      if (!user) return;
      const texts: ThreadTexts = {
        title: values.title,
        content: values.content,
        voiceFileKey: values.voiceFileKey || voice.voiceFileKeyRef.current || undefined,
      };
      await run(addThreadRequest(latest.current.body(texts, user.id)));
    },
    [run, voice.voiceFileKeyRef],
  );

  const afterLogin = useCallback(async () => {
    if (running.current || posted.current) return;
    running.current = true;
    try {
      await voice.awaitVoiceBeforeSubmit(() => undefined);
      const { priority, highCost } = latest.current;
      if (priority === 'high') {
        if (highCost === undefined || highCost === 0) return;
        const balance = scoreValue(getUser()?.score);
        if (balance < highCost) {
          openScoreOverSheet(highCost, balance);
          return;
        }
      }
      await form.handleSubmit(request)();
    } finally {
      running.current = false;
    }
  }, [form, request, voice]);

  const submit = useCallback(() => {
    if (latest.current.precheck && !latest.current.precheck()) return;
    loginGate(navigation, { step: () => void afterLogin() });
  }, [afterLogin, navigation]);

  useEffect(() => {
    if (send.isPending) return;
    const { priority, highCost, sheetOn406, onPosted } = latest.current;
    if (send.error) {
      if (send.error.status === 406 && sheetOn406) {
        openScoreOverSheet(priority === 'high' ? (highCost ?? 0) : 0, scoreValue(getUser()?.score));
      }
      return;
    }
    if (send.progress !== 100 || posted.current) return;
    // Posted: the button stays disabled, and a failed score refresh still leaves the screen.
    posted.current = true;
    if (priority === 'none') {
      onPosted(navigation);
      return;
    }
    void refresh().then(() => onPosted(navigation));
  }, [send, navigation, refresh]);

  const isPosted = !send.isPending && !send.error && send.progress === 100;
  return {
    form,
    voice,
    submit,
    send,
    disabled: send.isPending || voice.isVoiceBusy || isPosted,
  };
}
