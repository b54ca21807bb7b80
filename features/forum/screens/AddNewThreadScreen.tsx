/*
 * Collects what a new forum question needs and hands it to useAskSend for sending. The route's
 * values are narrowed once into start values; after that topic, crop, photos and priority live in
 * local state, while the texts live in ask.form. A picked photo arrives through the image picker
 * hook, a chosen crop through a callback left in the shared $cropPicker store. On sending,
 * precheck demands a topic, body joins the state with the texts, and onPosted swaps the form for
 * the topic's question list.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { isOpenableLink } from '@/core/links';
import type { PickedImageFile } from '@/core/upload';
import type { CropSchema } from '@/features/diagnosis';
import type { ScreenProps } from '@/navigation';
import { useImagePicker } from '@/ui/imagePicker';
import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';
import { LazyImage } from '@/ui/images';
import { FakeTextInput, FormField } from '@/ui/input';
import type { SnapPoint } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Strip } from '@/ui/layout';

import { CameraIcon, TrashIcon } from '../art/icons';
import { HIGH_PRIORITY_LABEL, PriorityRow, PUBLIC_LABEL, QuestionActions, QuestionTexts } from '../ask/QuestionParts';
import { threadBody, type Priority } from '../ask/threadBody';
import { TopicSelector } from '../ask/TopicSelector';
import { useAskSend, useHighPriorityCost } from '../ask/useAskSend';
import { positiveId } from '../routeParams';
import type { CategoryDto } from '../schemas';
import { $cropPicker } from '../stores';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

/**
 * The picker row is hidden once this many photos are held. Its Persian hint spells the 5 out as
 * text, so both must change together. The route's picture is not counted: with five photos beside
 * it, six images are shown.
 */
export const MAX_QUESTION_PHOTOS = 5;
export const NO_TOPIC = 'درسته بندی انتخاب نشده است';

type Topic = Pick<CategoryDto, 'id' | 'title'>;

/** The route's values as the form takes them: ids only as positive whole numbers, a picture only from a safe address. */
export function questionParams(params: ScreenProps<'ForumAddThread'>['route']['params']) {
  const topicId = positiveId(params?.topic_id);
  // An empty name counts as missing, and a topic needs both parts: an id of 7 with the name ''
  // gives no topic, so the person has to choose one.
  const topicName = typeof params?.topic_name === 'string' && params.topic_name ? params.topic_name : undefined;
  const img = typeof params?.img === 'string' && isOpenableLink(params.img, { serverOrigin: true }) ? params.img : undefined;
  return {
    topic: topicId !== undefined && topicName !== undefined ? ({ id: topicId, title: topicName } as Topic) : undefined,
    description: typeof params?.description === 'string' ? params.description : undefined,
    img,
    detectId: positiveId(params?.detectId),
    fallbackId: positiveId(params?.fallbackId),
  };
}

/** Appends a picked photo; one of the same name leaves its place and comes last. */
export function withPhoto(photos: readonly PickedImageFile[], photo: PickedImageFile): PickedImageFile[] {
  // Names stay unique: a.jpg, b.jpg plus a new a.jpg gives b.jpg, a.jpg. The strip relies on this,
  // using the name both as React key and to pick what to remove.
  return [...photos.filter((p) => p.name !== photo.name), photo];
}

/** A new forum question: photos, topic, crop, the texts with a voice note, and the priority. */
export function AddNewThreadScreen({ navigation, route }: ScreenProps<'ForumAddThread'>) {
  // The initializer runs on the first render only, so later changes to the route's params don't
  // overwrite what has been entered.
  const [start] = useState(() => questionParams(route.params));
  const { img, detectId, fallbackId } = start;
  const [topic, setTopic] = useState<Topic | undefined>(start.topic);
  const [topicMessage, setTopicMessage] = useState<string | undefined>();
  const [crop, setCrop] = useState<CropSchema | undefined>();
  const [photos, setPhotos] = useState<PickedImageFile[]>([]);
  const [priority, setPriority] = useState<Priority>('high');
  // -1 keeps the topic sheet closed; pressing the topic field sets 0, its first snap point.
  const [topicSheet, setTopicSheet] = useState<SnapPoint>(-1);
  const highCost = useHighPriorityCost();

  const [picked, openPicker, closePicker] = useImagePicker();
  // Whatever another screen left in the shared picker is not ours.
  useEffect(() => {
    closePicker();
  }, [closePicker]);
  // A photo picked for this screen joins the strip; the picker is then closed and emptied.
  const [seenPick, setSeenPick] = useState<PickedImageFile | null>(null);
  // Setting state while rendering makes React render again at once; with the pick recorded in
  // seenPick the next pass finds the two equal, which ends the loop. When the picker is emptied,
  // seenPick follows it back to null, so the same photo can be noticed again.
  if (picked !== seenPick) {
    setSeenPick(picked);
    if (picked) setPhotos((current) => withPhoto(current, picked));
  }
  // Runs after the commit, when the photo is already held in photos, so emptying the picker
  // doesn't lose it.
  useEffect(() => {
    if (picked) closePicker();
  }, [picked, closePicker]);

  const ask = useAskSend({
    priority,
    highCost,
    initialContent: start.description,
    sheetOn406: true,
    // A refusal leaves its reason under the topic field, where it stays until chooseTopic clears
    // it.
    precheck: () => {
      if (topic) return true;
      setTopicMessage(NO_TOPIC);
      return false;
    },
    // With a fallbackId this reads ask itself, which has no value until useAskSend has returned,
    // so the hook may call body only after that. An untouched review is then sent on as '', while
    // without a fallbackId it is undefined.
    body: (texts, userId) =>
      threadBody(
        texts,
        {
          files: photos,
          categoryId: topic?.id,
          cropId: crop?.id,
          detectId,
          fallbackId,
          expertReview: fallbackId !== undefined ? (ask.form.getValues('expert_review') ?? '') : undefined,
        },
        userId,
        priority,
      ),
    // Replacing instead of pushing takes the sent form off the stack, so going back from the list
    // doesn't return to it.
    onPosted: (nav) =>
      topic && nav.dispatch(StackActions.replace('ForumThreads', { topic_id: topic.id, topic_name: topic.title })),
  });

  const chooseTopic = useCallback((next: CategoryDto) => {
    setTopicMessage(undefined);
    setTopic(next);
  }, []);

  const openCrops = () => {
    // The callback has to be in the store before the picker opens, since the picker looks it up on
    // a tap. A function doesn't belong in route params, which should stay serialisable.
    $cropPicker.set({
      onSubmit: (chosen, cropNavigation) => {
        // The picker is left through its own navigation object; this form stays mounted beneath
        // it, so setCrop still reaches its state.
        cropNavigation.goBack();
        setCrop(chosen);
      },
    });
    navigation.navigate('ForumCropPicker');
  };

  // photos suffices as the dependency because removal filters the current list, not the one
  // captured at render.
  const strip = useMemo(
    () =>
      photos.map((photo) => (
        <View key={photo.name} style={tws`relative`} testID="question-photo">
          <LazyImage src={photo.uri} style={[tws`rounded-lg`, { width: 80, height: 80 }]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="حذف عکس"
            onPress={() => setPhotos((current) => current.filter((p) => p.name !== photo.name))}
            style={[tws`absolute right-1 top-1 h-6 w-6 items-center justify-center rounded-full`, { backgroundColor: colors.red.DEFAULT }]}
          >
            <TrashIcon size={14} color={colors.light.DEFAULT} />
          </Pressable>
        </View>
      )),
    [photos],
  );

  const { control } = ask.form;
  // fallbackId chooses between two parts: without it the crop row is shown, with it the
  // expert_review field, so such a question has no crop. The photo row returns as soon as a
  // removal brings the count below the limit. 'handled' lets a button react to the first tap while
  // the keyboard is up.
  return (
    <BottomSheetModalProvider>
      <KeyboardAvoidingView style={tws`flex-1 bg-light`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={tws`w-full max-w-[720px] self-center gap-4 p-4`} keyboardShouldPersistTaps="handled">
          {img || photos.length > 0 ? (
            <Strip itemGap={8} paddingHorizontal={0}>
              {img ? <LazyImage src={img} style={[tws`rounded-lg`, { width: 96, height: 96 }]} testID="question-img" /> : null}
              {strip}
            </Strip>
          ) : null}
          {photos.length < MAX_QUESTION_PHOTOS ? (
            <Pressable accessibilityRole="button" onPress={openPicker} style={tws`flex-row-reverse items-center justify-between gap-3`} testID="question-photo-row">
              <View style={tws`flex-1 gap-1`}>
                <Typo font="titleMd" className="text-right">
                  {'انتخاب عکس های پرسش '}
                  <Typo font="bodySm" className="text-gray-500">
                    (اختیاری)
                  </Typo>
                </Typo>
                <Typo font="bodySm" className="text-right text-gray-500">
                  می توانید تا 5 عکس برای پرسش خود انتخاب کنید
                </Typo>
              </View>
              <View style={[tws`h-12 w-12 items-center justify-center rounded-lg border border-dashed`, { borderColor: colors.gray[400] }]}>
                <CameraIcon size={22} color={colors.gray[500]} />
              </View>
            </Pressable>
          ) : null}
          <View style={tws`h-px bg-gray-100`} />
          <View style={tws`gap-2`}>
            <Typo font="titleMd" className="text-gray-700">
              دسته بندی
            </Typo>
            <FakeTextInput accessibilityRole="button" accessibilityLabel="دسته بندی" onPress={() => setTopicSheet(0)} className="bg-light py-3">
              <Typo {...LIGHT_GREY_TEXT} font="bodySm" className={topic ? 'text-right' : 'text-right text-gray-400'}>
                {topic ? topic.title : 'انتخاب دسته بندی'}
              </Typo>
            </FakeTextInput>
            {topicMessage ? (
              <Typo font="compactSm" className="text-red" testID="topic-message">
                {topicMessage}
              </Typo>
            ) : null}
          </View>
          {fallbackId === undefined ? (
            <View style={tws`gap-2`}>
              <Typo font="titleMd" className="text-gray-700">
                {'انتخاب گیاه '}
                <Typo font="bodySm" className="text-gray-500">
                  (اختیاری)
                </Typo>
              </Typo>
              <FakeTextInput accessibilityRole="button" accessibilityLabel="گیاه" onPress={openCrops} className="bg-light py-3">
                <Typo {...LIGHT_GREY_TEXT} font="bodySm" className={crop ? 'text-right' : 'text-right text-gray-400'}>
                  {crop ? crop.name_fa : 'انتخاب گیاه'}
                </Typo>
              </FakeTextInput>
            </View>
          ) : null}
          <QuestionTexts ask={ask} />
          {fallbackId !== undefined ? (
            <FormField
              control={control}
              name="expert_review"
              label="پاسخ کارشناس"
              placeholder="پاسخ کارشناس به پرسش ایجاد شده در انجمن"
              multiline
              numberOfLines={6}
              style={tws`h-36`}
            />
          ) : null}
          <PriorityRow label={HIGH_PRIORITY_LABEL} chosen={priority === 'high'} onPress={() => setPriority('high')} cost={highCost} showCost />
          <PriorityRow label={PUBLIC_LABEL} chosen={priority === 'none'} onPress={() => setPriority('none')} />
          <QuestionActions ask={ask} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ImagePickerSheet />
      <TopicSelector snapPoint={topicSheet} setSnapPoint={setTopicSheet} onTopicSelected={chooseTopic} />
    </BottomSheetModalProvider>
  );
}
