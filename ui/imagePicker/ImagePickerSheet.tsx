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
  // Drawn only from an opening until its close has finished. A closed sheet left drawn could be
  // placed by a layout measured mid-change (a busy machine, a screen still settling) at a "closed"
  // position inside the screen, where it covers the form beneath and takes its presses.
  const [drawn, setDrawn] = useState(snapPoint === 0);
  if (snapPoint === 0 && !drawn) setDrawn(true);
  const busy = useRef(false);

  useEffect(() => {
    if (snapPoint === 0) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [snapPoint]);

  // Once closed (by the store, a gesture or the backdrop), the sheet goes until the next opening.
  const onClose = useCallback(() => {
    if ($imagePickerBottomSheet.get().snapPoint === -1) setDrawn(false);
  }, []);

  // A gesture moves only the sheet; who owns it and what it shows stay. A closed sheet cannot be
  // opened by a gesture, so a report of "open" while the store says closed is the opening animation
  // settling after its opener already took the file and closed it (a busy machine delivers it late):
  // it must not reopen the store, and the sheet is sent closed again.
  const onChange = useCallback((index: number) => {
    if (index >= 0 && $imagePickerBottomSheet.get().snapPoint === -1) {
      sheet.current?.close();
      return;
    }
    patchImagePicker({ snapPoint: index >= 0 ? 0 : -1 });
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
  if (!drawn) return null;

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={detection ? DETECTION_SNAP_POINTS : undefined}
      enableDynamicSizing={!detection}
      enablePanDownToClose
      onChange={onChange}
      onClose={onClose}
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
