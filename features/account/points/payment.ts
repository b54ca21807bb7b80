import { useCallback } from 'react';

import { isOpenableLink } from '@/core/links';
import { failureMessage } from '@/core/http';
import { describeFailure } from '@/core/request';
import { systemLinking } from '@/platform/linking';
import { $notify } from '@/ui/toast';

import { useCreatePayment } from './api';
import { PaymentLinkReply, type PaymentTargetType } from './schemas';

let lastOrderId = 0;

/**
 * A fresh order number for each press of a pay button: the time in milliseconds plus 0 to 999, and
 * always above the last one made, since the server takes a repeated number for the same payment.
 */
export function newOrderId(now: number = Date.now(), random: () => number = Math.random): number {
  lastOrderId = Math.max(now + Math.floor(random() * 1000), lastOrderId + 1);
  return lastOrderId;
}

/** A gateway link opens when it is https with a host, or on the configured server's own origin. */
export function isGatewayLink(link: string): boolean {
  return isOpenableLink(link, { serverOrigin: true });
}

const BAD_LINK = 'آدرس درگاه پرداخت معتبر نیست';

function showError(message?: string) {
  $notify.set({ notification: { title: 'خطا', message, className: 'bg-red', textColor: 'text-light' } });
}

export type PaymentOptions = {
  /** A refusal shows only a message the server sent; any other failure stays silent. */
  onlyServerMessages?: boolean;
};

/**
 * Pays for a cart or a consultation: asks for the gateway link and leaves the app for it (the
 * browser on the phone; in the browser build the gateway replaces the app's page). A failure shows
 * the server's message; a reply whose link the link check refuses opens nothing. `pay` gives
 * whether the gateway was opened.
 */
export function usePayment({ onlyServerMessages = false }: PaymentOptions = {}) {
  const { mutate, reset, isLoading } = useCreatePayment();
  const pay = useCallback(
    async (targetId: string, targetType: PaymentTargetType): Promise<boolean> => {
      const state = await mutate({ data: { targetId, targetType, orderId: newOrderId() } });
      if (!state.isSuccess) {
        const message = onlyServerMessages ? failureMessage(state.error) : describeFailure(state.error).message;
        if (message) showError(message);
        return false;
      }
      reset();
      const reply = PaymentLinkReply.safeParse(state.data);
      if (!reply.success || !isGatewayLink(reply.data.link)) {
        showError(BAD_LINK);
        return false;
      }
      return systemLinking.openInPlace(reply.data.link).then(
        () => true,
        () => {
          showError(BAD_LINK);
          return false;
        },
      );
    },
    [mutate, reset, onlyServerMessages],
  );
  return { pay, isLoading };
}
