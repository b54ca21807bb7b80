/*
 * Draws a row of two buttons and holds no state: each press goes to a callback of the parent,
 * which also supplies the text of the sort button.
 */
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { SettingsIcon, SortIcon } from '../components/icons';

/**
 * `sortLabel` is drawn as given, so the parent must pass a new one when the order changes.
 */
export type FilterSortBarProps = { onFilter: () => void; onSort: () => void; sortLabel: string };

/** Two equal buttons: the city filter and the price order. */
export function FilterSortBar({ onFilter, onSort, sortLabel }: FilterSortBarProps) {
  // Shared by both: `flex-1` makes them equally wide.
  const button = tws`flex-1 flex-row-reverse items-center justify-center gap-2 rounded-lg border border-gray-100 bg-light py-2`;
  return (
    <View style={tws`flex-row-reverse gap-2`}>
      <Pressable accessibilityRole="button" onPress={onFilter} style={button}>
        <SettingsIcon size={18} color={colors.gray[700]} />
        <Typo className="text-gray-700">فیلتر</Typo>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSort} style={button}>
        <SortIcon size={18} color={colors.gray[700]} />
        <Typo className="text-gray-700">{sortLabel}</Typo>
      </Pressable>
    </View>
  );
}
