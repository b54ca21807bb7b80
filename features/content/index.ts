// What other features may use. The home tab imports it, so it holds no screen or sheet: those are in
// screens.ts, for the navigation alone, and load with this feature's own chunk.
export {
  BaseEntity,
  BookmarkDto,
  CommentDto,
  CommentLikeDto,
  CommentLikeResultDto,
  MainImageDto,
  PaginatedCommentDto,
  PaginatedPostDto,
  PostDto,
  PostRateDto,
} from './blog/schemas';
export { useGetArticlesQuery } from './blog/api';
export { ArticleList, type ArticleListProps } from './blog/components/ArticleList';
export { ARTICLE_CARD_HEIGHT, ArticleCard, type ArticleCardProps } from './blog/components/ArticleCard';
export { ArticleArchiveButton, type ArticleArchiveButtonProps } from './blog/components/ArticleArchiveButton';
