import { View } from 'react-native';

import { addCommaBetweenNumber } from '@/ui/format';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { priceText, TOMAN } from '@/ui/price';

export type OrderRow = { label: string; value: string };

/** A titled card of rows: the label on the right half, the value on the left half. */
export function OrderCard({ title, rows }: { title: string; rows: OrderRow[] }) {
  return (
    <View style={tws`rounded-xl border border-gray-100 bg-light p-4 gap-3`}>
      <Typo font="titleLg" className="text-gray-800 text-right">
        {title}
      </Typo>
      {rows.map((row) => (
        <View key={row.label} testID={`row-${row.label}`} style={tws`flex-row-reverse items-center`}>
          <Typo font="bodyMd" className="text-gray-500 text-right flex-1">
            {row.label}
          </Typo>
          <Typo font="titleMd" className="text-gray-800 text-left flex-1">
            {row.value}
          </Typo>
        </View>
      ))}
    </View>
  );
}

/** An amount with grouped Persian digits and " تومان"; an absent or empty amount is the unit alone. */
export function toman(amount: string | number | null | undefined): string {
  const text = amount === null || amount === undefined ? '' : String(amount);
  return text === '' ? TOMAN : priceText(addCommaBetweenNumber(text));
}

/** The VAT label with the consultation's percent. */
export const vatLabel = (tax: string | number | null | undefined) => `مالیات ارزش افزوده (${tax ?? ''} درصد)`;

/** The VAT of a fee worked out here, rounded to a whole toman; nothing when either is missing. */
export function vatAmount(tax: string | null | undefined, basePrice: string | null | undefined): number | null {
  if (!tax || !basePrice) return null;
  const value = (Number(tax) / 100) * Number(basePrice);
  return Number.isFinite(value) ? Math.round(value) : null;
}
