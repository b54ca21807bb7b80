import { useStore } from '@nanostores/react';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useHeavyFetch } from '@/core/upload';
import { useUser } from '@/core/user';
import { actionPrice, ActionNames, useGetActionQuery, useOpenScoreOverOnRefusal, useRefreshScore } from '@/features/account';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { requestTexts } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ProgressAnimation } from '../components/ProgressAnimation';
import { detectUploadRequest } from '../api';
import { WarningAnimation } from '../components/WarningAnimation';
import { DetectUploadReply } from '../schemas';
import { $imagePickerClickCount, $uploadImage, FREE_PHOTOS, raiseUploadCount } from '../stores';

const SEND_IMAGE_ACTION = { params: { name: ActionNames.sendImage } };
/** How long the success stays on screen before the crop picker takes over. */
export const HAND_OVER_MS = 500;

/** The texts under the animation, by the first case that holds. */
function statusTexts(succeeded: boolean, failed: boolean, progress: number): [string, string | null] {
  if (succeeded) return ['ارسال تصویر با موفقیت انجام شد', '100%'];
  if (failed) return ['ارسال به مشکل خورد', null];
  if (progress >= 100 || progress * 100 > 100) return ['لطفا چند ثانیه صبر کنید', '100%'];
  return ['در حال ارسال تصویر', `${Math.round(progress * 100)}%`];
}

/**
 * "UploadImage": sends the picked photo in chunks as soon as it shows, with the progress, and half a
 * second after the server has made the detection hands it to `$uploadImage`. One way only: no retry.
 */
export function UploadImage({ navigation, route }: ScreenProps<'UploadImage'>) {
  const image = route.params?.image;
  const [upload, run] = useHeavyFetch();
  const [user] = useUser();
  const { count } = useStore($imagePickerClickCount);
  const actions = useGetActionQuery(SEND_IMAGE_ACTION);
  const price = actionPrice(actions.data?.[0]);
  const costsPoints = price !== undefined && price > 0;

  useEffect(() => {
    if (!image?.uri) return;
    void run(detectUploadRequest({ image: { name: image.name ?? 'image.jpg', type: image.type ?? 'image/jpeg', uri: image.uri }, reqKey: Date.now() }));
  }, [image, run]);

  // The last part's reply is the new detection; without an id it counts as a failed upload.
  const reply = useMemo(() => {
    if (upload.data === null) return null;
    const parsed = DetectUploadReply.safeParse(upload.data);
    return parsed.success ? parsed.data : undefined;
  }, [upload.data]);
  const succeeded = !!reply;
  const failed = !image?.uri || upload.error !== null || reply === undefined;
  const refused = upload.error?.status === 406;

  // Counted once for each reply.
  const counted = useRef<unknown>(null);
  useEffect(() => {
    if (!reply || counted.current === reply) return;
    counted.current = reply;
    raiseUploadCount();
  }, [reply]);

  useEffect(() => {
    if (!reply) return;
    const timer = setTimeout(() => $uploadImage.get().onSubmit?.(reply.id, image.uri, navigation), HAND_OVER_MS);
    return () => clearTimeout(timer);
  }, [reply, image?.uri, navigation]);

  // Beyond the free photos each one cost points: the balance is fetched again, once per screen.
  const refreshScore = useRefreshScore();
  const refreshed = useRef(false);
  useEffect(() => {
    if (refreshed.current || !succeeded || user?.id == null || !costsPoints || count <= FREE_PHOTOS) return;
    refreshed.current = true;
    void refreshScore();
  }, [succeeded, user?.id, costsPoints, count, refreshScore]);

  // A refusal for lack of points opens the sheet once, when the photo is known to cost points; the
  // balance it shows is read afresh, as the stored one may be stale.
  const openScoreOver = useOpenScoreOverOnRefusal();
  const sheetShown = useRef<unknown>(null);
  useEffect(() => {
    if (!refused || !costsPoints || price === undefined || sheetShown.current === upload.error) return;
    sheetShown.current = upload.error;
    void openScoreOver(price);
  }, [refused, costsPoints, price, upload.error, openScoreOver]);

  const [title, percent] = statusTexts(succeeded, failed, upload.progress);
  const position = succeeded ? 1 : upload.progress * (5 / 6);

  return (
    <View style={tws`flex-1 bg-light`}>
      <View style={tws`flex-1 items-center justify-center gap-3 p-6`}>
        {failed ? <WarningAnimation size={100} speed={0.5} /> : <ProgressAnimation position={position} />}
        <Typo font="titleMd" className="text-center text-gray-700">
          {title}
        </Typo>
        {percent !== null ? (
          <Typo font="h3" className="text-center text-gray-700">
            {percent}
          </Typo>
        ) : null}
      </View>
      <View style={tws`px-4 pb-6`}>
        <Button size={ButtonSize.LG} variant={ButtonVariant.Gray100} onPress={() => navigation.goBack()}>
          <Typo font="titleMd" className="text-gray-700">
            {requestTexts.cancel}
          </Typo>
        </Button>
      </View>
    </View>
  );
}
