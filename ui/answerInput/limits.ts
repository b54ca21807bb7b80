/** How many photos or videos one answer or note takes. */
export const MAX_ATTACHMENTS = 5;
