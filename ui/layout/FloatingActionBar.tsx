import { Fragment, type ReactNode } from 'react';
import { Image, Platform, Pressable, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { tws } from '../tw';
import { Typo } from '../Typo';

export interface FloatingAction {
  /** Shown under the icon; also keys the action, so labels within one bar differ. */
  label: string;
  icon?: ImageSourcePropType;
  /** Draws the icon; wins over `icon`. */
  renderIcon?: () => ReactNode;
  iconSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  active?: boolean;
}

export interface FloatingActionBarProps {
  items: FloatingAction[];
  /** Clear of the tab bar (88 above the bottom) unless false (16). */
  aboveTabBar?: boolean;
}

/** Bottom padding that lets scrolling content end clear of the bar. */
export const SCROLL_PADDING_WITH_FLOATING_BAR = 150;

const faintWhite = 'rgba(255, 255, 255, 0.15)';
const separatorWhite = 'rgba(255, 255, 255, 0.3)';

// In the browser the bar stays on the window rather than scrolling with the page.
const position = (Platform.OS === 'web' ? { position: 'fixed' } : { position: 'absolute' }) as ViewStyle;

/** A pill of one to three actions floating over the foot of a screen. */
export function FloatingActionBar({ items, aboveTabBar = true }: FloatingActionBarProps) {
  return (
    <View
      pointerEvents="box-none"
      style={[position, tws.style('left-3 right-3 z-50', aboveTabBar ? 'bottom-[88px]' : 'bottom-4')]}
    >
      <View style={tws`min-h-[46px] flex-row-reverse items-center overflow-hidden rounded-full bg-primary shadow-md`}>
        {items.map((item, index) => (
          <Fragment key={item.label}>
            {index > 0 ? (
              <View testID="floating-bar-separator" style={[tws`h-6 w-px`, { backgroundColor: separatorWhite }]} />
            ) : null}
            <ActionButton {...item} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function ActionButton({ label, icon, renderIcon, iconSize = 14, onPress, disabled, active }: FloatingAction) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, selected: !!active }}
      // A button is pressed, not selected; only an action that can be on says so. The browser
      // build reads only the aria form.
      aria-pressed={active}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        tws`min-h-[46px] flex-1 flex-row-reverse items-center justify-center gap-1.5 px-2`,
        active && { backgroundColor: faintWhite },
        pressed && tws`opacity-60`,
      ]}
    >
      {renderIcon ? (
        renderIcon()
      ) : icon ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize, tintColor: colors.light.DEFAULT }}
        />
      ) : null}
      <Typo font="compactSm" className="text-[11px] text-light">
        {label}
      </Typo>
    </Pressable>
  );
}
