import { getDate as jalaliDay, getMonth as jalaliMonthIndex, getYear as jalaliYear, newDate as jalaliToDate } from 'date-fns-jalali';

import { CallResult } from './schemas';

// Every function reads the present moment when called; "now" may be handed in so a caller (or a
// test) fixes it. Days and weekdays are the device's local ones.

/** Weekday names by weekday number (1 Saturday … 7 Friday), as the slot labels write them. */
export const SLOT_WEEKDAY_NAMES: Record<number, string> = {
  1: 'شنبه',
  2: 'یک\u200cشنبه',
  3: 'دوشنبه',
  4: 'سهشنبه',
  5: 'چهارشنبه',
  6: 'پنجشنبه',
  7: 'جمعه',
};

/** Weekday names from Sunday, as the Persian dates write them. */
export const WEEKDAY_NAMES_FROM_SUNDAY = ['یکشنبه', 'دوشنبه', 'سهشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'] as const;

export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

export const PERSIAN_DIGITS = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'] as const;

export type SlotTime = { dayOfWeek: number; startTime: string };

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Hours and minutes of a clock time ("09:30" or "09:30:00"); seconds are not read. */
function clock(time: string): { hours: number; minutes: number; minuteText: string } {
  const [h = '0', m = '0'] = time.split(':');
  return { hours: Number(h) || 0, minutes: Number(m) || 0, minuteText: m };
}

/** A local date-time `days` later at the same clock time (calendar days, not 24-hour steps). */
function addLocalDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** The Gregorian "YYYY-MM-DD" of a moment's local calendar day (never its UTC day). */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * A date as the server sends it: a date-only "YYYY-MM-DD" is that local calendar day (parsed as
 * text it would be UTC midnight, the day before west of Greenwich); anything else is parsed as given.
 */
export function parseLocalDate(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const dateOnly = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const date = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const jalaliText = (date: Date, separator: string) =>
  [String(jalaliYear(date)).padStart(4, '0'), pad2(jalaliMonthIndex(date) + 1), pad2(jalaliDay(date))].join(separator);

/** Today's weekday number: 1 Saturday, 2 Sunday, … 7 Friday. */
export function getIranianWeekday(now: Date = new Date()): number {
  return ((now.getDay() + 1) % 7) + 1;
}

/** Days from today to the slot's weekday, 0 to 6: today's weekday is today whatever its start. */
export function daysUntilSlot(dayOfWeek: number, now: Date = new Date()): number {
  return (((dayOfWeek - getIranianWeekday(now)) % 7) + 7) % 7;
}

function slotTimeText(startTime: string, afternoon: string): string {
  const { hours, minutes } = clock(startTime);
  const hour = hours % 12 || 12;
  return `${hour}${minutes ? `:${pad2(minutes)}` : ''} ${hours < 12 ? 'صبح' : afternoon}`;
}

export function formatAvailabilitySlot(slot: SlotTime, now: Date = new Date()) {
  const days = daysUntilSlot(slot.dayOfWeek, now);
  const target = addLocalDays(now, days);
  return {
    timeLabel: slotTimeText(slot.startTime, 'بعدازظهر'),
    dayLabel: days === 0 ? 'امروز' : days === 1 ? 'فردا' : (SLOT_WEEKDAY_NAMES[slot.dayOfWeek] ?? ''),
    sessionDate: jalaliText(target, '/'),
    gregorianDate: localDateText(target),
  };
}

export function formatNearestAvailabilitySlot(slot: SlotTime, now: Date = new Date()): { label: string; color: 'green' | 'orange' } {
  const days = daysUntilSlot(slot.dayOfWeek, now);
  if (days === 0) return { label: `امروز، ${slotTimeText(slot.startTime, 'عصر')}`, color: 'green' };
  if (days === 1) return { label: `فردا، ${slotTimeText(slot.startTime, 'عصر')}`, color: 'green' };
  const target = addLocalDays(now, days);
  return { label: `${jalaliDay(target)} ${JALALI_MONTH_NAMES[jalaliMonthIndex(target)]}`, color: 'orange' };
}

/** The slot's next occurrence: its day (as `daysUntilSlot` counts) at its start time. */
export function getSlotDateTime(slot: SlotTime, now: Date = new Date()): Date {
  const { hours, minutes } = clock(slot.startTime);
  const at = addLocalDays(now, daysUntilSlot(slot.dayOfWeek, now));
  at.setHours(hours, minutes, 0, 0);
  return at;
}

const sameLocalDay = (a: Date, b: Date) => localDateText(a) === localDateText(b);

function shortClock(time: string | null | undefined): string {
  if (!time) return '';
  const { hours, minutes } = clock(time);
  return `${hours}${minutes ? `:${pad2(minutes)}` : ''}`;
}

/** "امروز" or the Jalali date with its weekday, and ", ساعت start تا end" when both times are given. */
export function getPersianDate(
  value: Date | string | number | null | undefined,
  startTime?: string | null,
  endTime?: string | null,
  now: Date = new Date(),
): string {
  const date = parseLocalDate(value);
  if (!date) return '';
  const day = sameLocalDay(date, now)
    ? 'امروز'
    : `${WEEKDAY_NAMES_FROM_SUNDAY[date.getDay()]} ${jalaliDay(date)} ${JALALI_MONTH_NAMES[jalaliMonthIndex(date)]} ${jalaliYear(date)}`;
  const start = shortClock(startTime);
  const end = shortClock(endTime);
  return start && end ? `${day}، ساعت ${start} تا ${end}` : day;
}

/** "1403/01/01 09:05:00" in local time; empty for no date. */
export function toPersianDateTime(value: Date | string | number | null | undefined): string {
  const date = parseLocalDate(value);
  if (!date) return '';
  return `${jalaliText(date, '/')} ${[date.getHours(), date.getMinutes(), date.getSeconds()].map(pad2).join(':')}`;
}

/** The Jalali "1403/01/01" of a date's local calendar day; empty for no date. */
export function gregorianToJalali(value: Date | string | number | null | undefined): string {
  const date = parseLocalDate(value);
  return date ? jalaliText(date, '/') : '';
}

const STATUS_TEXTS: Record<string, string> = {
  draft: 'پیش نویس',
  scheduled: 'در انتظار تماس',
  follow_up_required: 'پیگیری لازم است',
  completed: 'پایان یافته',
};

export function convertStatusCallConsultationToText(status: string | null | undefined): string {
  return (status && Object.hasOwn(STATUS_TEXTS, status) && STATUS_TEXTS[status]) || '';
}

const CALL_RESULT_TEXTS: Record<string, string> = {
  [CallResult.NO_ANSWER]: 'کاربر به تماس پاسخ نداد',
  [CallResult.SUCCESSFUL]: 'تماس با موفقیت انجام شد',
  [CallResult.FOLLOW_UP_REQUIRED]: 'نیاز به پیگیری مجدد است',
  [CallResult.SCHEDULED]: 'در انتظار تماس',
  [CallResult.COMPLETED]: 'به اتمام رسیده',
};

export function convertCallConsultationLogStatus(result: string | null | undefined): string {
  return (result && Object.hasOwn(CALL_RESULT_TEXTS, result) && CALL_RESULT_TEXTS[result]) || '';
}

/** Groups each run of digits in threes with "," and writes Persian digits. */
export function toPersianDigits(value: number | string): string {
  return String(value)
    .replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','))
    .replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

/** The weekday number of a Jalali "1403/01/01"; null for a text that is not such a date. */
export function getDayOfWeekFromJalali(jalali: string): number | null {
  const parts = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})$/.exec(jalali.trim());
  if (!parts) return null;
  const date = jalaliToDate(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) ? null : getIranianWeekday(date);
}

export type DayRecord = {
  day: number;
  month: string;
  weekDay: string;
  weekDayShort: string;
  jalaliDate: string;
  jalaliFull: string;
  isToday: boolean;
  gregorianDate: string;
};

/** Today and the seven days after it: eight records. */
export function getNext7Days(now: Date = new Date()): DayRecord[] {
  const today = localDateText(now);
  return Array.from({ length: 8 }, (_, offset) => {
    const date = addLocalDays(now, offset);
    const weekDay = SLOT_WEEKDAY_NAMES[getIranianWeekday(date)];
    const gregorianDate = localDateText(date);
    return {
      day: jalaliDay(date),
      month: JALALI_MONTH_NAMES[jalaliMonthIndex(date)],
      weekDay,
      weekDayShort: weekDay,
      jalaliDate: jalaliText(date, '/'),
      jalaliFull: jalaliText(date, '-'),
      isToday: gregorianDate === today,
      gregorianDate,
    };
  });
}

/** 0 → 12, above 12 less 12; the minutes as written when they are not 0. */
export function to12Hour(time: string): string {
  const { hours, minutes, minuteText } = clock(time);
  const hour = hours === 0 ? 12 : hours > 12 ? hours - 12 : hours;
  return minutes ? `${hour}:${minuteText}` : String(hour);
}

function period(hours: number): string {
  if (hours >= 5 && hours <= 11) return 'صبح';
  if (hours >= 12 && hours <= 16) return 'ظهر';
  if (hours >= 17 && hours <= 20) return 'عصر';
  return 'شب';
}

export function formatTimeRange(startTime: string, endTime: string): { label: string; period: string } {
  return { label: `${to12Hour(startTime)} تا ${to12Hour(endTime)}`, period: period(clock(startTime).hours) };
}

const WEEKDAY_NUMBERS: Record<string, number> = {
  شنبه: 1,
  یکشنبه: 2,
  دوشنبه: 3,
  سهشنبه: 4,
  چهارشنبه: 5,
  پنجشنبه: 6,
  جمعه: 7,
};

/** A day record's weekday number, its name read without blanks or zero-width non-joiners. */
export function weekdayNumberOf(name: string): number | undefined {
  return WEEKDAY_NUMBERS[name.replace(/[\s\u200c]/g, '')];
}
