/*
 * Lists the forecast days in a bottom sheet whose position belongs to the caller: snapPoint comes
 * in and setSnapPoint is handed on to the sheet. A row's weekday, icon and temperature are derived
 * from its day as it is drawn.
 */
import { View } from 'react-native';

import { SnapSheet, type SnapPoint } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { DailyForecastSchema } from '../schemas';

import { convertTextToWeatherIconPic } from './conditions';
import { roundTemp, weekdayOf } from './format';

export interface WeatherBottomSheetProps {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  /**
   * Missing and empty are drawn alike: the title with no rows.
   */
  fiveDayForecast?: DailyForecastSchema[];
}

/** The coming days: weekday, condition icon and rain chance, temperature in ASCII digits. */
export function WeatherBottomSheet({ snapPoint, setSnapPoint, fiveDayForecast }: WeatherBottomSheetProps) {
  return (
    <SnapSheet snapPoint={snapPoint} setSnapPoint={setSnapPoint} height="40%" testID="weather-days-sheet">
      <Typo font="titleMd" className="text-right">
        آب و هوای سه روز آینده
      </Typo>
      {(fiveDayForecast ?? []).map((day) => {
        // Capitalised so that JSX takes it for a component; an unknown condition gives the default
        // icon, so there is something to draw.
        const Icon = convertTextToWeatherIconPic(day.condition);
        // The date alone is the key, so dates must differ within one list.
        return (
          <View key={day.time} testID="weather-day" style={tws`flex-row items-center border-b border-gray-100 py-2`}>
            <Typo font="bodySm" className="flex-1 text-left">
              {weekdayOf(day.time)}
            </Typo>
            <View style={tws`flex-1 flex-row items-center justify-center gap-1`}>
              <Icon width={18} height={18} />
              <Typo font="bodySm">{`${day.rainChance}% احتمال بارش`}</Typo>
            </View>
            <Typo font="bodySm" className="flex-1 text-right">
              {`${roundTemp(day.temp)}°`}
            </Typo>
          </View>
        );
      })}
    </SnapSheet>
  );
}
