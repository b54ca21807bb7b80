/*
 * Shows the damages picture, a title and a button-styled label inside one link, so a tap anywhere
 * on the card takes the same route.
 */
import { Image, View } from 'react-native';

import { ButtonSize } from '@/ui/button';
import { Link } from '@/ui/links';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const picture = require('@/src/assets/images/home/damage-list.png');

/** One card, wholly a link to the damages list; its button only looks like one. */
export function HomeDamages() {
  // The inner pill has no press handler; touches on it reach the link.
  return (
    <Link to={{ screen: 'Damages', params: { page: 1 } }} fill style={tws`w-full rounded-lg bg-light p-4`}>
      <View style={tws`flex-row items-center justify-center gap-8`}>
        <Image source={picture} style={{ width: 149, height: 149 }} accessibilityIgnoresInvertColors />
        <View style={tws`items-center gap-4`}>
          <Typo font="titleLg">فهرست آسیب ها</Typo>
          <View style={tws.style('rounded-lg bg-primary', ButtonSize.SM)}>
            <Typo font="compactSm" className="text-light">
              رفتن به آسیب ها
            </Typo>
          </View>
        </View>
      </View>
    </Link>
  );
}
