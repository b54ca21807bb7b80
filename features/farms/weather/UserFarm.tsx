/*
 * Shows one farm's weather: the route's id, or a farm picked later in the switcher, becomes the
 * query options, and QueryScreen draws the reply through the render callback. That callback holds
 * the banner and forecast strip (or a text asking for a location), the action buttons and the two
 * bottom sheets. The picked farm and the sheets' snap points live in the screen component, above
 * the callback. An id that routeFarmId refuses leaves the query skipped.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Path } from 'react-native-svg';

import { createAnalyticsPayload } from '@/core/analytics';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { Outline } from '@/ui/icons';
import { Strip } from '@/ui/layout';
import { QueryScreen } from '@/ui/request';
import type { SnapPoint } from '@/ui/sheets';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetFarmWeather } from '../api';
import type { GetFarmWeatherDetail, WeatherDataSchema } from '../schemas';

import { ChooseFarmBottomSheet } from './ChooseFarmBottomSheet';
import { conditionLabel, convertTextToPic } from './conditions';
import { persianTemp, routeFarmId, todayJalali } from './format';
import { WeatherBottomSheet } from './WeatherBottomSheet';
import { WeatherPictureFrame } from './WeatherPictureFrame';
import { WindIcon } from './WindIcon';

const banner = require('@/src/assets/images/wether-rectangle-banner.png');

const PAGE = { page: 'farmDetail' };
/**
 * Descriptions sent with the button events; the screen does not show them.
 */
const ABOUT = {
  nextDays: 'کاربر روی دکمه آب و هوای سه روز آینده در مزرعه من کلیک کرد',
  advertise: 'کاربر روی دکمه اگهی در مزرعه من کلیک کرد',
  service: 'کاربر روی دکمه خدمات در مزرعه من کلیک کرد',
};

export const SERVICES_SOON = 'منتظر باشید! به زودی خدمات جدیدی ارائه خواهد شد.';

/** The services notice: no title, a green toast. */
export function notifyServices() {
  $notify.set({ notification: { title: '', message: SERVICES_SOON, className: 'bg-green', textColor: 'text-light' } });
}

function DownArrow() {
  return (
    <Outline size={12}>
      <Path d="m6 9 6 6 6-6" />
    </Outline>
  );
}

/**
 * The arrow's tip starts up-left, 225° clockwise from right, so a rotation of -225 - windDegree
 * leaves it at -windDegree: 0 points right, 90 up, 180 left. The degree sign is a Typo of its own,
 * which keeps the temperature text to bare Persian digits. windSpeed is shown as it comes.
 */
function Banner({ now }: { now: WeatherDataSchema }) {
  // An exact lookup, unlike the picture's, which trims and lower-cases first: " Sunny" draws the
  // sun but has no label, and the text below is then empty.
  const label = conditionLabel(now.currentCondition);
  return (
    <View style={tws`h-[224px] w-full`}>
      <Image source={banner} style={tws`absolute inset-0 h-[224px] w-full rounded-xl`} resizeMode="stretch" />
      <View style={tws`flex-1 p-4 gap-2`}>
        <View style={tws`flex-1 flex-row justify-between`}>
          <View style={tws`justify-end`}>
            <View style={tws`flex-row items-start`}>
              <Typo font="h2" className="text-primary text-4xl">
                {persianTemp(now.currentTemp)}
              </Typo>
              <Typo font="h4" className="text-primary">
                °
              </Typo>
            </View>
            <Typo font="titleMd" className="text-primary">
              {todayJalali()}
            </Typo>
          </View>
          <View style={tws`items-center`}>
            <WeatherPictureFrame picture={convertTextToPic(now.currentCondition)} width={121} height={121} />
            <Typo font="titleMd" className="text-primary text-center">
              {label ?? ''}
            </Typo>
          </View>
        </View>
        <View style={tws`h-px w-full bg-primary-tr15`} />
        <View style={tws`flex-row justify-around`}>
          <View style={tws`flex-row items-center gap-2`}>
            <WindIcon rotation={-225 - now.windDegree} />
            <View>
              <Typo font="bodySm" className="text-primary">
                {now.windSpeed}
              </Typo>
              <Typo font="bodySm" className="text-primary">
                وزش باد
              </Typo>
            </View>
          </View>
          <View>
            <Typo font="bodySm" className="text-primary">{`${now.rainChance}%`}</Typo>
            <Typo font="bodySm" className="text-primary">
              احتمال هوای بارانی
            </Typo>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The index in the key keeps two entries with the same time apart, and an empty dailyForecast
 * gives no pills. A picture spans the pill's width; an icon standing in for one is drawn 40 by 40,
 * since the frame falls back on the height when the width is a percentage.
 */
function ForecastStrip({ now }: { now: WeatherDataSchema }) {
  return (
    <Strip itemGap={8} paddingHorizontal={4} contentContainerStyle={tws`py-2`} testID="forecast-strip" label={'پیش\u200cبینی هوا'}>
      {now.dailyForecast.map((entry, i) => (
        <View key={`${entry.time}-${i}`} testID="forecast-pill" style={tws`h-[115px] w-[72px] items-center justify-between rounded-full bg-light py-3 shadow-md`}>
          <Typo font="compactSm" className="font-900">
            {entry.time}
          </Typo>
          <WeatherPictureFrame picture={convertTextToPic(entry.condition)} width="100%" height={40} />
          <Typo font="compactSm" className="text-primary">{`${persianTemp(entry.temp)}°`}</Typo>
        </View>
      ))}
    </Strip>
  );
}

/** "UserFarm": one farm's weather now and in the coming days, with the farm switcher. */
export function UserFarm({ navigation, route }: ScreenProps<'UserFarm'>) {
  const [user] = useUser();
  // Null for a missing, zero, negative or non-whole id. A number and its digit text give the same
  // string, so 12 and "12" are one farm.
  const openedWith = routeFarmId(route.params?.farmId);
  // The farm the route names, until the switcher picks another; a new route id starts over.
  const [picked, setPicked] = useState<{ from: string | null; id: string } | null>(null);
  // Worked out on each render, with no effect to reset it: opened with 12 and 13 picked gives
  // "13"; when the route moves on to 14, the pick's from no longer matches and "14" is used at
  // once.
  const current = picked && picked.from === openedWith ? picked.id : openedWith;
  // The query gets the same options object until the id changes, so a re-render for a sheet or the
  // user hands it nothing new.
  const options = useMemo(() => (current ? { pathParams: { farmId: current } } : { skip: true }), [current]);
  const weather = useGetFarmWeather(options);
  // -1 is closed, and a button press sets 0 to open the sheet.
  const [daysSheet, setDaysSheet] = useState<SnapPoint>(-1);
  const [farmSheet, setFarmSheet] = useState<SnapPoint>(-1);

  // Sends the raw route value, so 12 stays a number, and not the farm picked in the switcher. With
  // openedWith null, route.params is left unread, as it may be undefined then.
  const event = (name: string, description: string) =>
    createAnalyticsPayload(name, { id: openedWith === null ? undefined : route.params.farmId, entity: 'farm', description }, PAGE, user?.id);

  // The sheets mount with a reply, inside render. An empty fiveDayForCast counts as present and
  // keeps its button; a missing one drops it. Picked ids are compared as strings because current
  // is one: picking 12 while "12" is shown changes no state, so no request follows. A new pick
  // stores openedWith beside the id, which ties it to this route id.
  return (
    <QueryScreen
      {...weather}
      goBack={() => navigation.goBack()}
      render={(reply: GetFarmWeatherDetail) => (
        <View style={tws`flex-1 bg-light`}>
          <ScrollView contentContainerStyle={tws`gap-3 p-4`}>
            <Button variant={ButtonVariant.Light} className="w-full justify-between flex-row-reverse border border-gray-100" onPress={() => setFarmSheet(0)}>
              <Typo font="bodySm">{reply.farmName}</Typo>
              <DownArrow />
            </Button>
            {reply.currentDate ? (
              <>
                <Banner now={reply.currentDate} />
                <ForecastStrip now={reply.currentDate} />
              </>
            ) : (
              <View style={tws`h-[144px] items-center justify-center rounded-xl bg-light border border-gray-100 p-4`}>
                <Typo font="bodyMd" className="text-center">
                  برای مشاهده اطلاعات هواشناسی مزرعه باید محل مزرعه خودتون را انتخاب کنید
                </Typo>
              </View>
            )}
            {reply.fiveDayForCast ? (
              <Button variant={ButtonVariant.Light} className="border border-gray-100" eventData={event('farm-weather-next-days-btn', ABOUT.nextDays)} onPress={() => setDaysSheet(0)}>
                <Typo font="bodySm">آب و هوای سه روز آینده</Typo>
              </Button>
            ) : null}
            <Button
              variant={ButtonVariant.Light}
              className="border border-gray-100"
              eventData={event('farm-advertise-btn', ABOUT.advertise)}
              onPress={() => navigation.navigate('CreateAdvertise')}
            >
              <Typo font="bodySm">آگهی فروش محصول در دیوار</Typo>
            </Button>
            <Button variant={ButtonVariant.Light} className="border border-gray-100" eventData={event('farm-service-btn', ABOUT.service)} onPress={notifyServices}>
              <Typo font="bodySm">خدمات</Typo>
            </Button>
          </ScrollView>
          <WeatherBottomSheet snapPoint={daysSheet} setSnapPoint={setDaysSheet} fiveDayForecast={reply.fiveDayForCast} />
          <ChooseFarmBottomSheet
            snapPoint={farmSheet}
            setSnapPoint={setFarmSheet}
            setFarmId={(id) => {
              // The farm already shown reads nothing.
              if (String(id) !== current) setPicked({ from: openedWith, id: String(id) });
            }}
          />
        </View>
      )}
    />
  );
}
