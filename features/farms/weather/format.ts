import { format } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

import { englishToPersianDigits } from '@/ui/format';

/** To the nearest whole number, an exact half upward; a negative zero is written "0" like any zero. */
export const roundTemp = (value: number): number => Math.round(value);

/** A temperature in Persian digits, rounded ("23.5" → "۲۴"). */
export const persianTemp = (value: number) => englishToPersianDigits(roundTemp(value));

/** Today by the device clock in the Persian calendar, "YYYY/MM/DD". */
export const todayJalali = (now: Date = new Date()) => format(now, 'yyyy/MM/dd', { locale: faIR });

/** The Persian weekday of a "YYYY-MM-DD" day; any other text is shown as it came. */
export function weekdayOf(time: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(time);
  if (!match) return time;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? time : format(day, 'EEEE', { locale: faIR });
}

/** A farm id from a route: a positive whole number, or digit text of one; anything else is none. */
export function routeFarmId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) ? value : null;
}
