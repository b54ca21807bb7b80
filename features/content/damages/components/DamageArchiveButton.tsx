import { getUser } from '@/core/user';
import type { ButtonProps } from '@/ui/button';

import { BookmarkToggle } from '../../components/BookmarkToggle';
import { useCreateBookmark, useRemoveBookmark } from '../api';
import { CreatedIssueBookmark } from '../schemas';

/** What the button holds of a bookmark: the whole record, or the id a create answered. */
export type HeldIssueBookmark = { id: number };

export interface DamageArchiveButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  issueId: number;
  bookmark?: HeldIssueBookmark | null;
  disabled?: boolean;
}

/** The bookmark toggle of one damage. */
export function DamageArchiveButton({ issueId, ...props }: DamageArchiveButtonProps) {
  const create = useCreateBookmark({ validator: CreatedIssueBookmark });
  const remove = useRemoveBookmark();
  return (
    <BookmarkToggle
      testID={`damage-bookmark-${issueId}`}
      {...props}
      create={create}
      body={() => ({ issueId, user_id: getUser()?.id ?? 0 })}
      remove={remove}
    />
  );
}
