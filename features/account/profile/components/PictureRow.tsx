/*
 * Draws the picture line of the profile form: an avatar or an empty camera frame, next to the
 * user's name. It holds no state; the parent owns both pictures and passes new ones down after
 * `onPick` or `onRemove`. The remove button exists only while a picture is shown, so the empty
 * frame offers picking alone.
 */
import { Pressable, View } from 'react-native';

import type { PickedImageFile } from '@/core/upload';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { CameraTwoToneIcon, TrashIcon } from './icons';

/**
 * Shared by the picture and the empty frame, so the row keeps its size when one replaces the
 * other.
 */
const AVATAR = 64;

export type PictureRowProps = {
  name: string;
  newPicture: PickedImageFile | null;
  currentPicture: string | null;
  onPick: () => void;
  /**
   * Called from a button nested inside the pressable row. The innermost pressable takes the touch,
   * so removing does not also open the picker.
   */
  onRemove: () => void;
};

/** The whole row opens the picker; the picture shown is the one picked now, else the user's own. */
export function PictureRow({ name, newPicture, currentPicture, onPick, onRemove }: PictureRowProps) {
  // A picked file without a `uri` falls back to the current picture. With neither, `shown` is null
  // and the camera frame is drawn.
  const shown = newPicture?.uri ?? currentPicture;
  return (
    <Pressable
      testID="profile-picture-row"
      accessibilityRole="button"
      onPress={onPick}
      style={tws`flex-row-reverse items-center gap-3`}
    >
      {shown ? (
        <View style={{ width: AVATAR, height: AVATAR }}>
          <LazyImage
            testID="profile-picture"
            src={shown}
            contentFit="cover"
            style={[tws`rounded-full`, { width: AVATAR, height: AVATAR }]}
          />
          <Pressable
            testID="profile-picture-remove"
            accessibilityRole="button"
            accessibilityLabel="حذف عکس"
            onPress={onRemove}
            hitSlop={8}
            style={tws`absolute right-0 top-0 h-5 w-5 items-center justify-center rounded-full bg-red`}
          >
            <TrashIcon size={12} />
          </Pressable>
        </View>
      ) : (
        <View
          testID="profile-picture-empty"
          style={[tws`items-center justify-center rounded-full border border-primary bg-primary-light`, { width: AVATAR, height: AVATAR }]}
        >
          <CameraTwoToneIcon />
        </View>
      )}
      <View style={tws`flex-1 items-end gap-1`}>
        <Typo font="titleMd" className="text-right text-primary">
          {name}
        </Typo>
        <Typo font="bodySm" className="text-right text-gray-500">
          {'انتخاب عکس '}
          <Typo font="inherit" className="text-gray-400">
            (اختیاری)
          </Typo>
        </Typo>
      </View>
    </Pressable>
  );
}
