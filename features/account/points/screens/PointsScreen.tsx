/*
 * Lays out the points page: balance, a button to the packages, the ways to earn points and the
 * history. The screen itself runs no query and passes no data down; its child components get their
 * own. A failed read in one block therefore does not replace the whole page.
 */
import { Platform, Pressable, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { BalanceCard } from '../components/BalanceCard';
import { GetFreeScoreComponents } from '../components/GetFreeScoreComponents';
import { CardsIcon, ChevronLeftIcon } from '../components/icons';
import { PointsHistory } from '../components/PointsHistory';

/**
 * On web this is a class name, elsewhere `false`, which stands in the class lists below as an
 * entry that adds nothing. The margin comes on top of the container's own gap.
 */
const webGap = Platform.OS === 'web' && 'mt-4';

/** The balance, the way to the packages, the earning actions and the balance history. */
export function PointsScreen({ navigation }: ScreenProps<'Points'>) {
  // The history title is drawn here and not by `PointsHistory`, so it stays visible when the
  // history is empty or could not be read.
  return (
    <ScrollView style={tws`flex-1 bg-light`} contentContainerStyle={tws`gap-4 p-4`}>
      <BalanceCard />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('PointPackage')}
        style={tws`flex-row-reverse items-center justify-between rounded-xl bg-primary px-3 py-3`}
      >
        <View style={tws`flex-row-reverse items-center gap-3`}>
          <View style={tws`h-10 w-10 items-center justify-center rounded-full bg-primary-light`}>
            <CardsIcon size={24} color={colors.primary.DEFAULT} />
          </View>
          <Typo font="bodyMd" className="text-light">
            خرید امتیاز
          </Typo>
        </View>
        <ChevronLeftIcon size={16} color={colors.light.DEFAULT} />
      </Pressable>
      <View style={tws.style(tw([webGap]))}>
        <GetFreeScoreComponents />
      </View>
      <View style={tws.style(tw(['gap-2 items-center', webGap]))}>
        <Typo font="titleMd" className="text-gray-500 text-center">
          تاریخچه ی دریافت امتیاز
        </Typo>
        <PointsHistory />
      </View>
    </ScrollView>
  );
}
