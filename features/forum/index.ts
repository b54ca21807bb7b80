// What other features may use. The home tab imports it (its latest questions), so it holds no
// screen, sheet or heavy library: those are in screens.ts, the forum's own chunk.
// The answer inputs, the file picker and the parts upload that the consultations share live in the
// kit and core (`ui/answerInput`, `ui/filePicker`, `core/upload/chunked`), outside the first view.
// The topic records and reads keep their plain names here; the product picker's records of the same
// names (marketplace categories) are to be exported under their own namespace.
export {
  AddPostReportSchema,
  AddThreadReportSchema,
  AddThreadSchema,
  BaseEntity,
  CategoryDto,
  GetCategoryResponseDto,
  PaginatedThreadDto,
  PaginatedThreadPostDto,
  PostFileDTO,
  PostRateDto,
  PostReportDTO,
  ProductRecommendationDto,
  ResPostRateDto,
  ResThreadRateDto,
  ThreadBookmarkDto,
  ThreadDTO,
  ThreadPostDTO,
  ThreadPostRateDTO,
  ThreadRateDto,
  ThreadReportDTO,
  ThreadSubscriberDTO,
} from './schemas';
export {
  findFor,
  getThreadBookmarkQuery,
  useCreateBookmark,
  useGetCategories,
  useLazyCategories,
  useRemoveBookmark,
  useThreadRateQuery,
  useThreadsQuery,
  type ThreadsParams,
} from './api';
export { ThreadBookmarkAndRate, type ThreadBookmarkAndRateProps } from './components/ThreadBookmarkAndRate';
export { ThreadCard, type ThreadCardProps } from './components/ThreadCard';
export { ThreadArchiveButton, type ThreadArchiveButtonProps } from './components/ThreadArchiveButton';
export { ForumTabHeader, type ForumTabHeaderProps } from './components/ForumTabHeader';
export { categoryIconMap, fallbackCategoryStyle, getCategoryStyle, type CategoryStyle } from './components/categoryStyle';
