import { z } from 'zod';

const linkAction = <T extends 'external' | 'internal'>(type: T) =>
  z.object({ name: z.string(), url: z.string(), type: z.literal(type) });

/** One button of a status: open an address outside, follow an in-app path, or read the list again. */
export const statusActionSchema = z.discriminatedUnion('type', [
  linkAction('external'),
  linkAction('internal'),
  z.object({ name: z.string(), type: z.literal('refresh') }),
]);
export type StatusAction = z.infer<typeof statusActionSchema>;

const common = {
  /** The higher, the earlier the status is considered. */
  priority: z.number(),
  /** Shown at every choice, and closable. */
  required: z.boolean().optional(),
  actions: z.array(statusActionSchema),
};

const alertMeta = z.object({
  ...common,
  type: z.literal('alert'),
  title: z.string(),
  caption: z.string(),
  path: z.string().optional(),
});

const updateMeta = z.object({
  ...common,
  type: z.literal('update'),
  /** The newest build. */
  version: z.number(),
  /** The oldest build that may still be used. */
  supportedVersion: z.number(),
});

/** A notice for the users (alert) or a demand to update the app (update). */
export const statusSchema = z.object({
  id: z.number(),
  version: z.string(),
  meta: z.discriminatedUnion('type', [alertMeta, updateMeta]),
});
export type StatusDto = z.infer<typeof statusSchema>;

export const statusListSchema = z.array(statusSchema);

/** What the device remembers: the last list held and the ids already shown. */
export const storedStatusesSchema = z.object({
  // A list written by an older build may no longer read; it then counts as empty, the ids stay.
  statuses: z.array(statusSchema).catch([]),
  visitedStatus: z.array(z.number()).catch([]),
});
export type StoredStatuses = { statuses: StatusDto[]; visitedStatus: number[] };
