import { AddCommentSheet } from '../../comments/AddCommentSheet';
import { useCreateComment, type CreateDamageCommentBody } from '../api';
import { $addDamageCommentSheet, CLOSED_ADD_DAMAGE_COMMENT, type AddDamageCommentSheetState } from './stores';

/** A comment on the damage itself carries no `replyId` key at all. */
function bodyOf(content: string, { issueId, replyId }: AddDamageCommentSheetState, userId: number): CreateDamageCommentBody | null {
  const damage = Number(issueId);
  if (!issueId || !Number.isFinite(damage) || damage === 0) return null;
  return { content, issueId: damage, ...(replyId !== undefined ? { replyId } : {}), user_id: userId };
}

/** The comment or reply of a damage. */
export function AddDamageCommentSheet() {
  return (
    <AddCommentSheet
      store={$addDamageCommentSheet}
      closed={CLOSED_ADD_DAMAGE_COMMENT}
      testID="add-damage-comment-sheet"
      useCreate={useCreateComment}
      bodyOf={bodyOf}
      startsEmpty
    />
  );
}
