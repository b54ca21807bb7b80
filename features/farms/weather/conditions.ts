import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  ClearIcon,
  CloudyIcon,
  DefaultWeatherIcon,
  DustyIcon,
  HailIcon,
  HeavyRainIcon,
  HeavySnowIcon,
  LightRainIcon,
  LightSnowIcon,
  MistIcon,
  OvercastIcon,
  SunnyIcon,
  ThunderstormIcon,
} from './weatherIcons';

type Icon = ComponentType<Omit<SvgProps, 'color'>>;

/** What a picture frame draws for a condition: a raster picture, or the vector icon of an unknown one. */
export type WeatherPicture = { kind: 'image'; source: ImageSourcePropType } | { kind: 'icon'; Icon: Icon };

type Group = { label: string; picture: ImageSourcePropType; icon: Icon; texts: string[] };


// The weather reply's condition texts (lower-case), in their thirteen groups.
const GROUPS: Group[] = [
  { label: 'آفتابی', picture: require('@/src/assets/images/weather/3d/png/Sun.png'), icon: SunnyIcon, texts: ['sunny'] },
  { label: 'صاف', picture: require('@/src/assets/images/weather/3d/png/Moon.png'), icon: ClearIcon, texts: ['clear'] },
  { label: 'ابری', picture: require('@/src/assets/images/weather/3d/png/Cloud.png'), icon: CloudyIcon, texts: ['cloudy'] },
  { label: 'نیمه ابری', picture: require('@/src/assets/images/weather/3d/png/نیمه_ابری.png'), icon: CloudyIcon, texts: ['partly cloudy'] },
  { label: 'ابری کامل', picture: require('@/src/assets/images/weather/3d/png/ابری_کامل.png'), icon: OvercastIcon, texts: ['overcast'] },
  {
    label: 'باران سبک',
    picture: require('@/src/assets/images/weather/3d/png/باران_سبک.png'),
    icon: LightRainIcon,
    texts: [
      'patchy light rain',
      'patchy rain possible',
      'light rain shower',
      'patchy light drizzle',
      'light drizzle',
      'light rain',
      'moderate rain at times',
      'light sleet showers',
      'patchy light rain with thunder',
      'patchy rain nearby',
    ],
  },
  {
    label: 'باران شدید',
    picture: require('@/src/assets/images/weather/3d/png/باران_شدید.png'),
    icon: HeavyRainIcon,
    texts: [
      'moderate or heavy rain with thunder',
      'torrential rain shower',
      'moderate or heavy rain shower',
      'moderate or heavy rain',
      'moderate rain',
      'heavy rain at times',
      'heavy rain',
    ],
  },
  {
    label: 'برف سبک',
    picture: require('@/src/assets/images/weather/3d/png/برف_سبک.png'),
    icon: LightSnowIcon,
    texts: [
      'patchy snow',
      'light sleet',
      'moderate snow',
      'blowing snow',
      'patchy sleet possible',
      'patchy snow possible',
      'patchy light snow',
      'light snow',
      'light snow showers',
      'patchy light snow with thunder',
      'patchy moderate snow',
    ],
  },
  {
    label: 'برف شدید',
    picture: require('@/src/assets/images/weather/3d/png/برف_شدید.png'),
    icon: HeavySnowIcon,
    texts: [
      'moderate or heavy snow with thunder',
      'patchy heavy snow',
      'heavy snow',
      'moderate or heavy snow showers',
      'moderate or heavy sleet showers',
      'moderate or heavy sleet',
      'moderate or heavy snow',
      'moderate or heavy snow in area with thunder',
      'blizzard',
    ],
  },
  {
    label: 'تگرگ',
    picture: require('@/src/assets/images/weather/3d/png/تگرگ.png'),
    icon: HailIcon,
    texts: [
      'hail',
      'freezing drizzle',
      'heavy freezing drizzle',
      'ice pellets',
      'light showers of ice pellets',
      'moderate or heavy showers of ice pellets',
      'light freezing rain',
      'moderate or heavy freezing rain',
      'patchy sleet nearby',
      'patchy freezing drizzle possible',
    ],
  },
  { label: 'رعد و برق', picture: require('@/src/assets/images/weather/3d/png/رعدوبرق.png'), icon: ThunderstormIcon, texts: ['thunderstorm', 'thundery outbreaks possible'] },
  { label: 'مه', picture: require('@/src/assets/images/weather/3d/png/مه.png'), icon: MistIcon, texts: ['mist', 'fog', 'freezing fog'] },
  { label: 'غبارآلود', picture: require('@/src/assets/images/weather/3d/png/غبارآلود.png'), icon: DustyIcon, texts: ['dusty'] },
];

/** Two texts keep a label of their own; their picture and icon are their group's. */
const OWN_LABELS: Record<string, string> = {
  blizzard: 'کولاک',
  // Copied as the label is given, "بخ" included.
  'patchy freezing drizzle possible': 'بخ بندان',
};

const byText = new Map(GROUPS.flatMap((group) => group.texts.map((text) => [text, group] as const)));

/** Trimmed of every Unicode white space at both ends and lower-cased; inner blanks stay. */
const lookupForm = (text: string) => text.replace(/^\s+|\s+$/gu, '').toLowerCase();

/** The group's picture; any other text (the empty one too) draws the default icon. */
export function convertTextToPic(text: string): WeatherPicture {
  const group = byText.get(lookupForm(text));
  return group ? { kind: 'image', source: group.picture } : { kind: 'icon', Icon: DefaultWeatherIcon };
}

/** The group's icon, or the default icon. */
export function convertTextToWeatherIconPic(text: string): Icon {
  return byText.get(lookupForm(text))?.icon ?? DefaultWeatherIcon;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The label of each condition text as the reply carries it (first letter upper-case); looked up exactly. */
export const weatherMapping: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(GROUPS.flatMap((group) => group.texts.map((text) => [capitalised(text), OWN_LABELS[text] ?? group.label]))),
);

const FARSI_CONDITIONS: Record<string, string> = {
  'Partly cloudy': 'تقریبا ابری',
  Sunny: 'آفتابی',
  Rain: 'بارانی',
  Clear: 'صاف',
  Cloudy: 'ابری',
  Snow: 'برفی',
  Thunderstorm: 'رعد و برق',
  Mist: 'مه',
  Fog: 'غبارآلود',
  Overcast: 'ابری کامل',
  Drizzle: 'نم نم باران',
};

/** The older eleven-entry label table, exact case; anything else comes back as it was. No screen uses it. */
export function translateConditionToFarsi<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string') return text;
  return Object.prototype.hasOwnProperty.call(FARSI_CONDITIONS, text) ? FARSI_CONDITIONS[text] : text;
}

/** The label the screens show for a reply's condition, or none. */
export const conditionLabel = (text: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(weatherMapping, text) ? weatherMapping[text] : undefined;
