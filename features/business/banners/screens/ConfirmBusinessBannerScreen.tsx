/*
 * Draws a fixed banner summary as a scrolling list of cards: the label and value pairs, then the
 * subtitle, the points price and a button. No state, request or route parameter feeds it.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { priceText } from '@/ui/price';

// A fixed sample of a banner summary; it reads nothing.
const ROWS: [string, string][] = [
  ['تیتر بنر', 'فروش نهال انگور'],
  ['محدوده جغرافیایی نمایش بنر', 'کشوری'],
  ['مدت زمان نمایش بنر', 'نمایش برای یک روز'],
  ['زمان شروع نمایش بنر', 'دوشنبه 29 بهمن 1403, ساعت 2 ظهر'],
];

/**
 * The mapped rows and the price card share this, so their values look alike; children is typed as
 * one string, which is why the price is formatted before it is passed in.
 */
function Value({ children }: { children: string }) {
  return (
    <Typo font="titleMd" className="text-left text-primary">
      {children}
    </Typo>
  );
}

/** "ConfirmBusinessBanner": a sample of the summary a banner gets; nothing opens it. */
export function ConfirmBusinessBannerScreen(_props: ScreenProps<'ConfirmBusinessBanner'>) {
  // Labels double as React keys, so two rows must not share one. flex-row-reverse puts the label
  // at the right and the value at the left when the layout runs left to right.
  return (
    <ScrollView style={tws`flex-1 bg-primary-tr15`} contentContainerStyle={tws`gap-3 p-6`}>
      {ROWS.map(([label, value]) => (
        <View key={label} style={tws`flex-row-reverse items-center justify-between rounded-lg bg-light p-4`}>
          <Typo font="bodySm" className="text-right text-gray-700">
            {label}
          </Typo>
          <Value>{value}</Value>
        </View>
      ))}
      <View style={tws`gap-2 rounded-lg bg-light p-4`}>
        <Typo font="bodySm" className="text-right text-gray-700">
          زیر تیتر بنر:
        </Typo>
        <Typo font="titleMd" className="text-right text-primary">
          نهال انگور مویز ترکمن یکی ازپرطرفدارترین نهالهای انگور بدون هسته
        </Typo>
      </View>
      <View style={tws`flex-row-reverse items-center justify-between rounded-lg bg-light p-4`}>
        <Typo font="bodySm" className="text-right text-gray-700">
          امتیاز لازم بنر
        </Typo>
        <Value>{priceText('200,000')}</Value>
      </View>
      <Button onPress={() => undefined}>
        <Typo font="titleMd" className="text-light">
          بعدی
        </Typo>
      </Button>
    </ScrollView>
  );
}
