/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import type { HeavyFetchBody, PickedImageFile } from '@/core/upload';
import type { StoredUser } from '@/core/user';
import { UserDto } from '@/core/user/schemas';

/** The profile form: three optional texts; it refuses nothing, an emptied field is an empty text. */
export const UpdateUserSchema = z.object({
  first_name: z.string().optional(),
  last_name: z.string().optional(),
  bio: z.string().optional(),
});
export type UpdateUserSchema = z.infer<typeof UpdateUserSchema>;

/** The form's values while typing. */
export type UpdateUserFields = z.input<typeof UpdateUserSchema>;

/** The form's start: the stored user's texts; a null starts the field with no value. */
export function profileStartValues(user: StoredUser | undefined): UpdateUserFields {
  return {
    first_name: user?.first_name ?? undefined,
    last_name: user?.last_name ?? undefined,
    bio: user?.bio ?? undefined,
  };
}

export type ProfilePictures = {
  /** The file picked during this visit. */
  newPicture: PickedImageFile | null;
  /** The address of the picture the user has and has not removed. */
  currentPicture: string | null;
};

/**
 * The save's multipart body: the three texts (a field that never had a value sends nothing), then
 * the new picture, or `remove_image` when the user is left with no picture at all.
 */
export function profileBody(values: UpdateUserSchema, { newPicture, currentPicture }: ProfilePictures): HeavyFetchBody {
  const body: HeavyFetchBody = { first_name: values.first_name, last_name: values.last_name, bio: values.bio };
  if (newPicture) body.image = newPicture;
  else if (!currentPicture) body.remove_image = true;
  return body;
}

/**
 * The save's reply: any of the user record's fields, each checked as the stored user's, except the
 * phone number: the number is who signed in, and no profile reply changes that.
 */
export const ProfileReplySchema = UserDto.omit({ phone_number: true }).partial();
export type ProfileReplySchema = z.infer<typeof ProfileReplySchema>;

/**
 * The stored user with the reply's fields laid over it, or null when the reply is not a (partial)
 * user record or is another account's, so a bad reply never reaches storage.
 */
export function mergeProfileReply(stored: StoredUser, reply: unknown): StoredUser | null {
  const parsed = ProfileReplySchema.safeParse(reply);
  if (!parsed.success) return null;
  if (parsed.data.id !== undefined && parsed.data.id !== stored.id) return null;
  const { created_at, updated_at, ...fields } = parsed.data;
  const merged: StoredUser = { ...stored, ...fields };
  if (created_at) merged.created_at = created_at.toISOString();
  if (updated_at) merged.updated_at = updated_at.toISOString();
  return merged;
}
