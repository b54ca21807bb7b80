/*
 * Draws the view for a detection that has no pest list to show. The heading and text come from the
 * first failure in the detection, with fixed texts where that failure has none, and below them are
 * the ways on: the experts, the forum or a new photo. The helpers in `outcome` decide whether the
 * expert button is open and what both routes receive. Mounting the view can also put a notice in
 * the `$notify` store, depending on the shared photo click count and on where the view was opened
 * from.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from '@nanostores/react';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';
import { LazyImage } from '@/ui/images';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ImagePickerButton } from '../components/ImagePickerButton';
import { WarningAnimation } from '../components/WarningAnimation';
import type { DetectDto, FailureImageDto } from '../schemas';
import { $imagePickerClickCount, FREE_PHOTOS } from '../stores';
import { forumQuestionParams, hasExpertRequest, sendToExpertParams } from './outcome';
import { ResultRating } from './ResultRating';

/**
 * `title` and `description` stand in separately, and also for an empty string, because the view
 * picks them with `||`. A failure with a title but no description shows its own title above the
 * general description. The `free` pair is used only by the notice.
 */
export const FAILURE_TEXTS = {
  title: 'مشکلی پیش آمد',
  description: 'در پردازش این تصویر مشکلی پیش آمد. برای بررسی این مشکل لطفا با پشتیبانی تماس بگیرید.',
  freeTitle: 'امتیازی ازتون کم نشد',
  freeMessage: 'چون هوش مصنوعی نتونست آفت رو تشخیص بده، هیچ امتیازی از حسابتون کم نشد.',
} as const;

function ExamplePhoto({ image }: { image: FailureImageDto }) {
  // Any type other than 'correct' gets the red label for an unsuitable photo.
  const correct = image.type === 'correct';
  return (
    <View style={tws`items-center gap-2 rounded-xl bg-gray p-2`}>
      <LazyImage src={image.url} style={{ width: 122, height: 122 }} contentFit="contain" />
      <Typo font="titleMd" className={correct ? 'text-green' : 'text-red'}>
        {correct ? 'عکس مناسب' : 'عکس نامناسب'}
      </Typo>
    </View>
  );
}

/**
 * Tells a user whose free photos are used up, once per view, that a photo the model could not read
 * cost nothing. Not from the history: that photo was seen before.
 */
function useFreeFailureNotice(isFromRequestHistoryList: boolean | undefined) {
  // Subscribing to the store makes the effect run again when the count changes while the view is
  // open.
  const { count } = useStore($imagePickerClickCount);
  // A ref keeps the mark across renders without causing one. It starts at false for each mount, so
  // another failure view can notify again.
  const shown = useRef(false);
  useEffect(() => {
    // A count equal to `FREE_PHOTOS` still shows nothing; the first count above it does. A missing
    // history flag counts as a fresh result. Returning here leaves `shown` false, so a count that
    // passes the limit later can still bring the notice.
    if (count <= FREE_PHOTOS || shown.current || isFromRequestHistoryList) return;
    // Marked before notifying, so a later change of the count finds it set and does not repeat the
    // notice.
    shown.current = true;
    $notify.set({
      notification: {
        title: FAILURE_TEXTS.freeTitle,
        message: FAILURE_TEXTS.freeMessage,
        className: 'bg-green',
        textColor: 'text-light',
      },
    });
  }, [count, isFromRequestHistoryList]);
}

export interface ResultErrorModalProps {
  detect: DetectDto;
  isFromRequestHistoryList?: boolean;
}

/** The failure view of a result: why nothing was found, example photos, and the ways on. */
export function ResultErrorModal({ detect, isFromRequestHistoryList }: ResultErrorModalProps) {
  const navigation = useNavigation();
  useFreeFailureNotice(isFromRequestHistoryList);
  // Only the first reason is shown.
  const failure = detect.failures?.[0];

  // The image key joins the index to the address, so the same photo listed twice still gets two
  // distinct keys. The expert button is disabled once the detection carries a request to the
  // experts, while the forum button has no such condition.
  return (
    <View style={tws`flex-1 bg-light`}>
      <ScrollView contentContainerStyle={tws`grow justify-center gap-3 p-4`}>
        <View style={tws`items-center gap-3`}>
          <WarningAnimation size={100} speed={0.5} />
          <Typo font="h4" className="text-center text-gray-800">
            {failure?.title || FAILURE_TEXTS.title}
          </Typo>
          <Typo font="bodyMd" className="text-center text-gray-500">
            {failure?.description || FAILURE_TEXTS.description}
          </Typo>
          {failure?.images ? (
            <View style={tws`flex-row-reverse flex-wrap justify-center gap-3`}>
              {failure.images.map((image, index) => (
                <ExamplePhoto key={`${index}-${image.url}`} image={image} />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={tws`gap-2 px-4 pb-3`}>
        <Button
          variant={ButtonVariant.Primary}
          size={ButtonSize.MD}
          disabled={hasExpertRequest(detect)}
          onPress={() => navigation.navigate('SendToExpert', sendToExpertParams(detect))}
        >
          <Typo font="titleMd" className="text-light">
            ارسال تصویر به کارشناس
          </Typo>
        </Button>
        <Button
          variant={ButtonVariant.PrimaryTr}
          size={ButtonSize.MD}
          className="w-full"
          onPress={() => navigation.navigate('SendDetectToGeneralForum', forumQuestionParams(detect))}
        >
          <Typo font="titleMd" className="text-primary">
            ایجاد پرسش در انجمن
          </Typo>
        </Button>
        <ImagePickerButton>
          <Typo font="titleMd" className="text-primary">
            ارسال تصویر جدید
          </Typo>
        </ImagePickerButton>
      </View>
      <ResultRating detect={detect} />
      <ImagePickerSheet />
    </View>
  );
}
