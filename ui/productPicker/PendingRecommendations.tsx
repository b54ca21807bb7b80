/*
 * Shows the recommendations waiting to be confirmed and passes every action on to the feature that
 * owns them. Each card reports its own item for deletion or note editing, and the list changes
 * only when the parent passes new `recommendations`. The feature's sheets are rendered beside the
 * screen's content, inside the same `BottomSheetModalProvider`. With an empty list, the suggest
 * button stands alone in the centre and confirm is disabled.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '../button';
import { PlusIcon } from '../icons';
import { LazyImage } from '../images';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { ConfirmBackBar } from './ConfirmBackBar';
import { GalleryTile } from './GalleryTile';

/**
 * Shown in place of an empty note on a card; the item handed to the callbacks keeps its real,
 * empty note.
 */
export const NO_NOTE = 'توضیحاتی برای این محصول وجود ندارد.';

/** A recommendation the server holds that the expert has not sent on yet. */
export type PendingProduct = {
  /**
   * The recommendation's own uid, used as the list key and in the card's test id. It is distinct
   * from `product.uid`, and the server's patch and delete calls need this one.
   */
  uid: string;
  note: string;
  /**
   * A copy of what a card needs to draw the product, so the list can be shown without reading the
   * product again. `image` is optional, and a card without one falls back to the grey tile.
   */
  product: { image?: string; name: string; uid: string };
};

export interface PendingRecommendationsProps {
  recommendations: PendingProduct[];
  /** Opens the feature's delete sheet for the row. */
  onDelete: (item: PendingProduct, name: string) => void;
  /** Opens the feature's edit-note sheet for the row. */
  onEditNote: (item: PendingProduct, name: string) => void;
  /**
   * Called by the suggest button, which is present in both the empty and the filled layout.
   */
  onSuggest: () => void;
  /** "تایید", allowed once the list holds a recommendation. */
  onConfirm: () => void;
  onBack: () => void;
  /** The feature's delete and edit-note sheets. */
  sheets: ReactNode;
}

/**
 * Shared by both layouts so the button stays the same whether it follows the cards or stands
 * alone.
 */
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

function RecommendationCard({ item, onDelete, onEditNote }: { item: PendingProduct } & Pick<PendingRecommendationsProps, 'onDelete' | 'onEditNote'>) {
  // The displayed name is also passed as the second argument of `onDelete` and `onEditNote`, so a
  // sheet can title itself with the same text the card shows.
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
        <Button size={ButtonSize.SM} variant={ButtonVariant.Light} className="px-3 py-1 bg-red-tr15" onPress={() => onDelete(item, name)}>
          <Typo font="bodySm" className="text-red">
            حذف
          </Typo>
        </Button>
        <Button size={ButtonSize.SM} variant={ButtonVariant.Gray100} className="px-3 py-1" onPress={() => onEditNote(item, name)}>
          <Typo font="bodySm" className="text-gray-700">
            یادداشت کارشناس
          </Typo>
        </Button>
      </View>
    </View>
  );
}

/** The pending recommendations, each with its delete and edit-note buttons, then "تایید" and "بازگشت". */
export function PendingRecommendations({ recommendations, onDelete, onEditNote, onSuggest, onConfirm, onBack, sheets }: PendingRecommendationsProps) {
  // The provider wraps `sheets` as well as the list because bottom sheet modals need it as an
  // ancestor; moving them outside would cut them off from it.
  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1 bg-light`}>
        {recommendations.length ? (
          <ScrollView contentContainerStyle={tws`p-4 gap-3`}>
            {recommendations.map((item) => (
              <RecommendationCard key={item.uid} item={item} onDelete={onDelete} onEditNote={onEditNote} />
            ))}
            <SuggestButton onPress={onSuggest} />
          </ScrollView>
        ) : (
          <View style={tws`flex-1 items-center justify-center`}>
            <SuggestButton onPress={onSuggest} />
          </View>
        )}
        <ConfirmBackBar confirmDisabled={!recommendations.length} onConfirm={onConfirm} onBack={onBack} />
      </View>
      {sheets}
    </BottomSheetModalProvider>
  );
}
