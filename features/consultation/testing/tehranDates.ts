// Run by dates.tehran.test.ts in a Node process of its own under TZ=Asia/Tehran (a jest worker's
// clock zone is fixed when it starts): prints what the date functions give at 00:30 there.
import { formatAvailabilitySlot, getNext7Days, getPersianDate, gregorianToJalali } from '../dates';

const now = new Date(process.argv[2]);
process.stdout.write(
  JSON.stringify({
    localHour: now.getHours(),
    firstDay: getNext7Days(now)[0],
    todaySlot: formatAvailabilitySlot({ dayOfWeek: 5, startTime: '09:00' }, now).gregorianDate,
    tomorrowSlot: formatAvailabilitySlot({ dayOfWeek: 6, startTime: '09:00' }, now).gregorianDate,
    scheduledToday: getPersianDate('2024-03-20', undefined, undefined, now),
    scheduledJalali: gregorianToJalali('2024-03-21'),
  }),
);
