/*
 * Draws a bottom sheet with two steps, camera or gallery and then photo or film, and hands the
 * picked file over by writing it into $filePickerBottomSheet. The snapPoint in that store says
 * whether the sheet is open: an effect moves the sheet to match it, and onChange writes the
 * position reached by a gesture back. The step is local state. Picking leaves snapPoint alone, so
 * closing afterwards is up to whoever reads the file.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useStore } from '@nanostores/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickerMediaType } from '@/platform/imagePicker';

import { Button, ButtonSize, ButtonVariant } from '../button';
import { openCameraPickerAsync, openMediaPickerAsync } from '../imagePicker/pickers';
import { SheetBackground, SheetContent, useSheetBackdrop } from '../sheets/SheetContent';
import { plainSheetParts } from '../sheets/plainParts';
import { sheetStyle } from '../sheetStyles';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { pickedMediaFrom } from './pickedFile';
import { $filePickerBottomSheet, patchFilePicker } from './store';

type Step = 'first' | 'camera';

function SheetButton({ label, primary, onPress }: { label: string; primary?: boolean; onPress: () => void }) {
  return (
    <Button size={ButtonSize.LG} variant={primary ? ButtonVariant.Primary : ButtonVariant.PrimaryTr} className="w-full" onPress={onPress}>
      <Typo font="titleMd" className={primary ? 'text-light' : 'text-primary'}>
        {label}
      </Typo>
    </Button>
  );
}

/**
 * The photo-and-video picker sheet: the camera (a photo or a film) or the gallery. Each screen that
 * picks mounts one; the picked file goes to the screen that opened it, which resets the sheet.
 */
export function FilePickerSheet() {
  const sheet = useRef<BottomSheet>(null);
  // Listens to snapPoint alone, so writing the picked file into the store does not redraw the
  // sheet.
  const { snapPoint } = useStore($filePickerBottomSheet, { keys: ['snapPoint'] });
  const backdrop = useSheetBackdrop(snapPoint === 0);
  // Kept from the first render: later openings and closings go through the ref in the effect
  // below, not through the index prop.
  const [initialIndex] = useState(snapPoint);
  const [step, setStep] = useState<Step>('first');
  // A ref rather than state, because it changes at once: a second press before any redraw already
  // sees it.
  const busy = useRef(false);

  // Every opening starts on the first step.
  const [shownSnap, setShownSnap] = useState(snapPoint);
  // Compared while rendering, so the first step is in place before the new opening is shown.
  // Recording snapPoint makes the next pass equal and ends the loop. Going from -1 to 0 resets the
  // step; going from 0 to -1 leaves it.
  if (shownSnap !== snapPoint) {
    setShownSnap(snapPoint);
    if (snapPoint === 0) setStep('first');
  }

  useEffect(() => {
    if (snapPoint === 0) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [snapPoint]);

  // A gesture moves only the sheet; who owns it and what it holds stay.
  const onChange = useCallback((index: number) => patchFilePicker({ snapPoint: index >= 0 ? 0 : -1 }), []);

  const closeSheet = useCallback(() => patchFilePicker({ snapPoint: -1 }), []);

  const pick = useCallback(async (source: 'camera' | 'gallery', mediaType: PickerMediaType) => {
    // Returns before the try, so a refused press does not reach the finally and clear the flag of
    // the pick still running.
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = source === 'camera' ? await openCameraPickerAsync({ mediaType }) : await openMediaPickerAsync({ mediaType });
      const file = pickedMediaFrom(answer);
      // Without a file the store is left untouched, and the sheet stays ready for another choice.
      if (file) patchFilePicker({ file });
    } catch (error) {
      // The buttons call pick without awaiting it, so an error let through here would become an
      // unhandled rejection.
      console.warn('Could not open the file picker', error);
    } finally {
      busy.current = false;
    }
  }, []);

  return (
    <BottomSheet
      ref={sheet}
      index={initialIndex}
      enableDynamicSizing
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={backdrop}
      {...plainSheetParts}
      backgroundStyle={sheetStyle}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetView>
        <SheetContent open={snapPoint === 0} close={closeSheet} style={tws`gap-3 px-6 pb-8 pt-2`}>
          {step === 'first' ? (
            <>
              <SheetButton label="دوربین" primary onPress={() => setStep('camera')} />
              <SheetButton label="انتخاب تصویر از گالری" onPress={() => void pick('gallery', 'mixed')} />
            </>
          ) : (
            <>
              <SheetButton label="تصویر برداری با دوربین" primary onPress={() => void pick('camera', 'photo')} />
              <SheetButton label="فیلم برداری با دوربین" onPress={() => void pick('camera', 'video')} />
            </>
          )}
        </SheetContent>
      </BottomSheetView>
    </BottomSheet>
  );
}
