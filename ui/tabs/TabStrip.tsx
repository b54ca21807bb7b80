import { Pressable, View } from 'react-native';

import { tw, tws } from '../tw';
import { Typo } from '../Typo';

/** Tabs over a grey line, the chosen one underlined; or pills in a light box, the chosen one tinted. */
export type TabLook = 'underline' | 'pill';

const LOOKS: Record<TabLook, { row: string; tab: string; chosen: string; other: string }> = {
  underline: { row: 'flex-row-reverse border-b border-gray-100', tab: 'flex-1 items-center py-3 border-b-2', chosen: 'border-primary', other: 'border-transparent' },
  pill: { row: 'flex-row-reverse rounded-xl bg-light p-1', tab: 'flex-1 items-center rounded-lg py-3', chosen: 'bg-primary-tr15', other: '' },
};

export interface TabStripProps<T extends string> {
  /** The first is drawn rightmost. */
  tabs: readonly { value: T; title: string }[];
  value: T;
  onChange: (value: T) => void;
  look?: TabLook;
}

/** Tabs of equal width; the chosen one's title in the primary colour. */
export function TabStrip<T extends string>({ tabs, value, onChange, look = 'underline' }: TabStripProps<T>) {
  const styles = LOOKS[look];
  return (
    <View accessibilityRole="tablist" style={tws`${styles.row}`}>
      {tabs.map((tab) => {
        const selected = tab.value === value;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            // The phone reads the state, the browser only its aria form.
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(tab.value)}
            style={tws.style(tw([styles.tab, selected ? styles.chosen : styles.other]))}
          >
            <Typo font="titleMd" className={selected ? 'text-primary' : 'text-gray-500'}>
              {tab.title}
            </Typo>
          </Pressable>
        );
      })}
    </View>
  );
}
