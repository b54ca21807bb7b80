import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { PlusIcon } from '@/ui/icons';
import { LazyImage } from '@/ui/images';
import { GalleryTile } from '@/ui/productPicker';
import { NoResultScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { positiveId } from '../routeParams';
import { $deleteExpertReviewSheet, $expertReviewSheet } from '../stores';
import { DeleteExpertReviewSheet } from './DeleteExpertReviewSheet';
import { ExpertReviewSheet } from './ExpertReviewSheet';
import { useThreadRecommendations, type PendingRecommendation } from './store';

type Props = ScreenProps<'ForumPostRecommendation'>;

export const NO_NOTE = 'توضیحاتی برای این محصول وجود ندارد.';

export function ForumPostRecommendationScreen(props: Props) {
  const threadId = positiveId(props.route.params?.threadId);
  if (threadId === undefined) return <NoResultScreen />;
  return <Recommendations {...props} threadId={threadId} />;
}

function SuggestButton({ onPress }: { onPress: () => void }) {
  return (
    <Button variant={ButtonVariant.Gray100} className="self-center" style={{ width: 143 }} onPress={onPress}>
      <PlusIcon size={16} />
      <Typo font="titleMd" className="text-gray-700">
        پیشنهاد محصول
      </Typo>
    </Button>
  );
}

function RecommendationCard({ item, threadId }: { item: PendingRecommendation; threadId: number }) {
  const name = item.product.name || '';
  return (
    <View style={tws`rounded-xl border border-gray-100 bg-light p-3 gap-3`} testID={`pending-${item.uid}`}>
      <View style={tws`flex-row-reverse gap-3`}>
        {item.product.image ? (
          <LazyImage src={item.product.image} contentFit="contain" style={[tws`rounded-lg`, { width: 92, height: 92 }]} accessibilityLabel={name} />
        ) : (
          <GalleryTile size={92} />
        )}
        <View style={tws`flex-1 items-end gap-2`}>
          <Typo font="titleMd" className="text-gray-800 text-right">
            {name}
          </Typo>
          <Typo font="bodySm" className="text-gray-500 text-right">
            {item.note || NO_NOTE}
          </Typo>
        </View>
      </View>
      <View style={tws`h-px bg-gray-100`} />
      <View style={tws`flex-row gap-2`}>
        <Button
          size={ButtonSize.SM}
          variant={ButtonVariant.Light}
          className="px-3 py-1 bg-red-tr15"
          onPress={() => $deleteExpertReviewSheet.set({ snapPoint: 0, expertReviewUid: item.uid, name, threadId })}
        >
          <Typo font="bodySm" className="text-red">
            حذف
          </Typo>
        </Button>
        <Button
          size={ButtonSize.SM}
          variant={ButtonVariant.Gray100}
          className="px-3 py-1"
          onPress={() => $expertReviewSheet.set({ snapPoint: 0, expertReviewUid: item.uid, name, description: item.note, threadId })}
        >
          <Typo font="bodySm" className="text-gray-700">
            یادداشت کارشناس
          </Typo>
        </Button>
      </View>
    </View>
  );
}

/** The thread's pending recommendations, each with its delete and edit-note buttons. */
function Recommendations({ navigation, threadId }: Props & { threadId: number }) {
  const { recommendations } = useThreadRecommendations(threadId);
  const suggest = () => navigation.navigate('ForumSuggestProduct', { threadId });
  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1 bg-light`}>
        {recommendations.length ? (
          <ScrollView contentContainerStyle={tws`p-4 gap-3`}>
            {recommendations.map((item) => (
              <RecommendationCard key={item.uid} item={item} threadId={threadId} />
            ))}
            <SuggestButton onPress={suggest} />
          </ScrollView>
        ) : (
          <View style={tws`flex-1 items-center justify-center`}>
            <SuggestButton onPress={suggest} />
          </View>
        )}
        <View style={tws`flex-row-reverse gap-2 p-4 border-t border-gray-100`}>
          {/* The composer lies below, with its own params (its thread and the answer it replies to). */}
          <Button style={{ flex: 1 }} disabled={!recommendations.length} onPress={() => navigation.goBack()}>
            <Typo font="titleMd" className="text-light">
              تایید
            </Typo>
          </Button>
          <Button variant={ButtonVariant.Gray100} style={{ flex: 1 }} onPress={() => navigation.goBack()}>
            <Typo font="titleMd" className="text-gray-700">
              بازگشت
            </Typo>
          </Button>
        </View>
      </View>
      <DeleteExpertReviewSheet />
      <ExpertReviewSheet />
    </BottomSheetModalProvider>
  );
}
