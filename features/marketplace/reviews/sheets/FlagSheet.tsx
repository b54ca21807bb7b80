import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';

import { plainSheetParts, sheetStyle } from '@/ui/sheetStyles';
import { tws } from '@/ui/tw';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** A bottom sheet that follows a true-or-false flag and writes a gesture's opening or dismissal back. */
export function FlagSheet({ open, onChange, testID, children }: { open: boolean; onChange: (open: boolean) => void; testID?: string; children: ReactNode }) {
  const ref = useRef<BottomSheetModal>(null);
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
      backdropComponent={Backdrop}
      {...plainSheetParts}
      backgroundStyle={sheetStyle}
    >
      <BottomSheetView testID={testID} style={tws`px-4 pt-2 pb-8 gap-3`}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
