/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { CropSchema } from '@/core/lookups';
import { listWithTotal, zDate } from '@/core/schema';

// Farm and farm-weather records. Province, city and crop records are the common lookups'
// (`core/lookups`). Text fields take only strings: a number in one fails the record, and with it a whole list.

export const FarmLocationSchema = z.object({
  id: z.number(),
  cityName: z.string(),
  provinceName: z.string(),
  latitude: z.string().nullable(),
  longitude: z.string().nullable(),
  address: z.string().nullable(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type FarmLocationSchema = z.infer<typeof FarmLocationSchema>;

export const FarmSchema = z.object({
  id: z.number(),
  name: z.string(),
  user_id: z.number(),
  farmType: z.string(),
  moreCrops: z.string().nullish(),
  measurement: z.string(),
  measurementType: z.string(),
  // Absent when the farm has no place; never null.
  location: FarmLocationSchema.optional(),
  created_at: zDate(),
  updated_at: zDate(),
  crops: z.array(CropSchema).optional(),
});
export type FarmSchema = z.infer<typeof FarmSchema>;

/** The farm list: the user's farms and their total. */
export const GetFarmSchema = listWithTotal(FarmSchema);
export type GetFarmSchema = z.infer<typeof GetFarmSchema>;

export const DailyForecastSchema = z.object({
  time: z.string(),
  temp: z.number(),
  rainChance: z.number(),
  condition: z.string(),
});
export type DailyForecastSchema = z.infer<typeof DailyForecastSchema>;

export const WeatherDataSchema = z.object({
  currentTemp: z.number(),
  currentCondition: z.string(),
  rainChance: z.number(),
  windSpeed: z.string(),
  windDegree: z.number(),
  dailyForecast: z.array(DailyForecastSchema),
});
export type WeatherDataSchema = z.infer<typeof WeatherDataSchema>;

/** A farm's weather: without `currentDate` the farm has no map point. The server spells `fiveDayForCast`. */
export const GetFarmWeatherDetail = z.object({
  farmName: z.string(),
  fiveDayForCast: z.array(DailyForecastSchema).optional(),
  currentDate: WeatherDataSchema.optional(),
});
export type GetFarmWeatherDetail = z.infer<typeof GetFarmWeatherDetail>;
