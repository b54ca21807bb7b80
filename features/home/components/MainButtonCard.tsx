import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTrackAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ChevronLeftIcon } from './icons';

export type MainButtonCardProps = {
  title: string;
  description: string;
  /** Drawn 28 by 28 in the tinted box. */
  icon: ReactNode;
  /** Drawn behind the content, faint, never taking taps. */
  background: ReactNode;
  /** Size and place of the background. */
  backgroundClassName: string;
  /** The title's colour. */
  titleClassName: string;
  /** Background of the icon box and of the chevron circle. */
  tintClassName: string;
  /** The chevron's colour, as a text colour class. */
  chevronClassName: string;
  onPress: () => void;
  disabled?: boolean;
  /** Sent, without waiting, before `onPress` runs. */
  eventData?: AnalyticsEvent;
};

/** One shortcut tile of the home tab. */
export function MainButtonCard({
  title,
  description,
  icon,
  background,
  backgroundClassName,
  titleClassName,
  tintClassName,
  chevronClassName,
  onPress,
  disabled = false,
  eventData,
}: MainButtonCardProps) {
  const { track } = useTrackAnalytics();
  const press = () => {
    if (eventData) track(eventData);
    onPress();
  };
  const chevronColor = tws.style(chevronClassName).color as string | undefined;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[
        tws`min-h-[184px] w-[48.5%] overflow-hidden rounded-xl border border-gray-100 bg-light p-4 shadow-md`,
        disabled && { opacity: 0.5 },
      ]}
    >
      <View pointerEvents="none" style={[tws.style('absolute', backgroundClassName), { opacity: 0.9 }]}>
        {background}
      </View>
      <View style={tws`flex-row items-center`}>
        <View style={tws.style('h-11 w-11 items-center justify-center rounded-xl', tintClassName)}>{icon}</View>
        <Typo font="titleMd" className={`ml-2 flex-1 text-right ${titleClassName}`}>
          {title}
        </Typo>
      </View>
      <Typo font="bodySm" className="mt-4 text-right text-gray-500">
        {description}
      </Typo>
      <View style={tws.style('mt-auto h-7 w-7 items-center justify-center self-start rounded-full', tintClassName)}>
        <ChevronLeftIcon size={16} color={chevronColor} />
      </View>
    </Pressable>
  );
}
