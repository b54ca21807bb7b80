import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useStore } from '@nanostores/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '../button';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { DetectionImagePickerContent } from './DetectionImagePickerContent';
import { openCameraPickerAsync, openMediaPickerAsync, pickedFileFrom } from './pickers';
import { $imagePickerBottomSheet, patchImagePicker } from './store';
import { styles } from './styles';
import { getDetectionUploadConfig } from './uploadConfig';

const DETECTION_SNAP_POINTS = ['72%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The photo picker sheet. Every screen that picks mounts one; all of them follow the one store, and
 * a picked file goes to the picker that opened the sheet. The opener closes the sheet once it has
 * taken the file.
 */
export function ImagePickerSheet() {
  const sheet = useRef<BottomSheet>(null);
  const { snapPoint, variant } = useStore($imagePickerBottomSheet, { keys: ['snapPoint', 'variant'] });
  const [initialIndex] = useState(snapPoint);
  const busy = useRef(false);

  useEffect(() => {
    if (snapPoint === 0) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [snapPoint]);

  // Every screen's copy of the sheet follows the one store, and a hidden or lagging copy reports its
  // moves late: an opening that ends after the owner has closed the store must not open it again, nor
  // a closing left over from an earlier opening close the next one. So the store alone opens the
  // sheet, a copy writes back only the user's closing (a gesture, the backdrop) of an opening it had
  // reached, and any other report is answered by following the store again.
  const opened = useRef(false);
  useEffect(() => {
    if (snapPoint !== 0) opened.current = false;
  }, [snapPoint]);
  const onChange = useCallback((index: number) => {
    const open = $imagePickerBottomSheet.get().snapPoint === 0;
    if (index >= 0) {
      if (open) opened.current = true;
      else sheet.current?.close();
      return;
    }
    if (open && opened.current) patchImagePicker({ snapPoint: -1 });
    else if (open) sheet.current?.snapToIndex(0);
    opened.current = false;
  }, []);

  const pick = useCallback(async (source: 'camera' | 'gallery') => {
    if (busy.current) return;
    busy.current = true;
    try {
      const detection = $imagePickerBottomSheet.get().variant === 'detection';
      const uploadConfig = detection ? await getDetectionUploadConfig() : undefined;
      const answer = source === 'camera' ? await openCameraPickerAsync({ uploadConfig }) : await openMediaPickerAsync({ uploadConfig });
      const file = pickedFileFrom(answer);
      if (file) patchImagePicker({ file });
    } catch (error) {
      console.warn('Could not open image picker', error);
    } finally {
      busy.current = false;
    }
  }, []);

  const onCameraPress = useCallback(() => void pick('camera'), [pick]);
  const onGalleryPress = useCallback(() => void pick('gallery'), [pick]);
  const detection = variant === 'detection';

  return (
    <BottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={detection ? DETECTION_SNAP_POINTS : undefined}
      enableDynamicSizing={!detection}
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheetStyle}
    >
      <BottomSheetView>
        {detection ? (
          <DetectionImagePickerContent onCameraPress={onCameraPress} onGalleryPress={onGalleryPress} showGuide />
        ) : (
          <View style={tws`gap-3 px-6 pb-8 pt-2`}>
            <Button size={ButtonSize.LG} variant={ButtonVariant.Primary} className="w-full" onPress={onCameraPress}>
              <Typo font="titleMd" className="text-light">
                تصویر برداری با دوربین
              </Typo>
            </Button>
            <Button size={ButtonSize.LG} variant={ButtonVariant.PrimaryTr} className="w-full" onPress={onGalleryPress}>
              <Typo font="titleMd" className="text-primary">
                انتخاب تصویر از گالری
              </Typo>
            </Button>
          </View>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}
