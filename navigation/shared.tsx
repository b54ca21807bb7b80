import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';

/*
 * The shared chunk: what the first view goes without and more than one feature needs. It is fetched
 * once the home tab has shown, and before any feature's chunk (importChunk.web.ts). In the browser
 * build it also takes in every module that two features' chunks share (metro/sharedChunk.js), such
 * as the bottom-sheet, gesture and animation libraries, so no feature's chunk holds another's code.
 */

/** The portal host of the bottom sheets, drawn above the stack as the screens' own modal sheets are. */
export function SheetPortal({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

export { ImagePickerSheet };
