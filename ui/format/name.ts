export interface NamedRecord {
  first_name?: string | null;
  last_name?: string | null;
}

export const NO_NAME = 'بی نام';

/** A user's display name: first and last name, whichever are present, or "بی نام". */
export function getName(user: NamedRecord | null | undefined): string {
  const parts = [user?.first_name, user?.last_name].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' ') : NO_NAME;
}
