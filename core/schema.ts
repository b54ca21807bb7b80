import { z } from 'zod';

/** Five groups of 8, 4, 4, 4 and 12 hexadecimal digits. */
export const uuidSchema = z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);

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
