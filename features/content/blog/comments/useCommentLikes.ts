import { useEffect, useState } from 'react';

import { getCommentLikes } from '../api';
import type { CommentLikeDto } from '../schemas';

const NONE: CommentLikeDto[] = [];

/**
 * The signed-in user's likes among the given comments, read again for other comments or another
 * user; only the newest read's answer is kept. Signed out the read goes without `userId`.
 */
export function useCommentLikes(commentIds: number[], userId: number | undefined): CommentLikeDto[] {
  const read = getCommentLikes();
  const [likes, setLikes] = useState<CommentLikeDto[]>(NONE);
  const { mutate } = read;

  useEffect(() => {
    if (commentIds.length === 0) return;
    let current = true;
    void mutate({ params: { userId, comments: commentIds } }).then((result) => {
      if (current) setLikes(result.isSuccess && result.data ? result.data : NONE);
    });
    return () => {
      current = false;
    };
  }, [commentIds, userId, mutate]);

  return likes;
}
