import resolveConfig from 'tailwindcss/resolveConfig';

import { themeConfig } from './theme';

export const TW_CONFIG_FILE = 'ui/twConfig.json';

/**
 * What ui/twConfig.json holds: the theme it was made from, and tailwind's resolution of it with the
 * `content` entry twrnc adds before resolving.
 */
export function resolvedTwConfig() {
  const resolved = resolveConfig({ ...themeConfig, content: ['_no_warnings_please'] });
  return JSON.parse(JSON.stringify({ theme: themeConfig.theme, resolved })) as { theme: unknown; resolved: unknown };
}
