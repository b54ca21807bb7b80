/*
 * Shows an expert one request: the photo with its crop, age and user, the model's labels with
 * their scores, the failures, and a button to the forum thread. The route's id is parsed first,
 * and an id that is refused ends in the empty view without a request. Otherwise one query loads
 * the request with its details, and `QueryScreen` hands the result to the sections. They take the
 * same detection, which may be missing, so each copes with null.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { formatTimeBetween } from '@/ui/format';
import { ImageModal } from '@/ui/images/ImageModal';
import { NoResultScreen, QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { parseDetectionId } from '../detectionId';
import type { DetectDto, DetectFallbackDto } from '../schemas';
import { useGetDetectionFallbackQuery } from './api';
import { META_COLORS } from './metaColors';
import { processMeta } from './processMeta';

const SKIP = { skip: true } as const;
/**
 * The card, the issue section and the failure section draw on these details, so dropping a flag
 * can leave its section empty.
 */
const WITH_DETAILS = { include_user: true, include_failure: true, include_issue: true };

/**
 * A missing crop leaves the title blank and a missing image leaves the photo out. When no age can
 * be formatted the line stays empty, so that the word for "ago" does not stand alone.
 */
function DetectionCard({ request }: { request: DetectFallbackDto }) {
  const detect = request.detect;
  const age = formatTimeBetween(request.created_at);
  return (
    <View style={tws`gap-3 rounded-2xl bg-light p-3`}>
      <Typo font="titleLg" className="text-gray-800">
        {detect?.crop?.name_fa ?? ''}
      </Typo>
      {detect?.image ? <ImageModal src={detect.image} className="h-[138px] w-full rounded-xl" contentFit="cover" /> : null}
      <View style={tws`flex-row-reverse items-center justify-between`}>
        <Typo font="bodySm" className="text-gray-500">
          {age ? `${age} قبل` : ''}
        </Typo>
        <Typo font="bodySm" className="text-gray-500">
          {`کاربر : ${detect?.user_id ?? ''}`}
        </Typo>
      </View>
    </View>
  );
}

/**
 * Null hides the count, while a text such as '0 خطا' is still drawn. This keeps "no list" apart
 * from "an empty list".
 */
function SectionHeading({ title, count }: { title: string; count: string | null }) {
  return (
    <View style={tws`flex-row-reverse items-center justify-between`}>
      <Typo font="titleLg" className="text-gray-800">
        {title}
      </Typo>
      {count !== null ? (
        <Typo font="bodySm" className="text-red">
          {count}
        </Typo>
      ) : null}
    </View>
  );
}

/** One row per label the model reported, against its threshold, with the issue it stands for. */
function IssuesSection({ detect }: { detect: DetectDto | null | undefined }) {
  // `processMeta` yields pairs of a label and its colour and message; spreading them gives an
  // array to map over in the same order. The label is the React key, so it has to be unique among
  // the pairs. The work is repeated only when `meta` changes.
  const digest = useMemo(() => [...processMeta(detect?.meta)], [detect?.meta]);
  // A row finds its issue by exact equality of `name` and label: 'Apple scab' shows that issue's
  // Persian name, and a label without a match, or with an empty name, shows '-'. The heading
  // counts the issues, not the rows, so two issues can stand above three rows.
  const issues = detect?.issues;
  return (
    <View style={tws`gap-2`}>
      <SectionHeading title="آسیب ها" count={issues ? `${issues.length} اسیب شناسایی شد` : null} />
      {digest.map(([label, { color, message }]) => (
        <View key={label} testID="meta-digest-row" style={tws`flex-row-reverse items-center justify-between gap-2 rounded-xl bg-light p-3`}>
          <Typo font="titleMd" style={{ color: META_COLORS[color] }}>
            {message}
          </Typo>
          <Typo font="bodyMd" className="flex-1 text-gray-700">
            {issues?.find((issue) => issue.name === label)?.name_fa || '-'}
          </Typo>
          <Typo font="bodySm" className="text-gray-500" ltr>
            {label}
          </Typo>
        </View>
      ))}
    </View>
  );
}

/**
 * Lists all failures, where the user's failure view shows only the first. A missing list counts as
 * empty, so the heading reads 0.
 */
function FailuresSection({ detect }: { detect: DetectDto | null | undefined }) {
  const failures = detect?.failures ?? [];
  return (
    <View style={tws`gap-2`}>
      <SectionHeading title="خطاها" count={`${failures.length} خطا`} />
      {failures.map((failure) => (
        <View key={failure.id} style={tws`gap-1 rounded-xl bg-light p-3`}>
          <Typo font="titleMd" className="text-gray-800">
            {failure.title ?? 'بدون عنوان'}
          </Typo>
          {failure.description ? <Typo font="bodySm">{failure.description}</Typo> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * "ExpertReview": one request sent to the experts, showing the detection as the model saw it. The
 * expert answers in the request's forum thread.
 */
export function ExpertReviewModal({ navigation, route }: ScreenProps<'ExpertReview'>) {
  // The id may be a number or, from a link, text; null means it is not a usable id.
  const fallbackId = parseDetectionId(route.params?.fallbackId);
  // Hooks must run in the same order on every render, so a refused id cannot return before the
  // query. It passes `SKIP` instead, which keeps the request from being sent, and the return
  // follows below.
  const options = useMemo(() => (fallbackId === null ? SKIP : { pathParams: { id: fallbackId }, params: WITH_DETAILS }), [fallbackId]);
  const read = useGetDetectionFallbackQuery(options);
  if (fallbackId === null) return <NoResultScreen />;

  return (
    <QueryScreen
      {...read}
      render={(request: DetectFallbackDto) => {
        const threadId = request.thread_id;
        return (
          <ScrollView style={tws`flex-1 bg-gray`} contentContainerStyle={tws`gap-4 p-4`}>
            <DetectionCard request={request} />
            <IssuesSection detect={request.detect} />
            <FailuresSection detect={request.detect} />
            <Button
              size={ButtonSize.LG}
              variant={ButtonVariant.Primary}
              className="w-full"
              disabled={threadId === null}
              onPress={() => {
                // `disabled` already blocks the press, but TypeScript does not learn from it that
                // the id is set. This check narrows the type for the route's parameter.
                if (threadId !== null) navigation.navigate('ForumThread', { threadId });
              }}
            >
              <Typo font="titleMd" className="text-light">
                رفتن به انجمن
              </Typo>
            </Button>
          </ScrollView>
        );
      }}
    />
  );
}
