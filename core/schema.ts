import { z } from 'zod';

/**
 * A date sent as ISO 8601 text or milliseconds. Only real values are coerced: `z.coerce.date()`
 * alone would turn null into 1970. Wrap it in `.nullable()` / `.optional()` where a record allows that.
 */
export const zDate = () => z.union([z.string(), z.number()]).pipe(z.coerce.date());

/**
 * A page of a list as the server pages it: `[items, total]`, the total counting every page. A reader
 * that relies on the total can give it a stricter rule than any number.
 */
export const listWithTotal = <T extends z.ZodType>(item: T, total: z.ZodType<number> = z.number()) =>
  z.tuple([z.array(item), total]);
