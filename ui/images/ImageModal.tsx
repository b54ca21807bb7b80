import { useState } from 'react';
import { Modal, Pressable, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ButtonBase } from '../button/ButtonBase';
import { ButtonVariant } from '../button/tables';
import { PlusIcon } from '../icons';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { LazyImage, type LazyImageProps } from './LazyImage';
import { ZoomableImage } from './ZoomableImage';

/** The address shown full screen: the source's `uri` when it has one, else `src`. */
function addressOf({ source, src }: LazyImageProps): string {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return src ?? '';
}

/** What the press does, for a picture without a text of its own. */
export const OPEN_LABEL = 'نمایش تصویر';

/** A `LazyImage` that opens full screen with pinch zoom when tapped; only "بستن" closes it. */
export function ImageModal(props: LazyImageProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const close = () => setOpen(false);

  return (
    <>
      {/* The browser knows no image button: it is a button, named by the picture's text within it or,
          for a picture without one, by what it does. */}
      <Pressable accessibilityRole="button" accessibilityLabel={props.alt ? undefined : OPEN_LABEL} onPress={() => setOpen(true)}>
        <LazyImage {...props} />
      </Pressable>
      {open && (
        // The system back closes it too: it would otherwise leave the screen under the viewer.
        <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={close}>
          {/* A modal is drawn outside the app's gesture root, so it needs its own. */}
          <GestureHandlerRootView style={tws`flex-1 bg-gray-950`}>
            <View style={tws`flex-1 items-center justify-center overflow-hidden bg-[#000000]`}>
              <ZoomableImage uri={addressOf(props)} width={width} height={width} alt={props.accessibilityLabel ?? props.alt} />
            </View>
            <View style={tws`bg-gray-950 px-4 pb-8 pt-4`}>
              <ButtonBase variant={ButtonVariant.Gray50} className="flex-row-reverse" onPress={close}>
                <PlusIcon rotate={45} />
                <Typo font="titleMd" className="text-gray-700">
                  بستن
                </Typo>
              </ButtonBase>
            </View>
          </GestureHandlerRootView>
        </Modal>
      )}
    </>
  );
}
