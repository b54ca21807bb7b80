import { Pressable, View } from 'react-native';

import { tw, tws } from '../tw';
import { Typo } from '../Typo';

export interface UnderlineTabsProps<T extends string> {
  /** The first is drawn rightmost. */
  tabs: readonly { value: T; title: string }[];
  value: T;
  onChange: (value: T) => void;
}

/** Tabs of equal width over a grey line; the selected one's title and underline in the primary colour. */
export function UnderlineTabs<T extends string>({ tabs, value, onChange }: UnderlineTabsProps<T>) {
  return (
    <View style={tws`flex-row-reverse border-b border-gray-100`}>
      {tabs.map((tab) => {
        const selected = tab.value === value;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(tab.value)}
            style={tws.style(tw(['flex-1 items-center py-3 border-b-2', selected ? 'border-primary' : 'border-transparent']))}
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
