/*
 * Checks the condition lookups side by side for the same text: picture and icon share a forgiving
 * lookup that trims and ignores case, while the label needs the exact text. The mapping's size and
 * spelling are checked as a whole. The older Farsi table is tested apart from it, since the two
 * disagree on some texts.
 */
import { conditionLabel, convertTextToPic, convertTextToWeatherIconPic, translateConditionToFarsi, weatherMapping } from './conditions';
import * as icons from './weatherIcons';

// The picture files by name, as jest's asset transform hands them over.
const picture = (file: string) => {
  // Takes a condition text and unwraps either kind of picture to one value, so an image source and
  // the default icon component can both be compared with toBe.
  const shown = convertTextToPic(file);
  return shown.kind === 'image' ? shown.source : shown.Icon;
};
/**
 * require returns the cached module for a path, so these are the very values the lookup tables
 * hold and toBe can match them.
 */
const PIC = {
  sun: require('@/src/assets/images/weather/3d/png/Sun.png'),
  partly: require('@/src/assets/images/weather/3d/png/نیمه_ابری.png'),
  lightRain: require('@/src/assets/images/weather/3d/png/باران_سبک.png'),
  heavyRain: require('@/src/assets/images/weather/3d/png/باران_شدید.png'),
  lightSnow: require('@/src/assets/images/weather/3d/png/برف_سبک.png'),
  heavySnow: require('@/src/assets/images/weather/3d/png/برف_شدید.png'),
  hail: require('@/src/assets/images/weather/3d/png/تگرگ.png'),
  mist: require('@/src/assets/images/weather/3d/png/مه.png'),
};

describe('weather condition lookups', () => {
  it.each([
    ['Sunny', PIC.sun, icons.SunnyIcon, 'آفتابی'],
    [' Sunny', PIC.sun, icons.SunnyIcon, undefined],
    ['SUNNY', PIC.sun, icons.SunnyIcon, undefined],
    ['Sunny\n', PIC.sun, icons.SunnyIcon, undefined],
    ['\u00a0sunny\u2003', PIC.sun, icons.SunnyIcon, undefined],
    ['Partly cloudy', PIC.partly, icons.CloudyIcon, 'نیمه ابری'],
    ['Moderate rain at times', PIC.lightRain, icons.LightRainIcon, 'باران سبک'],
    ['Moderate rain', PIC.heavyRain, icons.HeavyRainIcon, 'باران شدید'],
    ['Patchy rain nearby', PIC.lightRain, icons.LightRainIcon, 'باران سبک'],
    ['Blizzard', PIC.heavySnow, icons.HeavySnowIcon, 'کولاک'],
    ['Patchy freezing drizzle possible', PIC.hail, icons.HailIcon, 'بخ بندان'],
    ['Light sleet showers', PIC.lightRain, icons.LightRainIcon, 'باران سبک'],
    ['Light sleet', PIC.lightSnow, icons.LightSnowIcon, 'برف سبک'],
    ['Patchy sleet possible', PIC.lightSnow, icons.LightSnowIcon, 'برف سبک'],
    ['Moderate or heavy sleet', PIC.heavySnow, icons.HeavySnowIcon, 'برف شدید'],
    ['Moderate or heavy sleet showers', PIC.heavySnow, icons.HeavySnowIcon, 'برف شدید'],
    ['Patchy sleet nearby', PIC.hail, icons.HailIcon, 'تگرگ'],
    ['Moderate  rain', icons.DefaultWeatherIcon, icons.DefaultWeatherIcon, undefined],
    ['', icons.DefaultWeatherIcon, icons.DefaultWeatherIcon, undefined],
    ['Rain', icons.DefaultWeatherIcon, icons.DefaultWeatherIcon, undefined],
    ['Snow', icons.DefaultWeatherIcon, icons.DefaultWeatherIcon, undefined],
    ['Drizzle', icons.DefaultWeatherIcon, icons.DefaultWeatherIcon, undefined],
    ['Fog', PIC.mist, icons.MistIcon, 'مه'],
  ])('%j: its picture, icon and label', (text, pic, icon, label) => {
    // " Sunny" finds its picture and icon but no label, whereas "Moderate  rain" with two inner
    // blanks falls back to the default icon in both lookups.
    expect(picture(text)).toBe(pic);
    expect(convertTextToWeatherIconPic(text)).toBe(icon);
    expect(conditionLabel(text)).toBe(label);
  });

  it('labels the 58 texts with their first letter upper-case, and nothing else', () => {
    const keys = Object.keys(weatherMapping);
    // A text listed in two groups would collapse into one key and lower this count.
    expect(keys).toHaveLength(58);
    expect(keys.every((key) => key[0] === key[0].toUpperCase() && key.slice(1) === key.slice(1).toLowerCase())).toBe(true);
    // toString is inherited from Object.prototype, so a plain index would return a function; the
    // own-property check gives undefined.
    expect(conditionLabel('toString')).toBeUndefined();
  });

  it.each([
    ['Partly cloudy', 'تقریبا ابری'],
    ['Rain', 'بارانی'],
    ['Snow', 'برفی'],
    ['Drizzle', 'نم نم باران'],
    ['Fog', 'غبارآلود'],
    ['fog', 'fog'],
    ['', ''],
    ['Blizzard', 'Blizzard'],
  ])('translateConditionToFarsi(%j) is %j', (text, label) => {
    expect(translateConditionToFarsi(text)).toBe(label);
  });
});
