import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetProductSpecDetails } from './api';
import { specEntries, specText } from './specText';

/** A product's whole datasheet: one row per entry, the name at the right. */
export function ProductDetailModal({ route }: ScreenProps<'ProductDetail'>) {
  const uid = typeof route.params?.uid === 'string' ? route.params.uid : '';
  const options = useMemo(() => ({ pathParams: { id: uid }, skip: !uid }), [uid]);
  const { data } = useGetProductSpecDetails(options);
  // Loading, failed or without `data`: an empty white page, as the sheet has nothing to say.
  const entries = specEntries(data);

  return (
    <ScrollView style={tws`flex-1 bg-light`} contentContainerStyle={tws`p-6 gap-6`}>
      {entries.map(([name, value]) => (
        <View key={name} style={tws`flex-row-reverse items-start gap-3`} testID="spec-row">
          <Typo font="bodySm" className="w-24 text-right text-gray-500">
            {name}
          </Typo>
          <View style={tws`flex-1 border-b border-gray-100 pb-2`}>
            <Typo className="text-right text-gray-800">{specText(value)}</Typo>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
