/**
 * The eleven text styles. The line height comes with the size step on every platform; the named
 * leading only applies in the web build, so on the phone `compactMd` draws like `bodyMd`.
 */
export const Fonts = {
  h1: ['text-4xl', 'font-900', 'web:leading-relaxed'],
  h2: ['text-2xl', 'font-900', 'web:leading-snug'],
  h3: ['text-xl', 'font-900', 'web:leading-snug'],
  h4: ['text-base', 'font-900', 'web:leading-snug'],
  titleLg: ['text-base', 'font-700', 'web:leading-relaxed'],
  titleMd: ['text-sm', 'font-700', 'web:leading-relaxed'],
  bodyMd: ['text-sm', 'font-400', 'web:leading-snug'],
  bodySm: ['text-xs', 'font-400', 'web:leading-snug'],
  compactMd: ['text-sm', 'font-400', 'web:leading-none'],
  compactSm: ['text-xs', 'font-400', 'web:leading-none'],
  inherit: [],
} as const satisfies Record<string, readonly string[]>;

export type FontName = keyof typeof Fonts;
