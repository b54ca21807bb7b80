import { Pressable, View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ChevronLeftIcon, type PointsIcon } from './icons';

export type PointsButtonProps = {
  title: string;
  /** Shown only when given and not empty. */
  description?: string;
  ButtonIcon: PointsIcon;
  onPress: () => void;
};

/** One row of the earning list: chevron at the left, title over description and an orange badge at the right. */
export function PointsButton({ title, description, ButtonIcon, onPress }: PointsButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tws`flex-row-reverse items-center justify-between rounded-xl bg-gray px-3 py-3`}
    >
      <View style={tws`flex-row-reverse items-center gap-3`}>
        <View style={tws`h-10 w-10 items-center justify-center rounded-full bg-orange`}>
          <ButtonIcon size={24} color="#FFFFFF" />
        </View>
        <View style={tws`items-end`}>
          <Typo font="bodyMd" className="text-gray-700">
            {title}
          </Typo>
          {description ? (
            <Typo font="titleMd" className="text-orange">
              {description}
            </Typo>
          ) : null}
        </View>
      </View>
      <ChevronLeftIcon size={16} />
    </Pressable>
  );
}
