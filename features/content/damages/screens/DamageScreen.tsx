/*
 * Shows one damage with its pictures, video, text and a page of comments. The route's id and page
 * are parsed first, and a bad id ends in the no-result screen before any request. Otherwise two
 * reads run side by side: the damage decides whether the page appears, while the comments load and
 * fail in their own section. Turning a comments page goes through the route, whose new `page`
 * leads to a new comments read.
 */
import { useMemo } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { parsePage, parsePositiveId } from '@/core/ids';
import type { ScreenProps } from '@/navigation';
import { ImageModal } from '@/ui/images/ImageModal';
import { Breadcrumb, ClientPaginator } from '@/ui/links';
import { NoResultScreen, SuspenseScreen, SuspenseWrapper } from '@/ui/request';
import { renderNode, renderNodeWeb } from '@/ui/richText';
import { tws } from '@/ui/tw';

import { getCommentsQuery, useGetDamageQuery } from '../api';
import { DamageComments } from '../comments/DamageComments';
import { DamageDetailHeader } from '../components/DamageDetailHeader';
import { VideoBox } from '../components/VideoBox';
import type { IssueDto, PaginatedCommentDto } from '../schemas';

/**
 * The request's `count`, the cut of the reply and the paginator all use this number and must
 * agree; six comments make two pages.
 */
export const DAMAGE_COMMENTS_PER_PAGE = 5;

// The browser draws the body as HTML; the phone as the app's own text blocks.
const draw = Platform.OS === 'web' ? renderNodeWeb : renderNode;

/** One damage of the encyclopedia: pictures, video, body and its comments five to a page. */
export function DamageScreen({ route }: ScreenProps<'Damage'>) {
  const id = parsePositiveId(route.params?.id);
  // Returning here keeps the hooks in `DamagePage`, which is mounted only with a valid id, so no
  // read starts for a bad one.
  if (id === null) return <NoResultScreen />;
  return <DamagePage id={id} page={parsePage(route.params?.page)} />;
}

function DamagePage({ id, page }: { id: number; page: number }) {
  // Both reads start together, the comments whenever the page or the damage changes.
  const damageOptions = useMemo(() => ({ pathParams: { id } }), [id]);
  // The object stays the same between renders until the page or id changes. The damage options
  // above depend on the id alone, so a new comments page leaves them untouched.
  const commentOptions = useMemo(
    () => ({
      params: { page, count: DAMAGE_COMMENTS_PER_PAGE, include_user: true, include_post: true, issue_id: id },
    }),
    [page, id],
  );
  const damage = useGetDamageQuery(damageOptions);
  const comments = getCommentsQuery(commentOptions);

  // The comments wrapper sits inside the damage's render: comments appear only once the damage has
  // arrived, and their failure leaves the rest of the page in place.
  return (
    <SuspenseScreen
      resource={damage}
      render={(issue) => (
        <ScrollView style={tws`flex-1 bg-gray`} contentContainerStyle={tws`gap-4 p-4 pb-10`}>
          <Breadcrumb items={[{ to: { screen: 'Damages' }, label: 'آسیب ها' }]} />
          <DamageDetailHeader issue={issue} />
          <Pictures issue={issue} />
          <VideoBox videoUrl={issue.videoUrl} />
          <View style={tws`min-h-10 gap-2 rounded-2xl bg-light p-4`} testID="damage-body">
            {issue.content == null ? null : draw(issue.content)}
          </View>
          <SuspenseWrapper resource={comments}>
            {(data: PaginatedCommentDto) => (
              <View style={tws`gap-4`}>
                {/* A page holds five: a longer reply is cut to the page it was asked for. */}
                <DamageComments comments={[data[0].slice(0, DAMAGE_COMMENTS_PER_PAGE), data[1]]} issueId={id} />
                <ClientPaginator
                  page={page}
                  itemPerPage={DAMAGE_COMMENTS_PER_PAGE}
                  totalCount={data[1]}
                  onNavigate={(n) => ({ screen: 'Damage', params: { id, page: n } })}
                />
              </View>
            )}
          </SuspenseWrapper>
        </ScrollView>
      )}
    />
  );
}

function Pictures({ issue }: { issue: IssueDto }) {
  // Rendering nothing, rather than an empty row, avoids a doubled gap in the column.
  if (issue.images.length === 0) return null;
  // The key joins position and address, so a picture listed twice still gets two distinct keys. A
  // damage without a title gives an empty `alt`.
  return (
    <View style={tws`flex-row flex-wrap justify-center gap-2`}>
      {issue.images.map((src, at) => (
        <ImageModal key={`${at}-${src}`} src={src} alt={issue.title ?? ''} contentFit="cover" className="rounded-xl" style={{ width: 96, height: 96 }} />
      ))}
    </View>
  );
}
