import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { requireLogin } from '@/core/loginGate';
import { getUser } from '@/core/user';
import { Button, ButtonSize, ButtonVariant, type ButtonProps } from '@/ui/button';
import { colors } from '@/ui/theme';

import { BookmarkIcon } from '../../components/icons';
import { useCreateBookmark, useRemoveBookmark } from '../api';
import { CreatedIssueBookmark } from '../schemas';

/** What the button holds of a bookmark: the whole record, or the id a create answered. */
export type HeldIssueBookmark = { id: number };

export interface DamageArchiveButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  issueId: number;
  bookmark?: HeldIssueBookmark | null;
  disabled?: boolean;
}

/** The bookmark toggle of one damage; it changes only once the server has answered. */
export function DamageArchiveButton({ issueId, bookmark, disabled, ...props }: DamageArchiveButtonProps) {
  const navigation = useNavigation();
  const [held, setHeld] = useState<HeldIssueBookmark | null>(bookmark ?? null);
  const [given, setGiven] = useState(bookmark);
  const create = useCreateBookmark({ validator: CreatedIssueBookmark });
  const remove = useRemoveBookmark();

  // A new bookmark from the caller wins over what this button learnt from its own calls.
  if (given !== bookmark) {
    setGiven(bookmark);
    setHeld(bookmark ?? null);
  }

  const toggle = async (current: HeldIssueBookmark | null) => {
    if (current) {
      const result = await remove.mutate({ pathParams: { id: current.id } });
      if (result.isSuccess) setHeld(null);
      remove.reset();
      return;
    }
    const result = await create.mutate({ data: { issueId, user_id: getUser()?.id ?? 0 } });
    if (result.isSuccess && result.data) setHeld(result.data);
    create.reset();
  };

  const onPress = (event?: GestureResponderEvent) => {
    // The card around the button is a link: the press is the button's alone.
    event?.preventDefault?.();
    event?.stopPropagation?.();
    const current = held;
    requireLogin(navigation, () => void toggle(current));
  };

  return (
    <Button
      size={ButtonSize.BOX}
      variant={held ? ButtonVariant.Primary : ButtonVariant.Gray100}
      accessibilityLabel={held ? 'حذف از ذخیره شده ها' : 'ذخیره'}
      testID={`damage-bookmark-${issueId}`}
      {...props}
      disabled={disabled || create.isLoading || remove.isLoading}
      onPress={onPress}
    >
      <BookmarkIcon size={16} color={held ? colors.light.DEFAULT : colors.gray[500]} />
    </Button>
  );
}
