/*
 * Draws a menu card from plain data and keeps no state: a press runs the entry's own onPress. The
 * primary flag sets one colour for the whole card, title, texts, icons and chevrons alike.
 */
import { Fragment, type ComponentType } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ChevronLeftIcon, type DashboardIconProps } from './icons';

/**
 * Two entries with the same name in one card would clash as React keys.
 */
export type DashboardEntry = {
  /** The text shown, and the entry's key within its card. */
  name: string;
  /**
   * The component itself, not a drawn element, so the card decides its colour and size.
   */
  icon: ComponentType<DashboardIconProps>;
  onPress: () => void;
};

/**
 * The remaining view props go to the outer View; a given style comes after the card's own and
 * wins.
 */
export interface DashboardTabsProps extends ViewProps {
  title?: string;
  items: readonly DashboardEntry[];
  primary?: boolean;
}

const ICON_SIZE = 16;

/** One menu card: an optional title, then a pressable row per entry with a line between rows. */
export function DashboardTabs({ title, items, primary = false, style, ...container }: DashboardTabsProps) {
  // Icons take a raw colour and texts a class, so these two lines must change together.
  const color = primary ? colors.primary.DEFAULT : colors.gray[700];
  const textClass = primary ? 'text-primary' : 'text-gray-700';
  return (
    <View {...container} style={[tws`rounded-xl bg-gray px-4 py-2`, style]}>
      {title ? (
        <Typo font="bodyMd" className={`${textClass} py-2`}>
          {title}
        </Typo>
      ) : null}
      {items.map((item, index) => (
        <Fragment key={item.name}>
          {index > 0 ? <View testID="dashboard-separator" style={[tws`bg-gray-100`, { height: 1 }]} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={item.onPress}
            style={tws`flex-row-reverse items-center justify-between py-3`}
          >
            <View style={tws`flex-row-reverse items-center gap-2`}>
              <item.icon color={color} size={ICON_SIZE} />
              <Typo font="bodySm" className={textClass}>
                {item.name}
              </Typo>
            </View>
            <ChevronLeftIcon color={color} size={ICON_SIZE} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
