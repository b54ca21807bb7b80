import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { useUser } from '@/core/user';
import { Rate } from '@/ui/rate';
import { patchSheet, StoreSheet } from '@/ui/sheets';

import { useCreateArticleRate, useGetArticleRate, useUpdatePostRate } from '../api';
import type { PostDto } from '../schemas';
import { $rateArticleSheet } from './stores';

/**
 * The user's one to five stars for an article. Only the article screen in view answers the store,
 * so two article screens in the stack never open two sheets.
 */
export function ArticleRateSheet({ post }: { post: PostDto }) {
  const focused = useIsFocused();
  return focused ? <RateSheet post={post} /> : null;
}

function RateSheet({ post }: { post: PostDto }) {
  const [user] = useUser();
  const userId = user?.id;
  const options = useMemo(
    () => ({ params: { userId, postId: post.id }, skip: userId === undefined }),
    [userId, post.id],
  );
  const own = useGetArticleRate(options);
  const create = useCreateArticleRate();
  const update = useUpdatePostRate();
  const sending = useRef(false);
  const reading = !options.skip && own.isLoading;
  // A write in flight also holds the stars: a second tap would send a second rating.
  const writing = create.isLoading || update.isLoading;
  const record = options.skip || own.isError ? null : (own.data?.rate ?? null);

  const rate = async (stars: number) => {
    // Two taps within one frame: the second finds the first one's write under way.
    if (sending.current || userId === undefined) return;
    sending.current = true;
    const result = record
      ? await update.mutate({ pathParams: { id: record.id }, data: { rate: stars } })
      : await create.mutate({ data: { rate: stars, user_id: userId, postId: post.id } });
    sending.current = false;
    if (result.isSuccess) patchSheet($rateArticleSheet, { snapPoint: -1 });
  };

  return (
    <StoreSheet
      testID="rate-article-sheet"
      store={$rateArticleSheet}
      // Every opening reads the rating again, so a second rating changes the first.
      onOpen={() => {
        if (!options.skip) own.refresh();
      }}
      contentClassName="items-center p-6"
    >
      <Rate rate={record?.rate ?? 0} onRate={(stars) => void rate(stars)} disabled={reading || writing} size={36} />
    </StoreSheet>
  );
}
