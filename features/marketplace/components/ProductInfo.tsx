/*
 * Shows a product's specifications as rows of value and name, folded to three at first. Both
 * accepted shapes are turned into one list of name and value pairs, which is then cut according to
 * the fold state and rendered through specText.
 */
import { Fragment, useState } from 'react';
import { Pressable, View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { specText } from '../comparison/specText';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

/**
 * A list keeps its own order and may repeat a key; a record follows JavaScript's property order,
 * where integer-like keys come first.
 */
export type ProductSpecs = Record<string, unknown> | readonly { key: unknown; value: unknown }[];

/**
 * Keys in a list can be of unknown type, so they pass through specText here; record keys are
 * strings already. Values stay raw until they are drawn.
 */
const pairs = (specs: ProductSpecs): [string, unknown][] =>
  Array.isArray(specs) ? specs.map((entry) => [specText(entry.key), entry.value]) : Object.entries(specs);

/** The datasheet card: the first three entries, all of them once unfolded. */
export function ProductInfo({ specs }: { specs: ProductSpecs }) {
  const [expanded, setExpanded] = useState(false);
  const entries = pairs(specs);
  // With four entries this gives three, then four once unfolded. A shorter list is returned whole,
  // and the toggle below is drawn only above three.
  const shown = expanded ? entries : entries.slice(0, 3);
  return (
    <View style={tws`rounded-xl bg-light p-4 gap-3`}>
      <View style={tws`flex-row items-center justify-between`}>
        {/* Drawn without an action: nothing to report to yet. */}
        <Typo font="bodySm" className="text-primary">
          گزارش مشکل
        </Typo>
        <Typo font="h4" className="text-gray-800">
          مشخصات محصول
        </Typo>
      </View>
      <View>
        {shown.map(([name, value], index) => (
          <Fragment key={`${index}-${name}`}>
            {index > 0 && <View style={tws`my-2 h-px bg-gray-100`} />}
            <View testID="spec-entry" style={tws`flex-row items-start justify-between gap-3`}>
              <Typo className="flex-1 text-right text-gray-700">{specText(value)}</Typo>
              <Typo {...LIGHT_GREY_TEXT} className="text-right text-gray-400">{name}</Typo>
            </View>
          </Fragment>
        ))}
      </View>
      {entries.length > 3 && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={tws`items-center`}>
          <Typo className="text-primary">{expanded ? 'بستن' : 'مشاهده بیشتر ...'}</Typo>
        </Pressable>
      )}
    </View>
  );
}
