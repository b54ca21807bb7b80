/*
 * Draws one tab for each entry of a fixed list and reports presses through `onChange`. It holds no
 * selection of its own, so the highlight moves only when the parent passes a new `value`.
 */
import { Pressable, View } from 'react-native';

import { addHalfSpace } from '../format';
import { tw, tws } from '../tw';
import { Typo } from '../Typo';

import type { MarketType } from './schemas';

export interface MarketTypeTabsProps {
  value: MarketType;
  onChange: (value: MarketType) => void;
}

/**
 * The array order is the drawing order, starting from the far end because the row is reversed.
 * Each `value` doubles as the React key, so it must stay unique.
 */
const TABS: { value: MarketType; label: string }[] = [
  { value: 'marketplace', label: addHalfSpace('فروشگاه\u200cهای همکار') },
  { value: 'other', label: addHalfSpace('سایر فروشگاه\u200cها') },
];

/** The two markets a product is searched in, the partner shops first. */
export function MarketTypeTabs({ value, onChange }: MarketTypeTabsProps) {
  return (
    <View accessibilityRole="tablist" style={tws`flex-row-reverse rounded-xl bg-light p-1`}>
      {TABS.map((tab) => {
        // Drives both the colours and the accessibility state, which keeps what is seen and what
        // is announced in step. Pressing the selected tab still calls `onChange`.
        const selected = tab.value === value;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(tab.value)}
            style={tws.style(tw(['flex-1 items-center rounded-lg py-3', selected ? 'bg-primary-tr15' : '']))}
          >
            <Typo font="titleMd" className={selected ? 'text-primary' : 'text-gray-500'}>
              {tab.label}
            </Typo>
          </Pressable>
        );
      })}
    </View>
  );
}
