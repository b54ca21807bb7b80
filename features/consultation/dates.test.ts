/*
 * Checks the slot labels, Persian dates and status texts of dates.ts against fixed moments in
 * 2024. Functions that depend on the present are handed a `now` built from local date parts, so no
 * case reads the real clock and no expectation is tied to one zone. This matters because
 * dates.zones.test.ts runs this same table again under Tehran and New York time.
 */
import {
  convertCallConsultationLogStatus,
  convertStatusCallConsultationToText,
  formatAvailabilitySlot,
  formatNearestAvailabilitySlot,
  formatTimeRange,
  getDayOfWeekFromJalali,
  getNext7Days,
  getPersianDate,
  getSlotDateTime,
  gregorianToJalali,
  toPersianDateTime,
  toPersianDigits,
  weekdayNumberOf,
} from './dates';

// 2024-03-16 is a Saturday (weekday 1); 2024-03-20, a Wednesday, is 1 Farvardin 1403.
const SATURDAY = 16;
/**
 * Month index 2 is March, and the parts are local time: at(20) is 10:00 on 20 March in the zone of
 * the run.
 */
const at = (day: number, hours = 10, minutes = 0) => new Date(2024, 2, day, hours, minutes);
const WEEK = [1, 2, 3, 4, 5, 6, 7];

describe('days until a weekly slot', () => {
  // All 49 pairs, so the count also wraps past the end of the week: today 5 and slot 2 differ by
  // -3, which must become 4 days.
  const pairs = WEEK.flatMap((today) => WEEK.map((slotDay) => [today, slotDay] as const));
  it.each(pairs)('today weekday %i, slot weekday %i', (today, slotDay) => {
    // Weekday 1 lands on 16 March and weekday 7 on 22 March. The furthest slot day is then 28
    // March, which keeps the fixed `2024-03-` prefix below valid.
    const now = at(SATURDAY + today - 1);
    // The slot's day is the first of today and the six days after it that falls on its weekday.
    const expected = [0, 1, 2, 3, 4, 5, 6].map((d) => new Date(2024, 2, now.getDate() + d)).find((d) => ((d.getDay() + 1) % 7) + 1 === slotDay)!;
    const slot = formatAvailabilitySlot({ dayOfWeek: slotDay, startTime: '08:00' }, now);
    expect(slot.gregorianDate).toBe(`2024-03-${String(expected.getDate()).padStart(2, '0')}`);
    const distance = expected.getDate() - now.getDate();
    expect(slot.dayLabel).toBe(distance === 0 ? 'امروز' : distance === 1 ? 'فردا' : slot.dayLabel);
    // 08:00 is already past at 10:00, so for equal weekdays this also pins that the slot's moment
    // stays on today.
    expect(getSlotDateTime({ dayOfWeek: slotDay, startTime: '08:00' }, now)).toEqual(new Date(2024, 2, expected.getDate(), 8, 0, 0, 0));
  });

  it('counts a slot of today whose start has passed as today, never a week ahead', () => {
    // 20 March is weekday 5, the slot's own day. The start time plays no part in choosing the day,
    // so the count is 0 even thirteen hours after 09:00.
    const now = at(20, 22, 0);
    expect(formatAvailabilitySlot({ dayOfWeek: 5, startTime: '09:00' }, now)).toEqual({
      timeLabel: '9 صبح',
      dayLabel: 'امروز',
      sessionDate: '1403/01/01',
      gregorianDate: '2024-03-20',
    });
    expect(formatNearestAvailabilitySlot({ dayOfWeek: 5, startTime: '09:00' }, now)).toEqual({ label: 'امروز، 9 صبح', color: 'green' });
  });

  it('labels tomorrow green with its time, later days orange with the Jalali day and month alone', () => {
    // From weekday 5, slot day 6 is 1 day off, and slot day 2 is (2 - 5 + 7) % 7 = 4 days off: 24
    // March, or 5 Farvardin.
    const now = at(20);
    expect(formatNearestAvailabilitySlot({ dayOfWeek: 6, startTime: '13:30' }, now)).toEqual({ label: 'فردا، 1:30 عصر', color: 'green' });
    expect(formatNearestAvailabilitySlot({ dayOfWeek: 2, startTime: '13:30' }, now)).toEqual({ label: '5 فروردین', color: 'orange' });
    expect(formatAvailabilitySlot({ dayOfWeek: 2, startTime: '13:30' }, now).dayLabel).toBe('یک\u200cشنبه');
  });
});

describe('slot time texts', () => {
  // Hours 0 and 12 both show as 12, and only the word after them differs. The two label functions
  // share the time code but pass their own word for hours from 12 on, hence two columns.
  it.each([
    ['09:00', '9 صبح', '9 صبح'],
    ['09:05', '9:05 صبح', '9:05 صبح'],
    ['00:15', '12:15 صبح', '12:15 صبح'],
    ['00:00:00', '12 صبح', '12 صبح'],
    ['12:00', '12 بعدازظهر', '12 عصر'],
    ['13:30:00', '1:30 بعدازظهر', '1:30 عصر'],
  ])('%s: %s in slot labels, %s in nearest labels', (startTime, slotLabel, nearest) => {
    const now = at(20);
    expect(formatAvailabilitySlot({ dayOfWeek: 5, startTime }, now).timeLabel).toBe(slotLabel);
    expect(formatNearestAvailabilitySlot({ dayOfWeek: 5, startTime }, now).label).toBe(`امروز، ${nearest}`);
  });
});

describe('formatTimeRange', () => {
  // The period comes from the start hour alone, so 11:30 to 12:00 is still morning. The rows stand
  // on both sides of the borders at 5, 12, 17 and 21.
  it.each([
    ['00:00', '00:30', '12 تا 12:30', 'شب'],
    ['04:59', '05:30', '4:59 تا 5:30', 'شب'],
    ['05:00', '05:30', '5 تا 5:30', 'صبح'],
    ['11:30', '12:00', '11:30 تا 12', 'صبح'],
    ['12:00', '12:30', '12 تا 12:30', 'ظهر'],
    ['13:30:00', '14:30:00', '1:30 تا 2:30', 'ظهر'],
    ['16:45', '17:15', '4:45 تا 5:15', 'ظهر'],
    ['17:00', '17:30', '5 تا 5:30', 'عصر'],
    ['20:30', '21:00', '8:30 تا 9', 'عصر'],
    ['21:00', '21:30', '9 تا 9:30', 'شب'],
  ])('%s to %s is "%s" %s', (start, end, label, period) => {
    expect(formatTimeRange(start, end)).toEqual({ label, period });
  });
});

describe('getPersianDate', () => {
  // Calendar days are compared, not elapsed time: 23:59 on 24 March is only some ten hours before
  // this moment, yet it gets its full date.
  const now = at(25);
  it.each([
    ['another day with both times', '2024-03-20', '09:00:00', '10:30:00', 'چهارشنبه 1 فروردین 1403، ساعت 9 تا 10:30'],
    ['today with both times', '2024-03-25', '09:00', '10:30', 'امروز، ساعت 9 تا 10:30'],
    ['a start without an end', '2024-03-20', '09:00', undefined, 'چهارشنبه 1 فروردین 1403'],
    ['no times', new Date(2024, 2, 24, 23, 59), undefined, undefined, 'یکشنبه 5 فروردین 1403'],
    ['no date', undefined, '09:00', '10:00', ''],
    ['a date that does not parse', 'فردا', '09:00', '10:00', ''],
  ])('%s', (_case, date, start, end, text) => {
    expect(getPersianDate(date, start, end, now)).toBe(text);
  });
});

describe('getNext7Days', () => {
  // Esfand 1402 has 29 days and Mehr 1403 has 30, so a month length off by one would show in the
  // third entry.
  it.each([
    ['across the end of Esfand into a new Jalali year', at(18), ['1402/12/28', '1402/12/29', '1403/01/01', '1403/01/02']],
    ['across the end of a 30-day month', new Date(2024, 9, 20, 9), ['1403/07/29', '1403/07/30', '1403/08/01', '1403/08/02']],
  ])('%s', (_case, now, firstJalali) => {
    const days = getNext7Days(now);
    expect(days).toHaveLength(8);
    expect(days.slice(0, 4).map((d) => d.jalaliDate)).toEqual(firstJalali);
    // Placing each date text at noon UTC makes neighbouring days exactly 86,400,000 ms apart,
    // whatever clock changes the local zone has.
    const gregorian = days.map((d) => new Date(`${d.gregorianDate}T12:00:00Z`).getTime());
    expect(gregorian.slice(1).map((t, i) => (t - gregorian[i]) / 86_400_000)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(days.map((d) => d.isToday)).toEqual([true, false, false, false, false, false, false, false]);
    expect(days.every((d) => weekdayNumberOf(d.weekDay) !== undefined)).toBe(true);
  });

  it('writes a day record of 1 Farvardin 1403', () => {
    expect(getNext7Days(at(18))[2]).toEqual({
      day: 1,
      month: 'فروردین',
      weekDay: 'چهارشنبه',
      weekDayShort: 'چهارشنبه',
      jalaliDate: '1403/01/01',
      jalaliFull: '1403-01-01',
      isToday: false,
      gregorianDate: '2024-03-20',
    });
  });
});

describe('texts and numbers', () => {
  // The two lookups know different values, so a text in one column may be empty in the other.
  // `toString` is inherited by plain objects; without the Object.hasOwn check it would yield a
  // function.
  it.each([
    ['draft', 'پیش نویس', ''],
    ['scheduled', 'در انتظار تماس', 'در انتظار تماس'],
    ['follow_up_required', 'پیگیری لازم است', 'نیاز به پیگیری مجدد است'],
    ['completed', 'پایان یافته', 'به اتمام رسیده'],
    ['successful', '', 'تماس با موفقیت انجام شد'],
    ['no_answer', '', 'کاربر به تماس پاسخ نداد'],
    ['toString', '', ''],
  ])('%s: status "%s", call result "%s"', (value, status, result) => {
    expect(convertStatusCallConsultationToText(value)).toBe(status);
    expect(convertCallConsultationLogStatus(value)).toBe(result);
  });

  it('writes Jalali dates and times with two-digit fields and groups digits for toPersianDigits', () => {
    expect(toPersianDateTime(new Date(2024, 2, 20, 9, 5, 0))).toBe('1403/01/01 09:05:00');
    expect(gregorianToJalali('2024-03-20')).toBe('1403/01/01');
    // Grouping must come before the digits are swapped, because `\d` does not match Persian
    // digits. Each run is grouped by itself, so 12 gets no comma.
    expect(toPersianDigits('1234567 و 12')).toBe('۱,۲۳۴,۵۶۷ و ۱۲');
    expect(getDayOfWeekFromJalali('1403/01/01')).toBe(5);
    expect(getDayOfWeekFromJalali('not a date')).toBeNull();
  });
});
