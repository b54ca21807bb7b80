/*
 * Collects a note on one chosen product and creates a recommendation from it. Pressing confirm
 * checks the note, sends the body built by `recommendationBody`, and on success hands an entry
 * made from the reply to `onCreated`. A ref blocks a second send while one is running, and the
 * `created` state keeps the button disabled once the server has accepted the recommendation.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { MutateInstance } from '@/core/request';

import { LazyImage } from '../images';
import { TextInput } from '../input';
import { tws } from '../tw';
import { Typo } from '../Typo';

import type { CreateProductRecommendationBody } from './api';
import { ConfirmBackBar } from './ConfirmBackBar';
import { GalleryTile } from './GalleryTile';
import type { PendingProduct } from './PendingRecommendations';
import type { ProductRecommendationReply } from './schemas';

export const EMPTY_NOTE = 'لطفاً یادداشت کارشناس را وارد کنید.';

/** The creation's body: the product under its market's field, never both, and the note as typed. */
export function recommendationBody(market: string | undefined, productUid: string, note: string): CreateProductRecommendationBody {
  // Only the exact value 'other' selects `marketProductUid`. For example, 'marketplace' with uid
  // 'p1' gives `{ internalMarketProductUid: 'p1', note }`, and so does an undefined market.
  return market === 'other' ? { marketProductUid: productUid, note } : { internalMarketProductUid: productUid, note };
}

export interface ExpertNoteFormProps {
  productUid: string;
  productName: string;
  productImage: string | undefined;
  /** The market the product was chosen in: it names the body's product field. */
  market: string | undefined;
  /** The feature's creation on the server. */
  creation: MutateInstance<ProductRecommendationReply, CreateProductRecommendationBody>;
  /** Keeps the created recommendation in the feature's pending list and goes back to it. */
  onCreated: (entry: PendingProduct) => Promise<unknown>;
  onBack: () => void;
}

/** The expert's note on the chosen product; "تایید" creates the recommendation and keeps it pending. */
export function ExpertNoteForm({ productUid, productName, productImage, market, creation, onCreated, onBack }: ExpertNoteFormProps) {
  const [note, setNote] = useState('');
  const [message, setMessage] = useState('');
  // Outlives the request: `creation.isLoading` no longer has to hold the button once the reply is
  // in, so this flag prevents a second creation while `onCreated` runs and after it.
  const [created, setCreated] = useState(false);
  // A ref rather than state, because its new value is readable at once. Two quick presses can both
  // run before a render disables the button, and the second then stops at this flag.
  const sending = useRef(false);

  const confirm = async () => {
    // Checked before the flag is raised, so an empty note shows the message and sends nothing.
    if (note === '') {
      setMessage(EMPTY_NOTE);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const result = await creation.mutate({ data: recommendationBody(market, productUid, note) });
    sending.current = false;
    // A failed creation ends here with the typed note kept and `created` still false, so confirm
    // can be pressed again.
    if (!result.isSuccess || !result.data) return;
    setCreated(true);
    // The uid and note come from the server's reply, not from the text box. The outer `uid` names
    // the recommendation and `product.uid` names the product; the `image` key is left out when
    // there is no picture.
    await onCreated({
      uid: result.data.uid,
      note: result.data.note ?? '',
      product: { ...(productImage ? { image: productImage } : {}), name: productName, uid: productUid },
    });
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
          style={[tws`rounded-lg border border-gray-100 p-3`, { minHeight: 140, writingDirection: 'rtl' }]}
        />
      </ScrollView>
      <View style={tws`px-4`}>
        <Typo font="bodySm" className="text-red text-right">
          {message}
        </Typo>
      </View>
      <ConfirmBackBar confirmDisabled={creation.isLoading || created} onConfirm={() => void confirm()} onBack={onBack} />
    </View>
  );
}
