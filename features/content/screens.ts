// The screens and root-mounted sheets of articles, damages and the search, for the navigation alone.
export { ArticleHome } from './blog/screens/ArticleHome';
export { PostComment } from './blog/screens/PostComment';
export { AddArticleCommentSheet } from './blog/comments/AddArticleCommentSheet';
export { ReportPostCommentSheet } from './blog/comments/ReportPostCommentSheet';
