import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { loginGate } from '@/core/loginGate';
import type { RequestState } from '@/core/request';
import { Button, ButtonSize, ButtonVariant, type ButtonProps } from '@/ui/button';
import { colors } from '@/ui/theme';

import { BookmarkIcon } from './icons';

type Call<C, R> = { mutate: (call: C) => Promise<RequestState<R>>; reset: () => void; isLoading: boolean };

export interface BookmarkToggleProps<T extends { id: number }, B> extends Omit<ButtonProps, 'onPress' | 'children'> {
  bookmark?: T | null;
  disabled?: boolean;
  /** The create call of the bookmark's service and the body it sends, built at the press. */
  create: Call<{ data: B }, T>;
  body: () => B;
  remove: Call<{ pathParams: { id: number } }, unknown>;
}

/** A bookmark toggle of the content pages; it changes only once the server has answered. */
export function BookmarkToggle<T extends { id: number }, B>({
  bookmark,
  disabled,
  create,
  body,
  remove,
  ...props
}: BookmarkToggleProps<T, B>) {
  const navigation = useNavigation();
  const [held, setHeld] = useState<T | null>(bookmark ?? null);
  const [given, setGiven] = useState(bookmark);

  // A new bookmark from the caller wins over what this button learnt from its own calls.
  if (given !== bookmark) {
    setGiven(bookmark);
    setHeld(bookmark ?? null);
  }

  const toggle = async (current: T | null) => {
    if (current) {
      const result = await remove.mutate({ pathParams: { id: current.id } });
      if (result.isSuccess) setHeld(null);
      remove.reset();
      return;
    }
    const result = await create.mutate({ data: body() });
    if (result.isSuccess && result.data) setHeld(result.data);
    create.reset();
  };

  const onPress = (event?: GestureResponderEvent) => {
    // The card around the button is a link: the press is the button's alone.
    event?.preventDefault?.();
    event?.stopPropagation?.();
    const current = held;
    loginGate(navigation, { step: () => void toggle(current) });
  };

  return (
    <Button
      size={ButtonSize.BOX}
      variant={held ? ButtonVariant.Primary : ButtonVariant.Gray100}
      accessibilityLabel={held ? 'حذف از ذخیره شده ها' : 'ذخیره'}
      {...props}
      disabled={disabled || create.isLoading || remove.isLoading}
      onPress={onPress}
    >
      <BookmarkIcon size={16} color={held ? colors.light.DEFAULT : colors.gray[500]} />
    </Button>
  );
}
