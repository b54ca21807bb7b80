import { useEffect, useLayoutEffect, useRef } from 'react';

import { loginGate } from '@/core/loginGate';
import { useHeavyFetch, type HeavyFetchRequest } from '@/core/upload';
import { getUser } from '@/core/user';
import { ActionNames, openScoreOverSheet, useGetActionQuery, useOpenScoreOverOnRefusal, useRefreshScore, type GetActionSchema } from '@/features/account';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { $notify } from '@/ui/toast';

import type { ValidFields } from './bodies';
import type { ChoiceMessages, ScoreCheck } from './submit';
import { notifyFailure } from './useAdvertiseForm';

const COST = { params: { name: ActionNames.postAdvertise } };

function notifyPosted() {
  $notify.set({
    notification: {
      title: 'آگهی شما با موفقیت ثبت شد',
      message: 'آگهی شما در حال بررسی میباشد. پس از تأیید، آگهی شما در سایت نمایش داده خواهد شد.',
      className: 'bg-green',
      textColor: 'text-light',
    },
  });
}

type Actions = GetActionSchema | null | undefined;

export type AdvertiseSubmitOptions = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'>;
  /** The form's typed fields, checked once more right before the send. */
  validate: () => Promise<ValidFields | null>;
  setMessages: (messages: ChoiceMessages) => void;
  /** The message of the first choice still to make; none when all are made. */
  missing: () => ChoiceMessages | null;
  /** Whether the stored score covers the posting, by the action list read. */
  check: (actions: Actions, score: string | null | undefined) => ScoreCheck;
  /** The posting's price in points, by the action list read. */
  priceOf: (actions: Actions) => number | undefined;
  /** The send of the checked fields; none while a choice it needs is missing. */
  request: (fields: ValidFields) => HeavyFetchRequest | null;
  /** After the posting is in and the score is read again. */
  onPosted: () => void;
  /** A posting that comes in after a logout is not announced. */
  onlyForUser?: boolean;
};

/**
 * The press of an advertisement form's submit: the choices, the fields, the login, the points, then
 * one send; its end is a toast and `onPosted`, or the score-over sheet (406), or a failure toast.
 */
export function useAdvertiseSubmit(options: AdvertiseSubmitOptions) {
  const cost = useGetActionQuery(COST);
  const price = options.priceOf(cost.data);
  const [upload, run] = useHeavyFetch();
  const refreshScore = useRefreshScore();
  const openOnRefusal = useOpenScoreOverOnRefusal();

  // Taken at the press, so a second tap in the same frame finds a posting already running; after a
  // success it is never let go: a second send would post (and charge) a second advertisement.
  const posting = useRef(false);
  const posted = useRef(false);
  const awaiting = useRef(false);
  const latest = useRef({ options, actions: cost.data });
  useLayoutEffect(() => {
    latest.current = { options, actions: cost.data };
  });

  // The points check with the user stored now (the one a login just stored), then the fields once more.
  const sendChecked = async () => {
    const { options: now, actions } = latest.current;
    const check = now.check(actions, getUser()?.score);
    if (check.verdict === 'unknown') {
      notifyFailure();
      cost.refresh();
      return false;
    }
    if (check.verdict === 'short') {
      openScoreOverSheet(check.price, check.balance);
      return false;
    }
    const fields = await now.validate();
    const request = fields ? now.request(fields) : null;
    if (!request) return false;
    awaiting.current = true;
    void run(request);
    return true;
  };

  const afterLogin = async () => {
    if (posting.current || posted.current) return;
    posting.current = true;
    const sent = await sendChecked().catch(() => false);
    if (!sent) posting.current = false;
  };

  const press = async () => {
    if (posting.current || posted.current) return;
    posting.current = true;
    let sent = false;
    try {
      const now = latest.current.options;
      const missing = now.missing();
      if (missing) {
        now.setMessages(missing);
        return;
      }
      if (!(await now.validate())) return;
      if (!getUser()) {
        loginGate(now.navigation, { step: () => void afterLogin() });
        return;
      }
      sent = await sendChecked();
    } finally {
      if (!sent) posting.current = false;
    }
  };

  useEffect(() => {
    if (!awaiting.current || upload.isPending || upload.progress !== 100) return;
    awaiting.current = false;
    const now = latest.current;
    if (!upload.error) {
      if (posted.current) return;
      posted.current = true;
      if (now.options.onlyForUser && !getUser()) return;
      notifyPosted();
      // The stored score is written by the refresh; a failed one leaves the form here, done.
      void refreshScore().then((score) => {
        if (score !== undefined) latest.current.options.onPosted();
      });
      return;
    }
    posting.current = false;
    if (upload.error.status === 406) void openOnRefusal(now.options.priceOf(now.actions) ?? 0);
    else notifyFailure();
  }, [upload, refreshScore, openOnRefusal]);

  // A run that succeeded stays the state: no other run can start after it.
  const done = upload.progress === 100 && !upload.isPending && upload.error === null;
  return { price, pending: upload.isPending, done, press: () => void press() };
}
