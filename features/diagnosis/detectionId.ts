import { parsePositiveId } from '@/core/ids';

/**
 * A detection id as the screens accept it: a positive whole number, given as a number or as the text
 * of a link or push message. Anything else is null, and the screen sends nothing.
 */
export const parseDetectionId: (value: unknown) => number | null = parsePositiveId;
