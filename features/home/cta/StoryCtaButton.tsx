import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isOpenableLink } from '@/core/links';
import { followAppPath, isStackRoute } from '@/navigation';
import { systemLinking } from '@/platform/linking';
import { opaqueSurface } from '@/ui/layout';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { normalizeAppPath } from './normalizeAppPath';
import type { StoryCta } from './schemas';

const INK = '#0F121A';

type Navigator = Parameters<typeof followAppPath>[0] & { navigate: (...args: never[]) => void };

/** Opens a call-to-action's target; the caller's step runs first (it closes the viewer or the dialog). */
export function runStoryCta(cta: StoryCta, navigation: Navigator): void {
  if (cta.type === 'url') {
    // Only secure web addresses leave the app; anything else is a failed open, shown as nothing.
    if (isOpenableLink(cta.url)) systemLinking.openURL(cta.url).catch(() => {});
    return;
  }
  if (cta.type === 'path') {
    followAppPath(navigation, normalizeAppPath(cta.path));
    return;
  }
  const go = navigation.navigate as (name: string, params: object) => void;
  if (isStackRoute(cta.screen)) go(cta.screen, cta.params ?? {});
  else go('NotFound', {});
}

export interface StoryCtaButtonProps {
  cta: StoryCta;
  onPress?: () => void;
}

/** The white pill of a story item or pop-up slide: an upward arrow and the label. */
export function StoryCtaButton({ cta, onPress }: StoryCtaButtonProps) {
  const navigation = useNavigation() as unknown as Navigator;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        onPress?.();
        runStoryCta(cta, navigation);
      }}
      style={tws`mb-8 flex-row items-center gap-2 self-center rounded-full bg-light px-6 py-3`}
      {...opaqueSurface}
    >
      <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 19V5M5 12l7-7 7 7" />
      </Svg>
      <Typo font="titleMd" style={{ color: INK }}>
        {cta.label}
      </Typo>
    </Pressable>
  );
}
