// The family names alone: the tailwind config generator reads this file outside the app.
import { fontFamily } from './fontWeights';

/** The palette every class name draws on. Eight-digit values carry their opacity last. */
export const colors = {
  light: { DEFAULT: '#FFFFFF' },
  gray: {
    DEFAULT: '#F8F8FC',
    100: '#E7EAF3',
    400: '#B0B8D0',
    500: '#5C6787',
    700: '#485475',
    800: '#171B26',
    900: '#0F121A',
    950: '#08090D',
  },
  primary: { DEFAULT: '#3466F6', 600: '#2254E2', tr15: '#2254E225', light: '#F5F8FF' },
  red: { DEFAULT: '#F74108', 600: '#D93C0A', tr15: '#F7410826', tr5: '#F741080D' },
  green: { DEFAULT: '#76C149', 600: '#79b555', tr5: '#76C1490D', 50: '#FFF4F4', 100: '#FFD8D8' },
  orange: { DEFAULT: '#F7A608' },
  yellow: { DEFAULT: '#FFFF00' },
  campaign: { yalda: '#47060E', yaldaRed: '#F0003F' },
  transparent: 'transparent',
  current: 'currentColor',
} as const;

export const themeConfig = {
  theme: {
    colors,
    fontFamily: { sans: [fontFamily], serif: [fontFamily], mono: [fontFamily] },
  },
};
