/* eslint-disable @typescript-eslint/no-redeclare -- the schema and its type share the record's name */
import { z } from 'zod';

// The home carousel reads the slides at start and the business pages list them, so the record
// lives below the features, outside the business pages' records.

/** One home slide of a paid business banner; an empty `businessUid` is the house slide. */
export const BannerResponseDto = z.object({
  order: z.number(),
  uid: z.string(),
  /** Full address of the server-rendered banner picture, used as given. */
  generatedImage: z.string(),
  businessUid: z.string(),
});
export type BannerResponseDto = z.infer<typeof BannerResponseDto>;
