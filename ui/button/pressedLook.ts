import type { ViewStyle } from 'react-native';

/** Style values CSS takes without a unit; React Native's other numbers are pixels. */
const UNITLESS = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'fontWeight']);

const cssName = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * What a button changes while it is held, as CSS declarations ("background-color:#2a52c5"): the
 * page's own script lays them on the drawn button pressed before the app runs (app/prerender), so
 * that press shows as taken. Only plain values (colours, sizes, opacity) are carried.
 */
export function pressedLookCss(rest: ViewStyle, pressed: ViewStyle): string {
  const declarations: string[] = [];
  for (const [key, value] of Object.entries(pressed)) {
    if (value === (rest as Record<string, unknown>)[key]) continue;
    if (typeof value === 'string') declarations.push(`${cssName(key)}:${value}`);
    else if (typeof value === 'number') declarations.push(`${cssName(key)}:${value}${UNITLESS.has(key) ? '' : 'px'}`);
  }
  return declarations.join(';');
}
