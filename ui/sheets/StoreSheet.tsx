import {
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useStore } from '@nanostores/react';
import type { MapStore } from 'nanostores';
import { useCallback, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

import { sheetStyle } from '@/ui/sheetStyles';

import { plainSheetParts } from './plainParts';
import { tws } from '@/ui/tw';

import { SheetBackground, SheetContent, useSheetBackdrop } from './SheetContent';
import { patchSheet, type SheetState } from './store';

export interface StoreSheetProps<T extends SheetState> {
  store: MapStore<T>;
  /**
   * Runs each time the store opens the sheet (also when it is first drawn already open), once its
   * content is in the page: the place to focus the sheet's own field.
   */
  onOpen?: () => void;
  /** Runs each time the store closes the sheet. */
  onClose?: () => void;
  /** Names the sheet's content for tests and browser journeys. */
  testID?: string;
  /** Spacing classes of the content box. */
  contentClassName?: string;
  /** Fixed heights ("55%"); without them the sheet fits its content. */
  snapPoints?: (string | number)[];
  children: ReactNode;
}

const CLOSE_CHECK_MS = 600;
const CLOSE_TRIES = 3;

/**
 * A bottom sheet in the portal host that follows its store: `snapPoint` 0 opens it, -1 closes it, and
 * a gesture that opens or dismisses it is written back. Its content stays mounted once shown, so what
 * was typed is still there when it opens again.
 */
export function StoreSheet<T extends SheetState>({
  store,
  onOpen,
  onClose,
  testID,
  contentClassName = 'px-4 pt-2 pb-8 gap-3',
  snapPoints,
  children,
}: StoreSheetProps<T>) {
  const ref = useRef<BottomSheetModal>(null);
  const { snapPoint } = useStore(store);
  const backdrop = useSheetBackdrop(snapPoint === 0);
  const closed = useEffectEvent(() => onClose?.());
  const drawn = useRef(false);
  // The position the sheet last reported: -1 once a close has really happened.
  const shown = useRef(-1);

  useEffect(() => {
    const first = !drawn.current;
    drawn.current = true;
    if (snapPoint === 0) {
      ref.current?.present();
      return;
    }
    if (first) return;
    ref.current?.close();
    closed();
    // A close asked for while the sheet is still moving can be dropped without a word: asked again
    // until the sheet reports itself closed.
    let tries = CLOSE_TRIES;
    const timer = setInterval(() => {
      if (shown.current < 0 || tries-- <= 0) clearInterval(timer);
      else ref.current?.close();
    }, CLOSE_CHECK_MS);
    return () => clearInterval(timer);
  }, [snapPoint]);

  const close = useCallback(() => patchSheet(store, { snapPoint: -1 } as Partial<T>), [store]);

  const onChange = useCallback(
    (index: number) => {
      shown.current = index;
      // A close asked for while the sheet was still rising can be dropped by the sheet, which then
      // reports itself open: the store has the last word, so it is closed again.
      if (index >= 0 && store.get().snapPoint !== 0) {
        ref.current?.close();
        return;
      }
      patchSheet(store, { snapPoint: index >= 0 ? 0 : -1 } as Partial<T>);
    },
    [store],
  );

  return (
    <BottomSheetModal
      ref={ref}
      onChange={onChange}
      enablePanDownToClose
      enableDismissOnClose={false}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      backdropComponent={backdrop}
      {...plainSheetParts}
      backgroundStyle={sheetStyle}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetView>
        <SheetContent open={snapPoint === 0} onShown={onOpen} close={close} testID={testID} style={tws`${contentClassName}`}>
          {children}
        </SheetContent>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
