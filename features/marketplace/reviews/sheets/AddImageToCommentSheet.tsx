/*
 * Lets the user add, replace or remove one photo of the review being composed. The
 * $addImageToCommentSheet flag opens it, and its imageIndex chooses the mode: an index that points
 * at a held photo shows replace and remove, anything else shows add. Results are written to the
 * images of $addCommentSheet, which the composer draws, and a finished change closes the sheet.
 */
import { useStore } from '@nanostores/react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { openMediaPickerAsync } from '@/ui/imagePicker';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $addCommentSheet, $addImageToCommentSheet } from '../../stores';
import type { ReviewImageFile } from '../schemas';
import { MAX_REVIEW_PHOTOS } from './AddCommentSheet';
import { FlagSheet } from './FlagSheet';

/** The gallery's first photo as a review photo at `position` (1-based), or null for a cancelled pick. */
async function pickPhoto(position: number): Promise<ReviewImageFile | null> {
  const answer = await openMediaPickerAsync();
  // A cancelled pick and a picker error are treated alike: no asset, so the caller changes nothing
  // and the sheet stays open.
  const asset = answer.didCancel || answer.errorCode ? undefined : answer.assets?.[0];
  if (!asset?.uri) return null;
  // Empty strings fall back too, because of ||: a second photo without a file name becomes
  // 'review-2.jpg'.
  return { uri: asset.uri, type: asset.type || 'image/jpeg', name: asset.fileName || `review-${position}.jpg`, size: asset.fileSize };
}

const close = () => $addImageToCommentSheet.set({ open: false });

/** Adds, replaces or removes one of the composer's photos. */
export function AddImageToCommentSheet() {
  const { open, imageIndex } = useStore($addImageToCommentSheet);
  const { images } = useStore($addCommentSheet, { keys: ['images'] });
  // Undefined as well when the index lies past the end, as after removing the last photo.
  const photo = imageIndex !== undefined ? images[imageIndex] : undefined;

  const add = async () => {
    const held = $addCommentSheet.get().images;
    if (held.length >= MAX_REVIEW_PHOTOS) return;
    const picked = await pickPhoto(held.length + 1);
    if (!picked) return;
    // The store is read again because the list may have changed while the picker was open. The
    // slice keeps the limit even then: five held plus one picked stays at the first five.
    $addCommentSheet.setKey('images', [...$addCommentSheet.get().images, picked].slice(0, MAX_REVIEW_PHOTOS));
    close();
  };
  const replace = async (index: number) => {
    const picked = await pickPhoto(index + 1);
    if (!picked) return;
    // Replaces in place, so the order holds; an index that no longer exists changes nothing.
    $addCommentSheet.setKey('images', $addCommentSheet.get().images.map((image, i) => (i === index ? picked : image)));
    close();
  };
  const remove = (index: number) => {
    $addCommentSheet.setKey('images', $addCommentSheet.get().images.filter((_, i) => i !== index));
    close();
  };

  // The sheet also reports its own opening through onChange, so imageIndex is passed along there;
  // dropping it would switch a photo's sheet to add mode.
  return (
    <FlagSheet open={open} onChange={(next) => $addImageToCommentSheet.set(next ? { open: true, imageIndex } : { open: false })} testID="add-image-sheet">
      {photo && imageIndex !== undefined ? (
        <View style={tws`gap-3`}>
          <LazyImage src={photo.uri} className="w-full rounded-xl" style={{ height: 192 }} contentFit="cover" />
          <Button onPress={() => void replace(imageIndex)}>
            <Typo className="text-light">تغییر تصویر</Typo>
          </Button>
          <Button variant={ButtonVariant.Red} onPress={() => remove(imageIndex)}>
            <Typo className="text-light">حذف تصویر</Typo>
          </Button>
        </View>
      ) : (
        <Button onPress={() => void add()}>
          <Typo className="text-light">افزودن تصویر</Typo>
        </Button>
      )}
    </FlagSheet>
  );
}
