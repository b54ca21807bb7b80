import { AddCommentSheet } from '../../comments/AddCommentSheet';
import { useCreateComment, type CreateCommentBody } from '../api';
import { $addArticleCommentSheet, CLOSED_ADD_COMMENT, type AddArticleCommentSheetState } from './stores';

/** A comment on an article sends `replyId` null; nothing goes out without an article. */
function bodyOf(content: string, { postId, replyId }: AddArticleCommentSheetState, userId: number): CreateCommentBody | null {
  const article = Number(postId);
  if (!postId || !Number.isFinite(article) || article === 0) return null;
  return { content, postId: article, replyId: replyId ?? null, user_id: userId };
}

/** The comment or reply of an article. */
export function AddArticleCommentSheet() {
  return (
    <AddCommentSheet
      store={$addArticleCommentSheet}
      closed={CLOSED_ADD_COMMENT}
      testID="add-article-comment-sheet"
      useCreate={useCreateComment}
      bodyOf={bodyOf}
    />
  );
}
