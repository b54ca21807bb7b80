/*
 * Shows the points packages the server sells, each with its price in toman and its points. The
 * query result is spread into `QueryScreen`, which calls `render` with the list once it is there
 * and offers an error screen with retry and back otherwise. One `back` callback serves both that
 * error screen and the button under the list, so leaving works the same in either state.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { goBackOrTab, type ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { priceText } from '@/ui/price';

import { useGetScorePackageQuery } from '../api';
import { ChevronLeftIcon } from '../components/icons';
import { WheatLogo } from '@/ui/icons/WheatLogo';
import type { GetScorePackageSchema, ScorePackageSchema } from '../schemas';

/** The price in toman: the rials divided by ten, as a plain decimal number. */
export function packagePriceText(price: string): string {
  // For example '500000' rials becomes 50000 and '995' becomes 99.5; `priceText` then adds the
  // unit.
  return priceText(String(Number(price) / 10));
}

/**
 * The price is converted for display, while the points are printed exactly as the server sent
 * them. The row has no press handler.
 */
function PackageRow({ item }: { item: ScorePackageSchema }) {
  return (
    <View style={tws`flex-row-reverse items-center justify-between rounded-xl bg-gray px-3 py-3`}>
      <View style={tws`flex-row-reverse items-center gap-3`}>
        <View style={tws`h-10 w-10 items-center justify-center rounded-full bg-orange`}>
          <WheatLogo size={24} color1="#FFDC35" color2="#FFDC35" />
        </View>
        <View style={tws`items-end`}>
          <Typo font="bodyMd" className="text-gray-700">
            {packagePriceText(item.price)}
          </Typo>
          <Typo font="titleMd" className="text-orange">
            {`${item.score} امتیاز`}
          </Typo>
        </View>
      </View>
      <ChevronLeftIcon size={16} />
    </View>
  );
}

/** The points packages on sale. */
export function PointPackageScreen({ navigation }: ScreenProps<'PointPackage'>) {
  // Memoised so that the query hook receives the same object on every render instead of a new one
  // each time.
  const options = useMemo(() => ({}), []);
  const packages = useGetScorePackageQuery(options);
  // When the screen is the only route, as after opening by a link, this leads to the Home tab
  // instead of doing nothing.
  const back = useCallback(() => goBackOrTab(navigation), [navigation]);

  return (
    <QueryScreen<GetScorePackageSchema>
      {...packages}
      goBack={back}
      render={(list) => (
        <View style={tws`flex-1 bg-light`}>
          <ScrollView contentContainerStyle={tws`gap-2 p-4`}>
            <Typo font="titleMd" className="text-center">
              بسته های امتیاز
            </Typo>
            {list.map((item) => (
              <PackageRow key={item.id} item={item} />
            ))}
          </ScrollView>
          <View style={tws`p-4`}>
            <Button variant={ButtonVariant.Gray100} onPress={back}>
              <Typo font="titleMd" className="text-primary">
                بازگشت
              </Typo>
            </Button>
          </View>
        </View>
      )}
    />
  );
}
