import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '@/core/http';
import { getUser } from '@/core/user';
import { openScoreOverSheet, scoreValue, useRefreshScore } from '@/features/account';
import { $notify } from '@/ui/toast';

import type { BusinessBannerDto } from '../schemas';

import { usePayBusinessBanner } from './api';

export const EXPIRED_REFUSAL = 'This banner has expired. please submit a new banner';
export const SHORT_REFUSAL = 'not enough score';

/**
 * "پرداخت" of the banner detail: the server decides whether the points cover the price. A press is
 * taken only while no payment runs (the guard is set at the press, so two taps in one frame send one
 * call), and once a payment has gone through here the button stays off, even when the balance
 * refresh after it fails: the banner is paid and a second press would only ask again.
 */
export function useBannerPayment(banner: BusinessBannerDto) {
  const navigation = useNavigation();
  const pay = usePayBusinessBanner();
  const refreshScore = useRefreshScore();
  const running = useRef(false);
  const [paid, setPaid] = useState(false);

  const press = useCallback(async () => {
    const { uid } = banner;
    if (!uid || running.current || paid) return;
    running.current = true;
    const result = await pay.mutate({ pathParams: { uid }, data: {} });
    if (result.isSuccess) {
      setPaid(true);
      const score = await refreshScore();
      if (score !== undefined) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MyBusinessBanner' }] }));
      return;
    }
    running.current = false;
    const message = failureMessage(result.error);
    if (message === EXPIRED_REFUSAL) {
      $notify.set({
        notification: { title: 'زمان نمایش این بنر گذشته است. لطفا یک بنر جدید ثبت کنید', className: 'bg-[#D93C0A]', textColor: 'text-light' },
      });
    } else if (message === SHORT_REFUSAL) {
      openScoreOverSheet(Math.abs(banner.point), scoreValue(getUser()?.score));
    }
  }, [banner, navigation, paid, pay, refreshScore]);

  return { press, disabled: pay.isLoading || paid };
}
