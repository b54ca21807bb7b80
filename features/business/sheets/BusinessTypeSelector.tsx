/*
 * Lists the business types in the server's order and reports the chosen name to the form. One
 * entry is special: it opens a second sheet where the user types a name instead. The two sheets
 * are linked only through the store, and this one closes after either choice.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { SnapSheet, type SnapPoint } from '@/ui/sheets';
import { Spinner } from '@/ui/spinner';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetBusinessType } from '../api';
import { $otherBusinessSheet } from '../stores';
import { styles } from '../styles';

/** The type that is not stored as such: it asks for the user's own text. */
export const OTHER_TYPE = 'سایر';

/**
 * The parent owns the position, so the sheet closes only by asking for it through setSnapPoint.
 */
export interface BusinessTypeSelectorProps {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  setBusinessType: (name: string) => void;
}

/** The full-height business type choice; its list is read once the sheet is mounted, not when it opens. */
export function BusinessTypeSelector({ snapPoint, setSnapPoint, setBusinessType }: BusinessTypeSelectorProps) {
  const types = useGetBusinessType();
  // sort works in place, so the copy keeps the query's own data in its original order. Entries
  // with the orders 3, 1, 2 are shown as 1, 2, 3, and a list not yet loaded counts as empty.
  const sorted = useMemo(() => [...(types.data ?? [])].sort((a, b) => a.order - b.order), [types.data]);

  // The special entry never reaches setBusinessType, so the form keeps its earlier type until the
  // other sheet is confirmed. Position 0 opens that sheet and -1 closes this one.
  const pick = (name: string) => {
    if (name === OTHER_TYPE) $otherBusinessSheet.set({ snapPoint: 0 });
    else setBusinessType(name);
    setSnapPoint(-1);
  };

  return (
    <SnapSheet snapPoint={snapPoint} setSnapPoint={setSnapPoint} height="100%" testID="business-type-sheet" contentClassName="flex-1 pt-2 gap-4">
      <Typo font="h4" className="px-6 text-right">
        نوع کسب و کار
      </Typo>
      {types.isLoading ? (
        <View style={tws`items-center py-6`}>
          <Spinner size="large" color={colors.primary.DEFAULT} />
        </View>
      ) : (
        <BottomSheetScrollView style={[styles.categoryList, { maxHeight: '70%' }, styles.webScrollContainer]}>
          <View style={tws`gap-2`}>
            {sorted.map((type) => (
              <Pressable key={type.code} accessibilityRole="button" onPress={() => pick(type.name)} style={tws`rounded-lg bg-[#F8F8FC] p-3`}>
                <Typo font="titleMd" className="text-right">
                  {type.name}
                </Typo>
              </Pressable>
            ))}
          </View>
        </BottomSheetScrollView>
      )}
    </SnapSheet>
  );
}
