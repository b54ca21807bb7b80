import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useStore } from '@nanostores/react';
import { useCallback, useRef } from 'react';
import { Button, ButtonSize, ButtonVariant } from '../button';
import { SheetBackground, SheetContent, useSheetBackdrop } from '../sheets/SheetContent';
import { plainSheetParts } from '../sheets/plainParts';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { DetectionImagePickerContent } from './DetectionImagePickerContent';
import { openCameraPickerAsync, openMediaPickerAsync, pickedFileFrom } from './pickers';
import { $imagePickerBottomSheet, patchImagePicker, type ImagePickerVariant } from './store';
import { styles } from './styles';
import { getDetectionUploadConfig } from './uploadConfig';

const DETECTION_SNAP_POINTS = ['72%'];

/**
 * The photo picker sheet. Every screen that picks mounts one; all of them follow the one store, and
 * a picked file goes to the picker that opened the sheet. The opener closes the sheet once it has
 * taken the file.
 *
 * The sheet is drawn only while the store holds it open, and each opening draws it afresh at its
 * open position. A sheet kept in the page while closed can be told to open before it has measured
 * itself (its screen still coming in on a busy machine): it then ignores the command, sits
 * half-placed over the form, and ignores the close as well.
 */
export function ImagePickerSheet() {
  const { snapPoint, variant } = useStore($imagePickerBottomSheet, { keys: ['snapPoint', 'variant'] });
  return snapPoint === 0 ? <OpenImagePickerSheet variant={variant} /> : null;
}

function OpenImagePickerSheet({ variant }: { variant: ImagePickerVariant }) {
  const busy = useRef(false);
  // Drawn only while open.
  const backdrop = useSheetBackdrop(true);
  const close = useCallback(() => patchImagePicker({ snapPoint: -1 }), []);

  // A gesture or the backdrop closes it; who owns it and what it shows stay.
  const onChange = useCallback((index: number) => {
    if (index < 0) patchImagePicker({ snapPoint: -1 });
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
      index={0}
      snapPoints={detection ? DETECTION_SNAP_POINTS : undefined}
      enableDynamicSizing={!detection}
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={backdrop}
      {...plainSheetParts}
      backgroundStyle={styles.sheetStyle}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetView>
        {detection ? (
          <SheetContent open close={close}>
            <DetectionImagePickerContent onCameraPress={onCameraPress} onGalleryPress={onGalleryPress} showGuide />
          </SheetContent>
        ) : (
          <SheetContent open close={close} style={tws`gap-3 px-6 pb-8 pt-2`}>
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
          </SheetContent>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}
