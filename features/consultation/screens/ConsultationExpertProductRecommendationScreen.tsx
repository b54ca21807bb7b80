import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { LazyImage } from '@/ui/images';
import { TextInput } from '@/ui/input';
import { GalleryTile } from '@/ui/productPicker';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCreateProductRecommendation, type CreateRecommendationBody } from '../api';
import { parseConsultationUid } from '../consultationUid';
import { useConsultationRecommendations } from '../recommendations';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'ConsultationExpertProductRecommendation'>;

export const EMPTY_NOTE = 'لطفاً یادداشت کارشناس را وارد کنید.';

/** The recommendation body: the product under its market's field, never both, and the note. */
export function recommendationBody(market: string | undefined, productUid: string, note: string): CreateRecommendationBody {
  return market === 'other' ? { marketProductUid: productUid, note } : { internalMarketProductUid: productUid, note };
}

export function ConsultationExpertProductRecommendationScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  const productUid = props.route.params?.productUid;
  return consultationUid && typeof productUid === 'string' && productUid ? (
    <ExpertNote {...props} consultationUid={consultationUid} productUid={productUid} />
  ) : (
    <NotFoundInstead />
  );
}

/** The expert's note on the chosen product; "تایید" creates the recommendation and keeps it pending. */
function ExpertNote({ navigation, route, consultationUid, productUid }: Props & { consultationUid: string; productUid: string }) {
  const { productImage, market } = route.params;
  const productName = typeof route.params.productName === 'string' ? route.params.productName : '';
  const [note, setNote] = useState('');
  const [message, setMessage] = useState('');
  const [created, setCreated] = useState(false);
  const creation = useCreateProductRecommendation();
  const sending = useRef(false);
  const { addRecommendation } = useConsultationRecommendations(consultationUid);

  const confirm = async () => {
    if (note === '') {
      setMessage(EMPTY_NOTE);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const result = await creation.mutate({ data: recommendationBody(market, productUid, note) });
    sending.current = false;
    if (!result.isSuccess || !result.data) return;
    setCreated(true);
    await addRecommendation({
      uid: result.data.uid,
      note: result.data.note ?? '',
      product: { ...(productImage ? { image: productImage } : {}), name: productName, uid: productUid },
    });
    navigation.navigate('ConsultationRecommendation', { consultationUid });
  };

  return (
    <View style={tws`flex-1 bg-light`}>
      <ScrollView contentContainerStyle={tws`p-4 gap-4`} keyboardShouldPersistTaps="handled">
        <View style={tws`items-center gap-2`}>
          {productImage ? (
            <LazyImage src={productImage} contentFit="contain" style={[tws`rounded-lg`, { width: 128, height: 128 }]} accessibilityLabel={productName} />
          ) : (
            <GalleryTile size={128} />
          )}
          <Typo font="titleLg" className="text-gray-800 text-center">
            {productName}
          </Typo>
        </View>
        <Typo font="titleMd" className="text-gray-700 text-right">
          یادداشت کارشناس
        </Typo>
        <TextInput
          multiline
          numberOfLines={6}
          textAlign="right"
          textAlignVertical="top"
          placeholder="نظر کارشناسی یا روش استفاده از محصول را بنویسید."
          accessibilityLabel="یادداشت کارشناس"
          value={note}
          onChangeText={setNote}
          style={{ minHeight: 140, writingDirection: 'rtl' }}
        />
      </ScrollView>
      <View style={tws`px-4 gap-2`}>
        <Typo font="bodySm" className="text-red text-right">
          {message}
        </Typo>
      </View>
      <View style={tws`flex-row-reverse gap-2 p-4 border-t border-gray-100`}>
        <Button style={{ flex: 1 }} disabled={creation.isLoading || created} onPress={() => void confirm()}>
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
  );
}
