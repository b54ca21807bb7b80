import type { ComponentType } from 'react';
import { View } from 'react-native';

import { tws } from '../tw';

export interface CommentLike {
  id: string | number;
}

export interface CommentContentProps<C, M> {
  comment: C;
  meta: M;
}

export interface CommentsProps<C extends CommentLike, M> {
  /** Draws one comment; given the comment and the page's `meta`. */
  ContentRenderer: ComponentType<CommentContentProps<C, M>>;
  comments?: C[] | null;
  /** The parent comment; absent at the top level. */
  reply_to?: C;
  /** The replies of a comment; an empty list when it has none. */
  getReplies: (comment: C) => C[];
  meta: M;
}

/**
 * A comment tree in the caller's order. Each reply level sits inside its parent's box and is set in
 * 12 from the right, however deep it goes.
 */
export function Comments<C extends CommentLike, M>({
  ContentRenderer,
  comments,
  reply_to,
  getReplies,
  meta,
}: CommentsProps<C, M>) {
  if (!comments) return null;
  const box = reply_to ? 'mt-1 pr-3' : 'mt-4 p-2';
  return (
    <View style={tws`gap-6`}>
      {comments.map((comment) => {
        const replies = getReplies(comment);
        return (
          <View key={comment.id} style={tws.style('rounded-lg bg-light', box)}>
            <ContentRenderer comment={comment} meta={meta} />
            {replies.length > 0 ? (
              <>
                <View testID="comment-divider" style={tws`my-2 h-px bg-gray-100`} />
                <Comments
                  ContentRenderer={ContentRenderer}
                  comments={replies}
                  reply_to={comment}
                  getReplies={getReplies}
                  meta={meta}
                />
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
