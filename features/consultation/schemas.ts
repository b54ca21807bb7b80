import { z } from 'zod';

/**
 * The user's own consultations as the home tiles and the thread page read them: the pair of the
 * page's items and the total. Only the total is used there, so the items are taken as they come; the
 * consultation screens validate the items with their own record.
 */
export const MineConsultationsTotal = z.tuple([z.array(z.unknown()), z.number().int().min(0)]);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the schema and its type share the record's name
export type MineConsultationsTotal = z.infer<typeof MineConsultationsTotal>;
