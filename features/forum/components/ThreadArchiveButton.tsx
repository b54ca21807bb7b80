import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { loginGate } from '@/core/loginGate';
import { getUser } from '@/core/user';
import { Button, ButtonSize, ButtonVariant, type ButtonProps } from '@/ui/button';
import { colors } from '@/ui/theme';

import { useCreateBookmark, useRemoveBookmark } from '../api';
import { ArchiveAddIcon } from '../art/icons';
import type { ThreadBookmarkDto } from '../schemas';

export type ThreadArchiveButtonProps = Omit<ButtonProps, 'onPress' | 'variant' | 'size'> & {
  threadId: number;
  bookmark?: ThreadBookmarkDto | null;
  disabled?: boolean;
};

/**
 * Saves or unsaves a thread. The look follows the server: it changes only once a create or remove
 * has answered, and whenever the caller hands a different bookmark (the lookup answering).
 */
export function ThreadArchiveButton({ threadId, bookmark, disabled, ...props }: ThreadArchiveButtonProps) {
  const navigation = useNavigation();
  const [current, setCurrent] = useState<ThreadBookmarkDto | null>(bookmark ?? null);
  const create = useCreateBookmark();
  const remove = useRemoveBookmark();

  // A different bookmark from the caller (the lookup answering) becomes the current one.
  const [given, setGiven] = useState(bookmark);
  if (given !== bookmark) {
    setGiven(bookmark);
    setCurrent(bookmark ?? null);
  }

  const toggle = async () => {
    const user = getUser();
    if (!user) return;
    if (current) {
      const done = await remove.mutate({ pathParams: { id: current.id } });
      if (done.isSuccess) {
        setCurrent(null);
        remove.reset();
      }
      return;
    }
    const done = await create.mutate({ data: { threadId, userId: user.id } });
    if (done.isSuccess && done.data) {
      setCurrent(done.data);
      create.reset();
    }
  };

  const held = current != null;
  return (
    <Button
      accessibilityLabel={held ? 'حذف از ذخیره شده ها' : 'ذخیره پرسش'}
      accessibilityState={{ selected: held }}
      {...props}
      size={ButtonSize.SM}
      variant={held ? ButtonVariant.Primary : ButtonVariant.Gray100}
      disabled={disabled || create.isLoading || remove.isLoading}
      onPress={() => loginGate(navigation, { step: () => void toggle() })}
    >
      <ArchiveAddIcon size={16} color={held ? colors.light.DEFAULT : colors.gray[500]} />
    </Button>
  );
}
