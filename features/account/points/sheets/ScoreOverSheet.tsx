/*
 * Draws the sheet that tells a user their points do not cover a step, and leads on to the points
 * packages. Its balance and shortfall come from `$scoreOverSheet`, which the opener fills before
 * the sheet shows, so the component takes no props. `scoreNeedText` turns the shortfall into a
 * sentence, or into nothing, in which case that line is left out.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from '@nanostores/react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { StoreSheet } from '@/ui/sheets';
import { WheatLogo } from '@/ui/icons/WheatLogo';
import { $scoreOverSheet, closeScoreOverSheet } from '../stores';

/** The sentence of how many points are missing; none when nothing is missing (a stale balance). */
export function scoreNeedText(scoreNeed: number | undefined): string | undefined {
  // The negated comparison also turns away NaN, which `scoreNeed <= 0` would let through. A price
  // of 15 with a balance of 5 gives 10 and a sentence; a balance of 20 gives -5 and none.
  if (scoreNeed === undefined || !(scoreNeed > 0)) return undefined;
  return `برای انجام این عمل نیاز به حداقل ${scoreNeed} امتیاز  دارید.`;
}

/** The not-enough-points sheet, opened through `$scoreOverSheet` from any paid step. */
export function ScoreOverSheet() {
  const { myPoint, scoreNeed } = useStore($scoreOverSheet);
  const navigation = useNavigation();
  const need = scoreNeedText(scoreNeed);

  // Closing moves the snap point and leaves the numbers, so the text does not change while the
  // sheet goes away.
  const getPoints = () => {
    navigation.navigate('PointPackage');
    closeScoreOverSheet();
  };

  return (
    <StoreSheet store={$scoreOverSheet} testID="score-over-sheet">
      <View style={tws`items-center gap-3`}>
        <WheatLogo size={80} />
        <View style={tws`flex-row-reverse items-center gap-2`}>
          <Typo font="bodyMd">امتیاز من:</Typo>
          <Typo font="titleLg" className="text-orange">
            {myPoint === undefined ? '' : String(myPoint)}
          </Typo>
        </View>
        <Typo font="titleLg" className="text-red text-center">
          امتیاز شما کافی نیست!
        </Typo>
        {need ? (
          <Typo font="bodyMd" className="text-gray-500 text-center">
            {need}
          </Typo>
        ) : null}
        <Button variant={ButtonVariant.Transparent} className="bg-orange self-stretch" onPress={getPoints}>
          <Typo font="titleMd" className="text-light">
            دریافت امتیاز
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
