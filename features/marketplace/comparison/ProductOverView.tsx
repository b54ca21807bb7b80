/*
 * Shows the top of a comparison product: its picture or a placeholder, its name, and a row with a
 * button to the full datasheet beside up to two small boxes. The boxes come from the entries keyed
 * `0` and `1`, turned into text by `specBox` and `valueText`. The button passes the uid to the
 * `ProductDetail` screen and reports the press as an event.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useUser } from '@/core/user';
import { Button, ButtonVariant } from '@/ui/button';
import { ImageModal } from '@/ui/images/ImageModal';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ArrowLeftIcon, PictureIcon } from '../components/icons';

/**
 * Lists are flattened by calling itself on each item: `['a', ['b', 2]]` gives `a, b, 2`. Null and
 * undefined give empty text, so the word "null" is not shown for them, while 0 and false keep
 * their own text. Other objects become JSON.
 */
const valueText = (value: unknown): string =>
  Array.isArray(value) ? value.map(valueText).join(', ') : value == null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** A datasheet entry as its box shows it: `{key, value}` as the name over the values, else its text alone. */
export function specBox(entry: unknown): { key: string; text: string } {
  // Lists are ruled out first because they are objects too. `{ key: 'a', value: [1, 2] }` gives
  // the name `a` over `1, 2`; an object without `key`, such as `{ b: 1 }`, gives an empty name
  // over its JSON.
  if (entry && typeof entry === 'object' && !Array.isArray(entry) && 'key' in entry) {
    const { key, value } = entry as { key: unknown; value?: unknown };
    return { key: valueText(key), text: valueText(value) };
  }
  return { key: '', text: valueText(entry) };
}

export type ProductOverViewProps = {
  uid: string;
  image?: string;
  name: string | null;
  specs?: Record<string, unknown>;
};

/** The head of a price-comparison product: picture, name and its first two datasheet entries. */
export function ProductOverView({ uid, image, name, specs }: ProductOverViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [user] = useUser();
  const entries = specs ?? {};
  // Tests for the key itself rather than its value, so an entry holding null still gets a box,
  // with empty text. A datasheet keyed only by names yields no boxes, though its button still
  // appears.
  const shown = (['0', '1'] as const).filter((key) => Object.hasOwn(entries, key));
  // The button depends on there being at least one entry under any key, so a missing or empty
  // datasheet leaves the row blank. The event carries -1 as the user id when no user is known.
  return (
    <View style={tws`gap-4`}>
      {image ? (
        <ImageModal src={image} contentFit="contain" className="h-[240px] w-full" />
      ) : (
        <View testID="overview-placeholder" style={tws`h-[240px] w-full items-center justify-center rounded-lg bg-[#d1d5db]`}>
          <PictureIcon size={48} color="#9CA3AF" />
        </View>
      )}
      <Typo font="h3" className="text-right text-gray-800">
        {name ?? ''}
      </Typo>
      <View style={tws`flex-row gap-2`}>
        {Object.keys(entries).length > 0 ? (
          <Button
            variant={ButtonVariant.PrimaryTr}
            className="flex-1 flex-col gap-1"
            eventData={{ name: 'product-full-info', type: 'press', path: { page: 'Product' }, meta: { name, image }, user_id: user?.id ?? -1 }}
            onPress={() => navigation.navigate('ProductDetail', { uid })}
          >
            <ArrowLeftIcon size={16} />
            <Typo font="bodySm" className="text-primary">
              مشخصات کامل
            </Typo>
          </Button>
        ) : null}
        {shown.map((key) => {
          const box = specBox(entries[key]);
          return (
            <View key={key} style={tws`flex-1 gap-1 rounded-lg bg-gray-100 p-2`} testID={`spec-box-${key}`}>
              <Typo font="compactSm" className="text-right text-gray-500">
                {box.key}
              </Typo>
              <Typo font="bodySm" numberOfLines={1} ellipsizeMode="tail" className="text-right text-gray-800">
                {box.text}
              </Typo>
            </View>
          );
        })}
      </View>
    </View>
  );
}
