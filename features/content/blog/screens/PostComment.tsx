/*
 * Shows one comment named by the route, with a card of its article below when the reply includes
 * one. `PostComment` checks the id and passes a number down, `PostCommentView` reads the comment,
 * and `CommentCard` adds the likes once the comment is there. The same `goBack` serves the query's
 * own states and the button at the bottom.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { parsePositiveId } from '@/core/ids';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { NoResultScreen, QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetArticleCommentQuery } from '../api';
import { CommentEl } from '../comments/CommentEl';
import { useCommentLikes } from '../comments/useCommentLikes';
import { ArticleCard } from '../components/ArticleCard';
import type { CommentDto } from '../schemas';

/** One comment, opened by a link, with the article it answers. */
export function PostComment({ route, navigation }: ScreenProps<'PostComment'>) {
  // A link's id is text, so `'12'` becomes 12, while `'0'`, `'-3'`, `'2.5'` and `'abc'` give null
  // and end in the no-result screen.
  const id = parsePositiveId(route.params?.id);
  if (id === null) return <NoResultScreen />;
  // The read sits in a child component so that its hooks run only with a valid id; calling them
  // here after the early return would break the rule that hooks run in the same order on each
  // render.
  return <PostCommentView id={id} goBack={() => navigation.canGoBack() && navigation.goBack()} />;
}

function PostCommentView({ id, goBack }: { id: number; goBack: () => void }) {
  const options = useMemo(() => ({ pathParams: { id } }), [id]);
  const comment = useGetArticleCommentQuery(options);
  return (
    <QueryScreen
      {...comment}
      goBack={goBack}
      render={(data) => (
        <View style={tws`flex-1 bg-gray`}>
          <ScrollView contentContainerStyle={tws`gap-4 p-4`}>
            <CommentCard comment={data} />
            {data.post ? (
              <>
                <Typo font="titleMd" className="text-right text-gray-700">
                  در پاسخ به :
                </Typo>
                <View style={{ transform: [{ scale: 0.92 }] }}>
                  <ArticleCard post={data.post} />
                </View>
              </>
            ) : null}
          </ScrollView>
          <View style={tws`p-4`}>
            <Button variant={ButtonVariant.Gray100} onPress={goBack}>
              <Typo font="titleMd" className="text-gray-700">
                بازگشت
              </Typo>
            </Button>
          </View>
        </View>
      )}
    />
  );
}

/** The comment in a framed card; replies and reports reach the app's sheets with its article's id. */
function CommentCard({ comment }: { comment: CommentDto }) {
  // The user may be undefined when signed out, and the likes hook is then given no user id.
  const [user] = useUser();
  // The likes hook takes a list, so the single id is wrapped, and memoised so that a render does
  // not hand it a new array.
  const ids = useMemo(() => [comment.id], [comment.id]);
  const likes = useCommentLikes(ids, user?.id);
  // Falls back to article id 0 when the comment came without its article, so `postId` is a number
  // either way.
  const meta = useMemo(() => ({ likes, postId: comment.post?.id ?? 0 }), [likes, comment.post?.id]);
  return (
    <View style={tws`rounded-2xl border border-gray-100 bg-light p-2`}>
      <CommentEl comment={comment} meta={meta} />
    </View>
  );
}
