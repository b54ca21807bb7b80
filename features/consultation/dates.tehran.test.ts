import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Iran's clock is UTC+03:30: between 00:00 and 03:30 the UTC day is still yesterday. The zone is
// set here, for a process of its own, since a running jest worker keeps the zone it started with.
const TZ = 'Asia/Tehran';
const NOW = '2024-03-19T21:00:00Z'; // 00:30 on Wednesday 20 March (1 Farvardin 1403) in Tehran

function datesInTehran() {
  const script = path.join(__dirname, 'testing', 'tehranDates.ts');
  const out = execFileSync(path.join(process.cwd(), 'node_modules', '.bin', 'tsx'), [script, NOW], {
    env: { ...process.env, TZ },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

it('sends and shows the local day at 00:30 in Iran, not the UTC day before', () => {
  const seen = datesInTehran();
  expect(seen.localHour).toBe(0);
  expect(seen.firstDay).toMatchObject({ gregorianDate: '2024-03-20', jalaliDate: '1403/01/01', isToday: true });
  expect(seen.todaySlot).toBe('2024-03-20');
  expect(seen.tomorrowSlot).toBe('2024-03-21');
  expect(seen.scheduledToday).toBe('امروز');
  expect(seen.scheduledJalali).toBe('1403/01/02');
});
