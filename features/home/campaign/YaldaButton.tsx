/*
 * Draws a full-width pressable over a stretched picture and keeps no state of its own: the caller
 * decides when it is disabled, and a press in progress lowers its opacity to 80 %.
 */
import { ImageBackground, Pressable } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

const ground = require('@/src/assets/images/campaign/yalda/yaldaButton.png');

export interface YaldaButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and is announced to assistive technology, but changes nothing in the look. Left
   * out, it counts as false.
   */
  disabled?: boolean;
}

/** The campaign's own button: its picture as a 54-high ground, the label in white. */
export function YaldaButton({ label, onPress, disabled = false }: YaldaButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [tws`w-full`, pressed && tws`opacity-80`]}
    >
      <ImageBackground source={ground} resizeMode="stretch" style={tws`h-[54px] w-full items-center justify-center`}>
        <Typo font="titleLg" className="text-light">
          {label}
        </Typo>
      </ImageBackground>
    </Pressable>
  );
}
