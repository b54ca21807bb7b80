// The screens and root-mounted sheets of articles, damages and the content search, for the
// navigation alone: one chunk, loaded when one of them is first shown; the index (which the home tab
// imports) stays free of them.
import type { ChunkExports } from '@/navigation';

import { ArticleScreen } from './blog/article/ArticleScreen';
import { AddArticleCommentSheet } from './blog/comments/AddArticleCommentSheet';
import { ReportPostCommentSheet } from './blog/comments/ReportPostCommentSheet';
import { ArticleHome } from './blog/screens/ArticleHome';
import { PostComment } from './blog/screens/PostComment';
import { AddDamageCommentSheet } from './damages/comments/AddDamageCommentSheet';
import { ReportDamageCommentSheet } from './damages/comments/ReportDamageCommentSheet';
import { DamageScreen } from './damages/screens/DamageScreen';
import { DamagesScreen } from './damages/screens/DamagesScreen';
import { SearchScreen } from './search/SearchScreen';

export const screens = {
  Education: ArticleHome,
  PostComment: PostComment,
  Article: ArticleScreen,
  Damages: DamagesScreen,
  Damage: DamageScreen,
  Search: SearchScreen,
} satisfies ChunkExports<'content'>['screens'];

export const sheets = [AddArticleCommentSheet, ReportPostCommentSheet, AddDamageCommentSheet, ReportDamageCommentSheet];
