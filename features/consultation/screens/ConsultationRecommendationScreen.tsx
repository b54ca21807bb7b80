import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { PlusIcon } from '@/ui/icons';
import { LazyImage } from '@/ui/images';
import { GalleryTile } from '@/ui/productPicker';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { parseConsultationUid } from '../consultationUid';
import { useConsultationRecommendations, type PendingRecommendation } from '../recommendations';
import { ConsultationExpertReviewSheet } from '../sheets/ConsultationExpertReviewSheet';
import { DeleteConsultationExpertReviewSheet } from '../sheets/DeleteConsultationExpertReviewSheet';
import { $consultationExpertReviewSheet, $deleteConsultationExpertReviewSheet } from '../stores';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'ConsultationRecommendation'>;

export function ConsultationRecommendationScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <Recommendations {...props} consultationUid={consultationUid} /> : <NotFoundInstead />;
}

function SuggestButton({ onPress }: { onPress: () => void }) {
  return (
    <Button variant={ButtonVariant.Gray100} className="px-5 self-center" onPress={onPress}>
      <PlusIcon size={18} />
      <Typo font="titleMd" className="text-gray-700">
        پیشنهاد محصول
      </Typo>
    </Button>
  );
}

function RecommendationCard({ item, consultationUid }: { item: PendingRecommendation; consultationUid: string }) {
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
            {item.note || 'توضیحاتی برای این محصول وجود ندارد.'}
          </Typo>
        </View>
      </View>
      <View style={tws`h-px bg-gray-100`} />
      <View style={tws`flex-row gap-2`}>
        <Button
          size={ButtonSize.SM}
          variant={ButtonVariant.Red}
          className="px-3 py-1"
          onPress={() => $deleteConsultationExpertReviewSheet.set({ snapPoint: 0, expertReviewUid: item.uid, name, consultationUid })}
        >
          <Typo font="bodySm" className="text-light">
            حذف
          </Typo>
        </Button>
        <Button
          size={ButtonSize.SM}
          variant={ButtonVariant.Gray100}
          className="px-3 py-1"
          onPress={() => $consultationExpertReviewSheet.set({ snapPoint: 0, expertReviewUid: item.uid, name, description: item.note, consultationUid })}
        >
          <Typo font="bodySm" className="text-gray-700">
            یادداشت کارشناس
          </Typo>
        </Button>
      </View>
    </View>
  );
}

/** The consultation's pending recommendations, each with its delete and edit-note buttons. */
function Recommendations({ navigation, consultationUid }: Props & { consultationUid: string }) {
  const { recommendations } = useConsultationRecommendations(consultationUid);
  const suggest = () => navigation.navigate('ConsultationSuggestProduct', { consultationUid });
  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1 bg-light`}>
        {recommendations.length ? (
          <ScrollView contentContainerStyle={tws`p-4 gap-3`}>
            {recommendations.map((item) => (
              <RecommendationCard key={item.uid} item={item} consultationUid={consultationUid} />
            ))}
            <SuggestButton onPress={suggest} />
          </ScrollView>
        ) : (
          <View style={tws`flex-1 items-center justify-center`}>
            <SuggestButton onPress={suggest} />
          </View>
        )}
        <View style={tws`flex-row-reverse gap-2 p-4 border-t border-gray-100`}>
          <Button style={{ flex: 1 }} disabled={!recommendations.length} onPress={() => navigation.navigate('ConsultationAddLog', { consultationUid })}>
            <Typo font="titleMd" className="text-light">
              تایید
            </Typo>
          </Button>
          <Button variant={ButtonVariant.Gray100} className="px-5" onPress={() => navigation.goBack()}>
            <Typo font="titleMd" className="text-gray-700">
              بازگشت
            </Typo>
          </Button>
        </View>
      </View>
      <DeleteConsultationExpertReviewSheet />
      <ConsultationExpertReviewSheet />
    </BottomSheetModalProvider>
  );
}
