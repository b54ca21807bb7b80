import type { MapStore } from 'nanostores';
import { View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { patchSheet, StoreSheet, type SheetState } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo, type TypoProps } from '@/ui/Typo';

export const DELETE_QUESTION = 'از حذف این مورد اطمینان دارید؟';

export interface ConfirmSheetProps<T extends SheetState> {
  store: MapStore<T>;
  testID: string;
  /** Runs on every press of "حذف". */
  onConfirm: () => void;
  question?: string;
  questionFont?: TypoProps['font'];
  questionClassName?: string;
  /** Closes the sheet right after `onConfirm`; otherwise the opener closes it once its deletion has succeeded. */
  closeOnConfirm?: boolean;
  /** "حذف" is disabled (a deletion is running). */
  busy?: boolean;
  /** A fixed height; without it the sheet fits its content. */
  height?: number;
  /** "حذف" stands on the right and "بازگشت" on the left; otherwise the other way round. */
  confirmOnRight?: boolean;
  large?: boolean;
  onCancel?: () => void;
}

/** The question before a deletion, with "بازگشت" (closes only) and "حذف" (red text on a light red ground). */
export function ConfirmSheet<T extends SheetState>({
  store,
  testID,
  onConfirm,
  question = DELETE_QUESTION,
  questionFont = 'titleMd',
  questionClassName,
  closeOnConfirm = false,
  busy = false,
  height,
  confirmOnRight = false,
  large = false,
  onCancel,
}: ConfirmSheetProps<T>) {
  const close = () => patchSheet(store, { snapPoint: -1 } as Partial<T>);
  const confirm = () => {
    onConfirm();
    if (closeOnConfirm) close();
  };
  const size = large ? ButtonSize.LG : undefined;
  const buttons = [
    <Button key="back" className="flex-1" size={size} variant={ButtonVariant.Gray100} onPress={onCancel ?? close}>
      <Typo font="titleMd" className="text-gray-700">
        بازگشت
      </Typo>
    </Button>,
    <Button key="delete" className="flex-1 bg-red-tr15" size={size} variant={ButtonVariant.Transparent} disabled={busy} onPress={confirm}>
      <Typo font="titleMd" className="text-red">
        حذف
      </Typo>
    </Button>,
  ];
  return (
    <StoreSheet
      store={store}
      testID={testID}
      snapPoints={height ? [height] : undefined}
      contentClassName={height ? 'justify-center gap-6 px-4 pt-4 pb-8' : 'gap-5 px-4 pb-8 pt-2'}
    >
      <Typo font={questionFont} className={`text-center ${questionClassName ?? ''}`}>
        {question}
      </Typo>
      {/* Rows are drawn right to left: the first button stands on the right. */}
      <View style={tws`flex-row-reverse gap-3`}>{confirmOnRight ? buttons.reverse() : buttons}</View>
    </StoreSheet>
  );
}
