import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';

import { plainSheetParts, SheetBackground, SheetContent, useSheetBackdrop } from '@/ui/sheets';
import { sheetStyle } from '@/ui/sheetStyles';
import { tws } from '@/ui/tw';

/** A bottom sheet that follows a true-or-false flag and writes a gesture's opening or dismissal back. */
export function FlagSheet({ open, onChange, testID, children }: { open: boolean; onChange: (open: boolean) => void; testID?: string; children: ReactNode }) {
  const ref = useRef<BottomSheetModal>(null);
  const backdrop = useSheetBackdrop(open);
  useEffect(() => {
    if (open) ref.current?.present();
    else ref.current?.close();
  }, [open]);
  return (
    <BottomSheetModal
      ref={ref}
      onChange={(index) => onChange(index >= 0)}
      enablePanDownToClose
      enableDismissOnClose={false}
      // Over the composer, which must stay open (and keep its product) beneath it.
      stackBehavior="push"
      backdropComponent={backdrop}
      {...plainSheetParts}
      backgroundStyle={sheetStyle}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetView>
        <SheetContent open={open} close={() => onChange(false)} testID={testID} style={tws`px-4 pt-2 pb-8 gap-3`}>
          {children}
        </SheetContent>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
