/*
 * Draws a camera row and a gallery row and, unless the guide is turned off, a dashed box and a tip
 * bar below them. It keeps no state and opens no picker: a press goes straight to the callback in
 * the props. The sheet that mounts it supplies callbacks that ignore a press while an earlier pick
 * is still running.
 */
import { Pressable, View } from 'react-native';

import { colors } from '../theme';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { ArrowIcon, CameraIcon, GalleryPicture, InfoIcon, PlantIcon } from './icons';

export interface DetectionImagePickerContentProps {
  /**
   * Given to the row as its press handler, so it is called with the press event; a function with
   * an optional first parameter would receive that event there.
   */
  onCameraPress: () => void;
  onGalleryPress: () => void;
  /** The drop box and the tip bar; shown unless false. */
  showGuide?: boolean;
}

/** The diagnosis sheet's content: camera and gallery rows, then how to take a good photo. */
export function DetectionImagePickerContent({ onCameraPress, onGalleryPress, showGuide = true }: DetectionImagePickerContentProps) {
  // The rows are reversed, so the first child stands at the right and the arrow at the left edge.
  // The gallery row has less vertical padding than the camera row because its border adds height:
  // 14 + 2 matches 16 on the usual Tailwind scale.
  return (
    <View style={tws`gap-3 px-6 pb-8 pt-2`}>
      <Pressable
        accessibilityRole="button"
        onPress={onCameraPress}
        style={({ pressed }) => tws.style('flex-row-reverse items-center gap-3 rounded-xl px-4 py-4', pressed ? 'bg-primary-600' : 'bg-primary')}
      >
        <CameraIcon />
        <Typo font="titleMd" className="flex-1 text-light">
          تصویر برداری با دوربین
        </Typo>
        <ArrowIcon />
      </Pressable>

      <Pressable
        accessibilityRole="button"
        onPress={onGalleryPress}
        style={({ pressed }) =>
          tws.style('flex-row-reverse items-center gap-3 rounded-xl border-2 border-primary px-4 py-3.5', pressed ? 'bg-primary-light' : 'bg-light')
        }
      >
        <GalleryPicture />
        <Typo font="titleMd" className="flex-1 text-primary">
          انتخاب تصویر از گالری
        </Typo>
        <ArrowIcon color={colors.primary.DEFAULT} />
      </Pressable>

      {showGuide ? (
        <>
          <View style={tws`items-center gap-1 rounded-xl border-2 border-dashed border-gray-400 px-4 py-8`}>
            <Typo font="bodyMd" className="text-center text-gray-700">
              تصویر خود را اینجا بکشید و رها کنید
            </Typo>
            <Typo font="bodyMd" className="text-center text-gray-700">
              {'و یا برای اپلود '}
              <Typo font="inherit" className="text-primary">
                اینجا کلیک
              </Typo>
              {' کنید'}
            </Typo>
          </View>

          <View style={tws`flex-row-reverse items-center gap-2 rounded-xl bg-primary-light px-3 py-3`}>
            <InfoIcon />
            <Typo font="bodySm" className="flex-1 text-right text-gray-700">
              برای بهترین نتیجه، از یک برگ با نور مناسب و فوکوس کامل عکس بگیرید.
            </Typo>
            <PlantIcon />
          </View>
        </>
      ) : null}
    </View>
  );
}
