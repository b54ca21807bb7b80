/*
 * Checks the route's id and then builds the article page from separate reads: the article, the
 * user's bookmark and one page of comments, with related articles reading their own. The article
 * and the comments each have their own `SuspenseWrapper`, so one can fail or load without hiding
 * the other. The bookmark joins the article in its header. The floating bar doesn't draw any
 * sheet: its actions pass `loginGate` and then set a store, which the rating sheet in
 * `ArticleFooter` or the comment sheet answers.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { parsePage, parsePositiveId } from '@/core/ids';
import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { FloatingActionBar } from '@/ui/layout';
import { Breadcrumb, ClientPaginator } from '@/ui/links';
import { NoResult, NoResultScreen, SuspenseWrapper } from '@/ui/request';
import { renderNode, renderNodeWeb } from '@/ui/richText';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';

import { SendIcon } from '../../components/icons';
import { getArticleBookmarkQuery, getCommentsQuery, useGetArticleQuery } from '../api';
import { $addArticleCommentSheet } from '../comments/stores';
import { ArticlesTabHeader } from '../components/ArticlesTabHeader';
import type { PaginatedCommentDto, PostDto } from '../schemas';
import { ArticleComments } from './ArticleComments';
import { ArticleDetailHeader } from './ArticleDetailHeader';
import { ArticleFooter } from './ArticleFooter';
import { RelatedArticle } from './RelatedArticle';
import { $rateArticleSheet } from './stores';
import { StarIcon } from './StarIcon';

/**
 * The request's `count`, the cut of the list and the paginator share this number and must agree.
 * With 12 comments it gives three pages, the last holding two.
 */
export const COMMENTS_PER_PAGE = 5;

// The browser draws the body as HTML; the phone as the app's own text blocks.
const draw = Platform.OS === 'web' ? renderNodeWeb : renderNode;

/** The body's node list, when the article carries one. */
export function bodyOf(post: PostDto): unknown[] {
  // A missing or null `publishedContent`, or a `content` that isn't an array, gives an empty list,
  // so the drawing function is handed a list in every case.
  const content = (post.publishedContent as { content?: unknown } | null | undefined)?.content;
  return Array.isArray(content) ? content : [];
}

/** One article with its rating, related articles and comments five to a page. */
export function ArticleScreen({ route, navigation }: ScreenProps<'Article'>) {
  const raw = route.params?.id;
  // Only a positive whole number is asked for; the value itself (a link's text) goes as it came.
  if (parsePositiveId(raw) === null) return <NoResultScreen />;
  // The page is a component of its own so that its reads start only for a valid id; hooks couldn't
  // follow the early return above in the same component. The page number is parsed, since a link
  // brings it as text.
  return <ArticlePage id={raw} page={parsePage(route.params?.page)} navigation={navigation} params={route.params} />;
}

function ArticlePage({
  id,
  page,
  navigation,
  params,
}: {
  /**
   * Kept as the route gave it: a link's "12" stays text in the requests, and only the comment
   * sheet's `postId` is made a number.
   */
  id: number | string;
  page: number;
  navigation: ScreenProps<'Article'>['navigation'];
  params: ScreenProps<'Article'>['route']['params'];
}) {
  const [user] = useUser();
  const userId = user?.id;
  // The options stay the same object until the id changes, so turning a page of comments doesn't
  // give the article's read new options.
  const articleOptions = useMemo(() => ({ pathParams: { id }, params: { include_user: true, include_content: true } }), [id]);
  const article = useGetArticleQuery(articleOptions);
  // Bookmarks belong to a user, so nothing is asked for while signed out. `posts` is a list of
  // one, which is why the first entry of the answer is taken below.
  const bookmarkOptions = useMemo(() => ({ params: { userId, posts: [id] }, skip: userId === undefined }), [userId, id]);
  const bookmark = getArticleBookmarkQuery(bookmarkOptions);
  // The page is a dependency only here, so moving from page 1 to 2 renews the comments' options
  // and leaves the other two as they are.
  const commentOptions = useMemo(
    () => ({ params: { page, count: COMMENTS_PER_PAGE, post_id: id, include_user: true } }),
    [page, id],
  );
  const comments = getCommentsQuery(commentOptions);
  // While the read is skipped its data is ignored, so a bookmark read before a sign-out isn't
  // shown afterwards.
  const held = bookmarkOptions.skip ? undefined : bookmark.data?.[0];

  const back = () => {
    // An article opened from a link may have nothing below it. It is then replaced by the articles
    // tab; pushing the tab would leave the article underneath, to be met again on the way back.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Root', { screen: 'Education', params: { page: 1 } }));
  };

  // Sets the same store as a press on the footer's rating, so both ways open one sheet.
  const rate = () => loginGate(navigation, { step: () => $rateArticleSheet.set({ snapPoint: 0 }) });
  const comment = () =>
    loginGate(navigation, { step: () =>
      $addArticleCommentSheet.set({
        postId: Number(id),
        snapPoint: 0,
        // Replacing the route with its own params mounts the page afresh, so the comments are
        // asked for again on the same page: sent from page 2, it stays on page 2. Navigating to
        // the unchanged params would not mount it again.
        onSubmit: () => navigation.dispatch(StackActions.replace('Article', params)),
      }), });

  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1 bg-gray`}>
        <ArticlesTabHeader showBackButton onBackPress={back} />
        <ScrollView contentContainerStyle={[tws`gap-6`, { padding: 24, paddingBottom: 90, maxWidth: 1280, width: '100%', alignSelf: 'center' }]}>
          <SuspenseWrapper resource={article}>
            {(post: PostDto) => (
              <View style={tws`gap-4`}>
                <Breadcrumb items={[{ to: { screen: 'Root', params: { screen: 'Education', params: { page: 1 } } }, label: 'مقالات' }]} />
                <ArticleDetailHeader post={post} bookmark={held} bookmarkLoading={!bookmarkOptions.skip && bookmark.isLoading} />
                <View style={tws`gap-4 rounded-2xl bg-light p-4`}>
                  <View testID="article-body" style={tws`gap-2`}>
                    {draw(bodyOf(post))}
                  </View>
                  <View style={tws`h-px bg-gray-100`} />
                  <ArticleFooter post={post} />
                </View>
              </View>
            )}
          </SuspenseWrapper>
          <RelatedArticle articleId={id} />
          <View style={tws`mt-2`}>
            <SuspenseWrapper resource={comments}>
              {([list, total]: PaginatedCommentDto) =>
                list.length === 0 ? (
                  <NoResult />
                ) : (
                  <View style={tws`gap-4`}>
                    {/* A page holds five: a longer reply is cut to the page it was asked for. */}
                    <ArticleComments comments={[list.slice(0, COMMENTS_PER_PAGE), total]} postId={id} />
                    <ClientPaginator
                      page={page}
                      itemPerPage={COMMENTS_PER_PAGE}
                      totalCount={total}
                      onNavigate={(n) => ({ screen: 'Article', params: { id, page: n } })}
                    />
                  </View>
                )
              }
            </SuspenseWrapper>
          </View>
        </ScrollView>
        <FloatingActionBar
          aboveTabBar={false}
          items={[
            { label: 'امتیاز شما', renderIcon: () => <StarIcon size={14} color={colors.light.DEFAULT} />, onPress: rate },
            { label: 'ارسال دیدگاه', renderIcon: () => <SendIcon size={14} color={colors.light.DEFAULT} />, onPress: comment },
          ]}
        />
      </View>
    </BottomSheetModalProvider>
  );
}
