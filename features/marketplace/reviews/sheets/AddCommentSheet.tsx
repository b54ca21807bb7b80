/*
 * Renders the sheet where a user writes a product review, and drives its submission. Rating and
 * text live in a react-hook-form instance that each opening resets; photos, product uid and
 * callback live in $addCommentSheet, which the photo sheet also edits. A press runs from onPress
 * through the form's validation into submit, which calls submitProductReview and branches on the
 * outcome. A saved outcome closes the composer and raises the confirmation flag, while other
 * outcomes leave it open with a message. The id of a review stored without its photos is held
 * between presses, so a retry completes that review instead of creating another.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useStore } from '@nanostores/react';
import { useRef, useState, type ComponentRef } from 'react';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/ui/button';
import { PlusIcon } from '@/ui/icons';
import { LazyImage } from '@/ui/images';
import { FormTextInput, type TextInput } from '@/ui/input';
import { Rate } from '@/ui/rate';
import { StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Strip } from '@/ui/layout';

import { $addCommentSheet, $addImageToCommentSheet, $showCommentSentSheet, closeCommentSheet } from '../../stores';
import { REVIEW_TEXT_MAX, SendFeedbackSchema, type SendFeedback, type SendFeedbackInput } from '../schemas';
import { getUploadErrorMessage, submitProductReview, type SubmitOutcome } from '../submit';

/**
 * The add tile below disappears at this count and the photo sheet imports the same number to
 * refuse one more, so the two limits move together.
 */
export const MAX_REVIEW_PHOTOS = 5;

const RATE_LABELS: Record<number, string> = { 1: 'خیلی بد', 2: 'بد', 3: 'معمولی', 4: 'خوب', 5: 'عالی!' };
/**
 * A rate outside the table gives undefined at run time although the Record type promises a string,
 * so the fallback covers it: 4 reads 'خوب', while undefined and 0 both read as the prompt.
 */
export const rateLabel = (rate: number | undefined) => (rate !== undefined && RATE_LABELS[rate]) || 'امتیاز دهید';

/**
 * Built by a function so that each reset gets its own arrays rather than sharing one pair.
 */
const emptyForm = (rate: number): SendFeedbackInput => ({ rate, description: '', strengths: [], weaknesses: [] });

/** What the composer shows after a submission that did not end as saved. */
function outcomeMessage(outcome: Exclude<SubmitOutcome, { kind: 'saved' }>): string {
  // No default case: under strict null checks, a kind added to SubmitOutcome without words here is
  // a type error.
  switch (outcome.kind) {
    case 'photosRefused':
      // The upload message is undefined for a plain 'Network Error' without a status, and the
      // fixed sentence then takes its place.
      return getUploadErrorMessage(outcome.error) ?? 'آپلود تصاویر انجام نشد. دوباره تلاش کنید.';
    case 'reviewRefused':
      return 'ثبت دیدگاه انجام نشد. دوباره تلاش کنید.';
    case 'photosNotAttached':
      // This wording says the review itself is stored, because the next press sends the photos
      // alone.
      return getUploadErrorMessage(outcome.error) ?? 'دیدگاه ثبت شد، اما تصاویر ارسال نشدند. دوباره تلاش کنید.';
  }
}

function firstMessage(errors: FieldErrors<SendFeedbackInput>) {
  // One message shows at a time, and a fault in the text wins over one in the rating.
  return errors.description?.message ?? errors.rate?.message;
}

/** The review composer: stars, a text and up to five photos. */
export function AddCommentSheet() {
  // Only a change of the photos redraws through this subscription; product uid, rate and callback
  // are read with get() when they are needed.
  const { images } = useStore($addCommentSheet, { keys: ['images'] });
  // The third type parameter is the schema's output, so submit receives parsed values and not the
  // raw fields. The default of 5 stars counts only until onOpen resets the form.
  const form = useForm<SendFeedbackInput, unknown, SendFeedback>({ resolver: zodResolver(SendFeedbackSchema), defaultValues: emptyForm(5) });
  const description = useWatch({ control: form.control, name: 'description' }) ?? '';
  const rate = useWatch({ control: form.control, name: 'rate' });
  const [submitError, setSubmitError] = useState<string>();
  // Drives what the button shows. It cannot stop a fast second press by itself, since state
  // changes only with the next render.
  const [busy, setBusy] = useState(false);
  // Taken at the press, before any redraw: a second press in between starts nothing.
  const pressed = useRef(false);
  // A review this opening stored whose photos did not go: a new press sends only its photos.
  const storedReviewId = useRef<string | undefined>(undefined);
  const field = useRef<ComponentRef<typeof TextInput>>(null);

  const onOpen = () => {
    // The store may carry the rate the composer should start with; without one it starts at 5.
    form.reset(emptyForm($addCommentSheet.get().rate ?? 5));
    setSubmitError(undefined);
    // Without this, photos of the new opening could go to a review stored during an earlier one.
    storedReviewId.current = undefined;
    // The input may be gone when the timer fires, in which case the optional call does nothing.
    setTimeout(() => field.current?.focus(), 300);
  };
  const onClose = () => {
    storedReviewId.current = undefined;
    // Dismissing the sheet with a product or photos still held clears up through
    // closeCommentSheet; when the store holds neither, the call is skipped.
    if ($addCommentSheet.get().images.length || $addCommentSheet.get().productUid) closeCommentSheet();
  };

  // Runs only after validation has passed. It reads the store directly, so it sends the photos
  // held at that moment and not those of an older render.
  const submit = async (values: SendFeedback) => {
    const { productUid, images: photos } = $addCommentSheet.get();
    if (!productUid) return;
    setSubmitError(undefined);
    setBusy(true);
    try {
      // The array is copied, so the request keeps its own list. A stored id, if there is one,
      // makes this call skip creating a review.
      const outcome = await submitProductReview({ productUid, form: values, images: [...photos], storedReviewId: storedReviewId.current });
      if (outcome.kind === 'saved') {
        storedReviewId.current = undefined;
        // Read before closing, so the callback is in hand whatever closing does to the store.
        const { onSubmitted } = $addCommentSheet.get();
        closeCommentSheet();
        onSubmitted?.();
        $showCommentSentSheet.set(true);
        return;
      }
      // The review exists on the server even though its photos failed, so its id is kept for the
      // retry and the caller is told now. A retry that succeeds calls onSubmitted again.
      if (outcome.kind === 'photosNotAttached') {
        storedReviewId.current = outcome.reviewId;
        $addCommentSheet.get().onSubmitted?.();
      }
      setSubmitError(outcomeMessage(outcome));
    } finally {
      // Also runs after the return above. The component stays mounted between openings, so a flag
      // left true would disable the button next time.
      setBusy(false);
    }
  };

  const onPress = async () => {
    if (pressed.current) return;
    pressed.current = true;
    try {
      // Awaiting handleSubmit keeps the press flag up through validation and upload alike. If
      // validation fails, submit is not called and the messages land in formState.errors.
      await form.handleSubmit(submit)();
    } finally {
      pressed.current = false;
    }
  };

  const errorText = submitError ?? firstMessage(form.formState.errors);
  // Filters by position, so when the same picture was added twice only the tapped copy goes. The
  // result is a new array, which the store needs to notice the change.
  const removeAt = (index: number) => $addCommentSheet.setKey('images', images.filter((_, i) => i !== index));

  // Tapping a star validates at once only after a first submission, so a user still filling in the
  // form sees no early error. Photo keys combine index and uri because one picture may appear
  // twice. A blank error text draws no red box.
  return (
    <StoreSheet store={$addCommentSheet} snapPoints={['78%']} onOpen={onOpen} onClose={onClose} testID="add-comment-sheet" contentClassName="flex-1">
      <ScrollView contentContainerStyle={tws`gap-4 px-4 pt-2 pb-8`}>
        <View style={tws`items-end gap-1`}>
          <Typo font="h4" className="text-right text-gray-800">
            ثبت دیدگاه
          </Typo>
          <Typo font="bodySm" className="text-right text-gray-500">
            تجربه خود از این محصول را با دیگران به اشتراک بگذارید
          </Typo>
        </View>
        <View style={tws`items-center gap-2 rounded-xl bg-gray p-3`}>
          <Rate size={32} rate={rate} onRate={(value) => form.setValue('rate', value, { shouldValidate: form.formState.isSubmitted })} />
          <Typo className="text-gray-700">{rateLabel(rate)}</Typo>
        </View>
        <View style={tws`gap-2`}>
          <Typo font="titleMd" className="text-right text-gray-800">
            متن دیدگاه
          </Typo>
          <FormTextInput
            ref={field}
            control={form.control}
            name="description"
            accessibilityLabel="متن دیدگاه"
            multiline
            numberOfLines={5}
            textAlign="right"
            textAlignVertical="top"
            placeholder="نظر خود را درباره کیفیت، بستهبندی یا تجربه خرید بنویسید..."
            style={{ minHeight: 100, maxHeight: 160 }}
          />
          <Typo font="bodySm" className="text-left text-gray-500">{`${description.length}/${REVIEW_TEXT_MAX}`}</Typo>
        </View>
        <View style={tws`gap-2`}>
          <View style={tws`flex-row-reverse items-center justify-between`}>
            <Typo font="titleMd" className="text-gray-800">
              تصاویر محصول
            </Typo>
            <Typo font="bodySm" className="text-gray-500">{`حداکثر ${MAX_REVIEW_PHOTOS} تصویر`}</Typo>
          </View>
          <Strip itemGap={8} paddingHorizontal={0}>
            {images.length < MAX_REVIEW_PHOTOS && (
              <Pressable
                accessibilityRole="button"
                onPress={() => $addImageToCommentSheet.set({ open: true })}
                style={tws`h-20 w-20 items-center justify-center gap-1 rounded-xl border border-gray-100`}
              >
                <PlusIcon size={20} color="#6B7280" />
                <Typo font="bodySm" className="text-gray-500">
                  افزودن
                </Typo>
              </Pressable>
            )}
            {images.map((image, index) => (
              <View key={`${index}-${image.uri}`} style={tws`h-20 w-20`}>
                <Pressable accessibilityLabel={image.name} onPress={() => $addImageToCommentSheet.set({ open: true, imageIndex: index })}>
                  <LazyImage src={image.uri} className="h-20 w-20 rounded-xl" />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`حذف ${image.name}`}
                  onPress={() => removeAt(index)}
                  style={tws`absolute right-1 top-1 h-5 w-5 items-center justify-center rounded-full bg-red`}
                >
                  <Typo font="bodySm" className="text-light">
                    ×
                  </Typo>
                </Pressable>
              </View>
            ))}
          </Strip>
        </View>
        {!!errorText?.trim() && (
          <View style={tws`rounded-xl bg-red-tr5 p-3`}>
            <Typo className="text-right text-red">{errorText}</Typo>
          </View>
        )}
        <Button disabled={busy} onPress={() => void onPress()} className="gap-2">
          {!busy && <Typo className="text-light">★</Typo>}
          <Typo className="text-light">{busy ? 'در حال ثبت...' : 'ثبت دیدگاه'}</Typo>
        </Button>
      </ScrollView>
    </StoreSheet>
  );
}
