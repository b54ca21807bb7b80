import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { sheetStyle } from '@/ui/sheetStyles';

import { plainSheetParts } from './plainParts';
import { tws } from '@/ui/tw';

import { SheetBackground, SheetContent, useSheetBackdrop } from './SheetContent';
import type { SnapPoint } from './store';

export interface SnapSheetProps {
  /** 0 opens the sheet, -1 closes it; kept by the screen that draws it. */
  snapPoint: number;
  /** Told 0 or -1 whenever the sheet opens or closes, by a gesture too. */
  setSnapPoint: (snapPoint: SnapPoint) => void;
  /** The sheet's height, e.g. "50%" or "100%"; by its content when not given. */
  height?: string;
  testID?: string;
  contentClassName?: string;
  children: ReactNode;
}

/**
 * A bottom sheet driven by a position the screen keeps in its own state, drawn over the screen (the
 * last children of a full-screen view). Its content stays mounted while closed, so what was typed in
 * it stays; it is not a modal, so no modal stack brings a closed one back when another closes.
 */
export function SnapSheet({ snapPoint, setSnapPoint, height, testID, contentClassName = 'flex-1 px-4 pt-2 pb-6 gap-3', children }: SnapSheetProps) {
  const ref = useRef<BottomSheet>(null);
  const backdrop = useSheetBackdrop(snapPoint === 0);
  const [initialIndex] = useState(snapPoint === 0 ? 0 : -1);

  useEffect(() => {
    if (snapPoint === 0) ref.current?.snapToIndex(0);
    else ref.current?.close();
  }, [snapPoint]);

  const onChange = useCallback((index: number) => setSnapPoint(index >= 0 ? 0 : -1), [setSnapPoint]);
  const close = useCallback(() => setSnapPoint(-1), [setSnapPoint]);

  return (
    <BottomSheet
      ref={ref}
      index={initialIndex}
      onChange={onChange}
      snapPoints={height ? [height] : undefined}
      enableDynamicSizing={!height}
      enablePanDownToClose
      backdropComponent={backdrop}
      {...plainSheetParts}
      backgroundStyle={sheetStyle}
      backgroundComponent={SheetBackground}
    >
      {height ? (
        // A sheet of fixed height holds its own scrolling list (BottomSheetFlatList), outside a BottomSheetView.
        <SheetContent open={snapPoint === 0} close={close} testID={testID} style={tws`${contentClassName}`}>
          {children}
        </SheetContent>
      ) : (
        <BottomSheetView>
          <SheetContent open={snapPoint === 0} close={close} testID={testID} style={tws`${contentClassName}`}>
            {children}
          </SheetContent>
        </BottomSheetView>
      )}
    </BottomSheet>
  );
}
