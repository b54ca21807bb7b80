import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { LazyImage } from '@/ui/images';
import { TextInput } from '@/ui/input';
import { useCreateProductRecommendation, type CreateProductRecommendationBody } from '@/ui/productPicker';
import { NoResultScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { positiveId } from '../routeParams';
import { useThreadRecommendations } from './store';

type Props = ScreenProps<'ExpertProductRecommendation'>;

export const EMPTY_NOTE = 'لطفاً یادداشت کارشناس را وارد کنید.';

/** The creation's body: the product under its market's field, never both, and the note as typed. */
export function recommendationBody(market: string | undefined, productUid: string, note: string): CreateProductRecommendationBody {
  return market === 'other' ? { marketProductUid: productUid, note } : { internalMarketProductUid: productUid, note };
}

export function ExpertProductRecommendationScreen(props: Props) {
  const threadId = positiveId(props.route.params?.threadId);
  const productUid = props.route.params?.productUid;
  if (threadId === undefined || typeof productUid !== 'string' || !productUid) return <NoResultScreen />;
  return <ExpertNote {...props} threadId={threadId} productUid={productUid} />;
}

/** The expert's note on the chosen product; "تایید" creates the recommendation and keeps it pending. */
function ExpertNote({ navigation, route, threadId, productUid }: Props & { threadId: number; productUid: string }) {
  const { market } = route.params;
  const productImage = typeof route.params.productImage === 'string' && route.params.productImage ? route.params.productImage : undefined;
  const productName = typeof route.params.productName === 'string' ? route.params.productName : '';
  const [note, setNote] = useState('');
  const [message, setMessage] = useState('');
  const [created, setCreated] = useState(false);
  const creation = useCreateProductRecommendation();
  const sending = useRef(false);
  const { addRecommendation } = useThreadRecommendations(threadId);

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
    // Back to the list already on the stack: the search and this screen close.
    navigation.navigate('ForumPostRecommendation', { threadId });
  };

  return (
    <View style={tws`flex-1 bg-light`}>
      <ScrollView contentContainerStyle={tws`p-4 gap-4`} keyboardShouldPersistTaps="handled">
        <View style={tws`items-center gap-2`}>
          <View style={[tws`rounded-xl bg-gray-100 overflow-hidden`, { width: 128, height: 128 }]}>
            {productImage ? <LazyImage src={productImage} contentFit="cover" style={{ width: 128, height: 128 }} accessibilityLabel={productName} /> : null}
          </View>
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
          style={[tws`rounded-lg border border-gray-100 p-3`, { minHeight: 140, writingDirection: 'rtl' }]}
        />
      </ScrollView>
      <View style={tws`px-4`}>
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
        <Button variant={ButtonVariant.Gray100} style={{ flex: 1 }} onPress={() => navigation.goBack()}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
      </View>
    </View>
  );
}
