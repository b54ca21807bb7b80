/*
 * Lists the price-comparison categories as a wrapping row of chips under a fixed heading, fetched
 * through the query hook and checked against `CategoriesSchema`.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonBase, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetCategories } from './api';
import { CategoriesSchema } from './schemas';

/** The price-comparison categories as chips, in the server's order; the chips lead nowhere yet. */
export function ShopCategoryModal() {
  // `useGetCategories` is created without a default validator, so the schema has to come from
  // here. The memo hands over the same options object on every render.
  const options = useMemo(() => ({ validator: CategoriesSchema }), []);
  // Until there is `data`, the list below falls back to [] and only the heading shows.
  const { data } = useGetCategories<CategoriesSchema>(options);
  return (
    <ScrollView style={tws`flex-1 bg-light`} contentContainerStyle={tws`gap-4 p-4`}>
      <Typo font="h4" className="text-right text-gray-800">
        کشاورزی و باغبانی
      </Typo>
      <View style={tws`flex-row-reverse flex-wrap gap-2`}>
        {(data ?? []).map((category) => (
          <ButtonBase key={category.id} variant={ButtonVariant.Gray100}>
            <Typo font="bodySm" className="text-gray-700">
              {category.name}
            </Typo>
          </ButtonBase>
        ))}
      </View>
    </ScrollView>
  );
}
