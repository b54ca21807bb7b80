export { Comments, type CommentContentProps, type CommentLike, type CommentsProps } from './Comments';
