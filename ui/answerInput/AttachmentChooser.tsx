/*
 * Shows either the button that opens the picker with a hint under it, or a notice that the limit
 * is reached. It holds no list: the caller's `count` decides at each draw, and a press is passed
 * on through `onOpen`.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CameraIcon } from '../icons/featureIcons';
import { colors } from '../theme';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { MAX_ATTACHMENTS } from './limits';

export type AttachmentChooserProps = { count: number; onOpen: () => void };

/** Opens the picker while fewer than five files are listed; with five, says so instead. */
export const AttachmentChooser = memo(function AttachmentChooser({ count, onOpen }: AttachmentChooserProps) {
  // With a count of 4 the button is still there; from 5 on it is not drawn at all, so `onOpen`
  // cannot be called from here. Both Persian texts write the number out themselves, apart from
  // `MAX_ATTACHMENTS`.
  return (
    <View style={tws`items-end`}>
      {count >= MAX_ATTACHMENTS ? (
        <Typo font="bodySm" className="text-primary">
          شما ۵ فایل خود را انتخاب کردهاید
        </Typo>
      ) : (
        <>
          <Pressable accessibilityRole="button" onPress={onOpen} style={tws`flex-row-reverse items-center gap-2`}>
            <View style={[tws`h-12 w-12 items-center justify-center rounded-lg border border-dashed`, { borderColor: colors.gray[400] }]}>
              <CameraIcon size={22} color={colors.gray[500]} />
            </View>
            <Typo font="bodyMd">انتخاب فیلم / عکس</Typo>
          </Pressable>
          <Typo font="bodySm" className="text-gray-500 mt-2">
            میتوانید تا ۵ عکس یا فیلم برای پست خود انتخاب کنید
          </Typo>
        </>
      )}
    </View>
  );
});
