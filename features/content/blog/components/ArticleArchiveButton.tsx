/*
 * Connects the shared bookmark toggle to the article requests. The user id is read when the body
 * is built, so a login made after rendering still counts.
 */
import { getUser } from '@/core/user';
import type { ButtonProps } from '@/ui/button';

import { BookmarkToggle } from '../../components/BookmarkToggle';
import { useCreateBookmark, useRemoveBookmark } from '../api';
import { BookmarkDto } from '../schemas';

export interface ArticleArchiveButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  postId: number;
  bookmark?: BookmarkDto | null;
  disabled?: boolean;
}

/** The bookmark toggle of one article. */
export function ArticleArchiveButton({ postId, ...props }: ArticleArchiveButtonProps) {
  // Removing needs the created bookmark's id, so the reply is checked to be a bookmark.
  const create = useCreateBookmark({ validator: BookmarkDto });
  const remove = useRemoveBookmark();
  return (
    <BookmarkToggle
      testID={`bookmark-${postId}`}
      {...props}
      create={create}
      body={() => ({ postId, userId: getUser()?.id ?? 0 })}
      remove={remove}
    />
  );
}
