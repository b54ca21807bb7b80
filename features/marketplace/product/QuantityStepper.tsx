/*
 * Two controls that keep no state of their own: a quantity stepper and a horizontal chooser of
 * priced options. Each draws what its props say and reports a press through its callback, so
 * nothing changes on screen until the parent passes new props.
 */
import { Pressable, View } from 'react-native';

import { englishToPersianDigits, formatPriceFa } from '@/ui/format';
import { Strip } from '@/ui/layout';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

/**
 * Both bounds are inclusive. onChange receives the value after limiting, and is called even when
 * that equals the current one.
 */
export type QuantityStepperProps = { value: number; onChange: (value: number) => void; min?: number; max?: number };

/** "تعداد" and a pill of "+", the value and "−"; at a bound a key leaves the value, never disabled. */
export function QuantityStepper({ value, onChange, min = 1, max = 99 }: QuantityStepperProps) {
  // Each key limits only in its own direction. With the defaults, "+" at 99 gives min(99, 100) =
  // 99 and "−" at 1 gives max(1, 0) = 1; a value of 120 passed in would step down to 119, but "+"
  // would bring it to 99.
  return (
    <View style={tws`flex-row items-center justify-between`}>
      <View style={tws`flex-row items-center gap-4 rounded-full border border-gray-100 bg-light px-3 py-1`}>
        <Pressable accessibilityRole="button" accessibilityLabel="افزایش" hitSlop={6} onPress={() => onChange(Math.min(max, value + 1))}>
          <Typo font="h4" className="text-primary">
            +
          </Typo>
        </Pressable>
        <Typo font="titleMd" testID="quantity" className="text-gray-800">
          {englishToPersianDigits(value)}
        </Typo>
        <Pressable accessibilityRole="button" accessibilityLabel="کاهش" hitSlop={6} onPress={() => onChange(Math.max(min, value - 1))}>
          <Typo font="h4" className="text-primary">
            {'\u2212'}
          </Typo>
        </Pressable>
      </View>
      <Typo className="text-gray-700">تعداد</Typo>
    </View>
  );
}

/**
 * The uid is both the React key and what onSelect reports, so it must be unique among the options.
 */
export type VariantOption = { uid: string; label: string; price: string };

export type VariantSelectorProps = {
  title?: string;
  options: readonly VariantOption[];
  selectedUid?: string;
  onSelect: (uid: string) => void;
};

/** A horizontal chooser of options with their prices. */
export function VariantSelector({ title = 'انتخاب فروشنده', options, selectedUid, onSelect }: VariantSelectorProps) {
  // Without options the title goes too, so no heading stands over an empty strip.
  if (!options.length) return null;
  // When selectedUid is missing or matches no option, findIndex gives -1 as the chosen index and
  // no option is drawn as selected.
  return (
    <View style={tws`gap-2`}>
      <View style={tws`flex-row items-center justify-end gap-2`}>
        <Typo font="titleMd" className="text-gray-800">
          {title}
        </Typo>
        <View style={tws`h-4 w-1 rounded-full bg-primary`} />
      </View>
      <Strip itemGap={10} paddingHorizontal={0} chosenIndex={options.findIndex((option) => option.uid === selectedUid)}>
        {options.map((option) => (
          <Pressable
            key={option.uid}
            accessibilityRole="button"
            accessibilityState={{ selected: option.uid === selectedUid }}
            aria-pressed={option.uid === selectedUid}
            onPress={() => onSelect(option.uid)}
            style={tws.style(
              'min-w-[110px] rounded-lg border p-2',
              option.uid === selectedUid ? 'border-primary bg-primary-light' : 'border-gray-100 bg-light',
            )}
          >
            <Typo numberOfLines={1} className="text-center text-gray-800">
              {option.label}
            </Typo>
            <Price font="bodySm" className="text-center text-gray-500" amount={formatPriceFa(option.price)} />
          </Pressable>
        ))}
      </Strip>
    </View>
  );
}
