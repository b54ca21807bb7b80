/*
 * Makes up a forecast for one farm without randomness: the numbers come from the farm's id and
 * latitude, so the same farm on the same day gets the same reply. `farmWeather` chooses the shape
 * of the reply, and the helpers fill in the hours of the day and the dates that follow. A farm
 * without a point gets its name alone. The clock is not read here: the caller passes `today`,
 * which is taken in local time.
 */
import type { DevFarm } from './farms';

/** The forecast the stand-in server makes for a farm with a point, for today's date. */

type Entry = { time: string; temp: number; rainChance: number; condition: string };

const DAY_HOURS = ['09:00', '11:00', '13:00', '15:00', '18:00', '21:00'];
const CONDITIONS = ['Sunny', 'Partly cloudy', 'Cloudy', 'Light rain', 'Patchy rain nearby', 'Overcast', 'Mist', 'Moderate rain', 'Light snow', 'Thunderstorm'];

/**
 * Local date parts, not `toISOString`, which works in UTC and could name the neighbouring day.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The next `count` days from tomorrow, as "YYYY-MM-DD". */
function comingDays(today: Date, count: number): string[] {
  // `Date` carries an overflowing day into the next month, so from 30 January the dates run 31
  // January, 1 February, 2 February.
  return Array.from({ length: count }, (_, i) => isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + i + 1)));
}

/**
 * Warms by 1.5 a slot until 15:00, then cools by 1.5: base 23.5 gives 19.5, 21, 22.5, 24, 22.5,
 * 21. Even slots repeat `condition`; odd ones take an entry from the table.
 */
function dayOf(farm: DevFarm, today: Date, base: number, condition: string): Entry[] {
  return DAY_HOURS.map((time, i) => ({
    time,
    temp: Math.round((base - 4 + i * 1.5 - (i > 3 ? (i - 3) * 3 : 0)) * 10) / 10,
    rainChance: (farm.id * 7 + i * 5) % 60,
    condition: i % 2 ? CONDITIONS[(farm.id + i) % CONDITIONS.length] : condition,
  }));
}

export function farmWeather(farm: DevFarm, today: Date) {
  if (!farm.location?.latitude || !farm.location.longitude) return { farmName: farm.name };
  // The grower's apple garden in Damavand: the values the journeys read.
  if (farm.id === 1) {
    const days = comingDays(today, 3);
    return {
      farmName: farm.name,
      currentDate: {
        currentTemp: 23.5,
        currentCondition: 'Partly cloudy',
        rainChance: 40,
        windSpeed: '۱۲ کیلومتر در ساعت',
        windDegree: 90,
        dailyForecast: dayOf(farm, today, 23.5, 'Partly cloudy'),
      },
      fiveDayForCast: [
        { time: days[0], temp: 21.4, rainChance: 20, condition: 'Sunny' },
        { time: days[1], temp: 2.5, rainChance: 70, condition: 'Patchy light snow' },
        { time: days[2], temp: -0.4, rainChance: 55, condition: 'Moderate rain at times' },
      ],
    };
  }
  // The unnamed farm: no coming days, and a condition outside the tables (a leading blank).
  if (farm.name === '') {
    return {
      farmName: farm.name,
      currentDate: { currentTemp: 31.2, currentCondition: ' Sunny', rainChance: 0, windSpeed: '۸ کیلومتر در ساعت', windDegree: 200, dailyForecast: dayOf(farm, today, 31, 'Sunny') },
      fiveDayForCast: [],
    };
  }
  // Latitude 35.6892 leaves 15.6892, so the base is 25.6892 and the current temperature 25.7. The
  // sign is dropped, which keeps the base from 10 to just under 30.
  const base = 10 + (Math.abs(Number(farm.location.latitude)) % 20);
  return {
    farmName: farm.name,
    currentDate: {
      currentTemp: Math.round(base * 10) / 10,
      currentCondition: CONDITIONS[farm.id % CONDITIONS.length],
      rainChance: (farm.id * 13) % 100,
      windSpeed: '۵ کیلومتر در ساعت',
      windDegree: (farm.id * 47) % 360,
      dailyForecast: dayOf(farm, today, base, CONDITIONS[farm.id % CONDITIONS.length]),
    },
    fiveDayForCast: comingDays(today, 3).map((time, i) => ({ time, temp: base + i, rainChance: (i * 17) % 100, condition: CONDITIONS[(farm.id + i) % CONDITIONS.length] })),
  };
}
