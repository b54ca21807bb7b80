import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useCreateEvent, type AnalyticsEvent } from '@/core/analytics';

import { tw } from '../tw';

import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

export interface ButtonProps extends Omit<ButtonBaseProps, 'frameClassName'> {
  /** Sent as a press event on every press, without waiting for it. */
  eventData?: AnalyticsEvent;
  onPress?: (event: GestureResponderEvent) => void;
}

/** Starts posting the press event (its outcome is ignored), then runs the caller's handler. */
function usePressWithEvent(eventData: AnalyticsEvent | undefined, onPress: ButtonProps['onPress']) {
  const { mutate } = useCreateEvent();
  return useCallback(
    (event: GestureResponderEvent) => {
      if (eventData) {
        try {
          mutate({ data: eventData }).catch(() => undefined);
        } catch {
          // A failed event never stands in the way of the button's own action.
        }
      }
      onPress?.(event);
    },
    [eventData, mutate, onPress],
  );
}

/** The app's button: size, colour scheme and the caller's classes, with an optional press event. */
export function Button({ eventData, onPress, ...props }: ButtonProps) {
  const press = usePressWithEvent(eventData, onPress);
  return <ButtonBase {...props} onPress={press} />;
}

export interface Button2Props extends ButtonProps {
  /** A theme colour name ("primary", "gray-100") for a 2-unit bottom border. */
  bottomBorder?: string;
}

/** A tab-like header button: top corners rounded, an optional coloured bottom border. */
export function Button2({ eventData, onPress, bottomBorder, ...props }: Button2Props) {
  const press = usePressWithEvent(eventData, onPress);
  const frame = tw(['rounded-t-lg', bottomBorder && `border-b-2 border-${bottomBorder}`]);
  return <ButtonBase {...props} frameClassName={frame} onPress={press} />;
}
