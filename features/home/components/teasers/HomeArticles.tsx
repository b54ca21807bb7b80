import { View } from 'react-native';

import { ARTICLE_CARD_HEIGHT, ArticleList, useGetArticlesQuery } from '@/features/content';
import type { LinkTarget } from '@/ui/links';
import { SuspenseWrapper } from '@/ui/request';
import { SsrCache, useSsrCache } from '@/ui/SsrCache';
import { tws } from '@/ui/tw';

import { TeaserHeader, TeaserMoreButton } from './TeaserHeader';

const EDUCATION: LinkTarget = { screen: 'Root', params: { screen: 'Education', params: { page: 1 } } };

// One record for the life of the module: the read goes out once per mount, never on a redraw.
const COUNT = 4;
const LATEST_ARTICLES = { params: { page: 1, count: COUNT, include_user: true, status: 'published' } };

/** The four latest published articles in a horizontal strip, leading to the articles tab. */
export function HomeArticles({ style }: { style?: object }) {
  useSsrCache('articles');
  const articles = useGetArticlesQuery(LATEST_ARTICLES);
  return (
    <View style={[tws`gap-3`, style]}>
      <TeaserHeader title="آموزش ها و مقالات" to={EDUCATION} />
      {/* The strip's room is kept while the read is out, so the sections below stay put when it lands. */}
      <SuspenseWrapper resource={articles} style={{ minHeight: ARTICLE_CARD_HEIGHT }}>
        {(page) => (
          <>
            <SsrCache id="articles" data={page} />
            {/* A longer reply is cut to the count asked for. */}
            <ArticleList posts={page[0].slice(0, COUNT)} horizontal />
          </>
        )}
      </SuspenseWrapper>
      <TeaserMoreButton to={EDUCATION} />
    </View>
  );
}
