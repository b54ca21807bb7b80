import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { requireLogin } from '@/core/loginGate';
import { getUser } from '@/core/user';
import { Button, ButtonSize, ButtonVariant, type ButtonProps } from '@/ui/button';
import { colors } from '@/ui/theme';

import { BookmarkIcon } from '../../components/icons';
import { useCreateBookmark, useRemoveBookmark } from '../api';
import { BookmarkDto } from '../schemas';

export interface ArticleArchiveButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  postId: number;
  bookmark?: BookmarkDto | null;
  disabled?: boolean;
}

/** The bookmark toggle of one article; it changes only once the server has answered. */
export function ArticleArchiveButton({ postId, bookmark, disabled, ...props }: ArticleArchiveButtonProps) {
  const navigation = useNavigation();
  const [held, setHeld] = useState<BookmarkDto | null>(bookmark ?? null);
  const [given, setGiven] = useState(bookmark);
  const create = useCreateBookmark({ validator: BookmarkDto });
  const remove = useRemoveBookmark();

  // A new bookmark from the caller wins over what this button learnt from its own calls.
  if (given !== bookmark) {
    setGiven(bookmark);
    setHeld(bookmark ?? null);
  }

  const toggle = async (current: BookmarkDto | null) => {
    if (current) {
      const result = await remove.mutate({ pathParams: { id: current.id } });
      if (result.isSuccess) setHeld(null);
      remove.reset();
      return;
    }
    const result = await create.mutate({ data: { postId, userId: getUser()?.id ?? 0 } });
    if (result.isSuccess) setHeld(result.data);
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
      testID={`bookmark-${postId}`}
      {...props}
      disabled={disabled || create.isLoading || remove.isLoading}
      onPress={onPress}
    >
      <BookmarkIcon size={16} color={held ? colors.light.DEFAULT : colors.gray[500]} />
    </Button>
  );
}
