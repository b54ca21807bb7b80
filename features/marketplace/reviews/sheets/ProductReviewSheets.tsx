import { AddCommentSheet } from './AddCommentSheet';
import { AddImageToCommentSheet } from './AddImageToCommentSheet';
import { CommentSentSheet } from './CommentSentSheet';

/** The composer, its photo sheet and the confirmation, mounted by the product page. */
export function ProductReviewSheets() {
  return (
    <>
      <AddCommentSheet />
      <AddImageToCommentSheet />
      <CommentSentSheet />
    </>
  );
}
