/*
 * Draws a fixed, centred message for an empty offerings list: an emoji in a round tinted patch, a
 * title and a hint to add something. It takes no props and has no button, so its caller decides
 * when to show it.
 */
import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/** What the list shows before the business has any offering. */
export function OfferingEmptyState() {
  return (
    <View style={tws`items-center gap-3 py-16`}>
      <View style={[tws`items-center justify-center rounded-full`, { width: 96, height: 96, backgroundColor: '#3466F61A' }]}>
        <Typo style={{ fontSize: 40 }}>{'\u{1F6CD}\u{FE0F}'}</Typo>
      </View>
      <Typo font="titleMd" className="text-center text-gray-800">
        هنوز محصول یا خدمتی ثبت نشده
      </Typo>
      <Typo font="bodySm" className="text-center text-gray-500">
        محصولات و خدمات خود را اضافه کنید تا مشتریان بتوانند آنها را ببینند
      </Typo>
    </View>
  );
}
