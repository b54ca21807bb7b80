/*
 * Draws one product's page and carries its two flows: choosing an offer and putting it in the
 * cart, and showing the product's reviews. The cheapest available offer starts out selected, and
 * the buy box, the offers list and the bottom bar follow that one selection. An add passes the
 * login gate, raises the cart count before the server answers, then either opens the cart sheet or
 * takes the count back. Two review queries feed the comments block, and a refresh of both is
 * registered in $addCommentSheet for code outside the page to call.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import { Button } from '@/ui/button';
import { formatPriceFa } from '@/ui/format';
import { tws } from '@/ui/tw';
import { $notify } from '@/ui/toast';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

import { useAddItemCreate } from '../api/cart';
import { beginCartChange, decrementCartCount, incrementCartCount } from '@/core/cartCount';
import type { ProductDetailResponseDto } from '../comparison/schemas';
import { CartIcon } from '../components/icons';
import { MarketplaceHeader } from '../components/MarketplaceHeader';
import { ProductGallery } from '../components/ProductGallery';
import { ProductInfo } from '../components/ProductInfo';
import { RelatedProducts } from '../components/RelatedProducts';
import { useGetProductReviews } from '../reviews/api';
import { ProductComments } from '../reviews/components/ProductComments';
import { collectReviewImages, mapReviewToComment } from '../reviews/conversions';
import { EMPTY_REVIEW_SUMMARY } from '../reviews/schemas';
import { ProductReviewSheets } from '../reviews/sheets/ProductReviewSheets';
import { $addCartSheet, $addCommentSheet } from '../stores';
import { ConsultationCard } from './ConsultationCard';
import { getCheapestListingUid, isListingAvailable, sellerOf, type OfferListing } from './listings';
import { ProductBuyBox } from './ProductBuyBox';
import { QuantityStepper } from './QuantityStepper';
import { refusalMessage } from './refusal';
import { SellerOffersList } from './SellerOffersList';

export type ProductContentProps = {
  detail: ProductDetailResponseDto;
  navigation: NavigationProp<ParamListBase>;
  onBack: () => void;
};

/** One product's page; keyed by the product, so another product starts afresh. */
export function ProductContent({ detail, navigation, onBack }: ProductContentProps) {
  const { product, relatedProducts } = detail;
  const listings = product.listings as OfferListing[];
  // Entries whose image is not a string are dropped. The first one left is also the picture in the
  // cart sheet, undefined when there is none.
  const images = useMemo(() => product.images.map((i) => i.image).filter((a): a is string => typeof a === 'string'), [product.images]);
  const cheapestUid = useMemo(() => getCheapestListingUid(listings), [listings]);
  // Only the first render's cheapest uid seeds this; later listings do not move the selection.
  // With no offer available it starts undefined, so nothing is selected although the list below
  // may still have rows.
  const [selectedUid, setSelectedUid] = useState(cheapestUid);
  const [quantity, setQuantity] = useState(1);
  const [wishlisted, setWishlisted] = useState(false);
  const [adding, setAdding] = useState(false);
  // Taken at the tap, before any redraw: a second tap in between sends nothing.
  const inFlight = useRef(false);
  const addItem = useAddItemCreate();
  const [user] = useUser();
  // The memo keeps one request object until the uid changes, instead of a new one on each render.
  // This reply gives both the comments and the rating summary.
  const reviews = useGetProductReviews(useMemo(() => ({ pathParams: { id: product.uid }, params: { page: 1, count: 3 } }), [product.uid]));
  // Read for photos alone, so pictures from reviews beyond the first fifty do not appear in this
  // block.
  const reviewPhotos = useGetProductReviews(useMemo(() => ({ pathParams: { id: product.uid }, params: { page: 1, count: 50 } }), [product.uid]));
  const comments = useMemo(() => (reviews.data?.items ?? []).map(mapReviewToComment), [reviews.data]);
  const photos = useMemo(() => collectReviewImages(reviewPhotos.data?.items ?? []), [reviewPhotos.data]);
  // Created after the first display, so they do not hold it up.
  const [sheetsCreated, setSheetsCreated] = useState(false);
  // A zero timeout runs after the first commit. Clearing it on unmount keeps a page that closes at
  // once from setting state.
  useEffect(() => {
    const timer = setTimeout(() => setSheetsCreated(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // A level of indirection: the store keeps one function for the page's whole life, while this ref
  // follows the current refresh functions.
  const refreshReviews = useRef(() => {});
  const { refresh: refreshComments } = reviews;
  const { refresh: refreshPhotos } = reviewPhotos;
  useEffect(() => {
    refreshReviews.current = () => {
      refreshComments?.();
      refreshPhotos?.();
    };
  }, [refreshComments, refreshPhotos]);
  // The newest page holds the action; a page that closes takes back only its own.
  useEffect(() => {
    // The identity of this function marks the registration as this page's own, which the cleanup
    // compares. It reads the ref when called, so it needs no registering again when a refresh
    // changes.
    const onSubmitted = () => refreshReviews.current();
    $addCommentSheet.setKey('onSubmitted', onSubmitted);
    return () => {
      if ($addCommentSheet.get().onSubmitted === onSubmitted) $addCommentSheet.setKey('onSubmitted', undefined);
    };
  }, []);

  // Undefined when the selected uid is not among the listings, for instance after new data drops
  // that offer; canBuy is then false and the add button disabled.
  const selected = listings.find((l) => l.uid === selectedUid);
  const listingIndex = selected ? listings.indexOf(selected) : 0;
  const canBuy = !!selected && isListingAvailable(selected);
  const bottomPrice = selected?.price ?? product.price;
  const openShop = (businessUid: string) => navigation.navigate('MarketplaceShop', { businessUid });

  // Works only with the offer and count it is given, so a new selection or quantity during the
  // request changes neither the rollback nor the sheet.
  const add = async (listing: OfferListing, count: number) => {
    // Opened before the count moves and closed in the finally block, so success and refusal both
    // end it.
    const settled = beginCartChange();
    // Counted ahead of the answer: adding 3 shows 3 more at once, and a result that is not a
    // success takes the same 3 back.
    incrementCartCount(count);
    try {
      const result = await addItem.mutate({ data: { quantity: count, productListingId: listing.uid } });
      if (result.isSuccess) {
        addItem.reset();
        // Describes the offer that was sent, not the one selected by now.
        $addCartSheet.set({ snapPoint: 0, business: sellerOf(listing), productImage: images[0], productName: product.name ?? 'محصول' });
        return;
      }
      decrementCartCount(count);
      // Null for anything but a 406 with a non-empty message, so other failures raise no toast
      // from here.
      const message = refusalMessage(result.error);
      if (message) $notify.set({ notification: { title: 'خطا', message, className: 'bg-red', textColor: 'text-light' } });
    } finally {
      settled();
      // The ref and the state are released together: the ref lets the next tap through, the state
      // enables the button again.
      inFlight.current = false;
      setAdding(false);
    }
  };

  const onAdd = () => {
    if (inFlight.current || !selected || !canBuy) return;
    // Fixed at the tap, with the count: however late the gate runs the step, it sends what the
    // user saw when pressing.
    const listing = selected;
    const count = quantity;
    loginGate(navigation, { step: () => {
      // Checked again because two taps can both pass the outer check while the gate holds their
      // steps; the first step to run wins.
      if (inFlight.current) return;
      // The ref changes at once, whereas the adding state is seen only in the next render, too
      // late to stop a quick second tap.
      inFlight.current = true;
      setAdding(true);
      void add(listing, count);
    } });
  };

  const specs = product.structuralSpecs ?? {};
  return (
    <View style={tws`flex-1 bg-gray`}>
      <MarketplaceHeader />
      <ScrollView contentContainerStyle={[tws`gap-4 p-4`, { paddingBottom: 96 + 16 }]}>
        <ProductGallery images={images} onBack={onBack} onWishlist={() => setWishlisted((on) => !on)} isWishlisted={wishlisted} />
        <View style={tws`items-end gap-1`}>
          <Typo font="h4" className="text-right text-gray-800">
            {product.name ?? ''}
          </Typo>
          {!!product.otherNames?.[0] && (
            <Typo font="bodySm" className="text-right text-gray-500">
              {product.otherNames[0]}
            </Typo>
          )}
        </View>
        {listings.length ? (
          <ProductBuyBox listing={selected} listingIndex={listingIndex} isBestPrice={!!cheapestUid && cheapestUid === selectedUid} onOpenShop={openShop} />
        ) : (
          <Typo className="text-right text-gray-500">ناموجود</Typo>
        )}
        {canBuy && <QuantityStepper value={quantity} onChange={setQuantity} />}
        <View style={tws`h-px bg-gray-100`} />
        <ConsultationCard onPress={() => navigation.navigate('CallConsultationSliderStart')} />
        {Object.keys(specs).length > 0 && <ProductInfo specs={specs} />}
        <ProductComments
          productUid={product.uid}
          comments={comments}
          images={photos}
          summary={reviews.data?.summary ?? EMPTY_REVIEW_SUMMARY}
          onViewAll={() => navigation.navigate('ProductReviews', { productId: product.uid })}
          isLoggedIn={!!user}
          onRequireLogin={() => loginGate(navigation, { always: true })}
        />
        {listings.length > 0 && (
          <SellerOffersList listings={listings} selectedUid={selectedUid} cheapestUid={cheapestUid} onSelect={setSelectedUid} onOpenShop={openShop} />
        )}
        {relatedProducts.length > 0 && <RelatedProducts products={relatedProducts} />}
      </ScrollView>
      <View style={tws`absolute bottom-0 left-0 right-0 gap-2 border-t border-gray-100 bg-light p-4`}>
        {canBuy && !!bottomPrice && (
          <Price font="titleMd" testID="bottom-price" className="text-right text-gray-800" amount={formatPriceFa(bottomPrice)} />
        )}
        <Button disabled={!canBuy || adding} onPress={onAdd} className="gap-2">
          <CartIcon size={20} color="#FFFFFF" />
          <Typo className="text-light">{canBuy ? 'افزودن به سبد خرید' : 'ناموجود'}</Typo>
        </Button>
      </View>
      {sheetsCreated && <ProductReviewSheets />}
    </View>
  );
}
