/*
 * Answers the terms, profile and points routes and mounts the payment routes on the same app and
 * store. A profile PATCH brings a JSON or multipart body into one form record, has
 * readProfileChange check it into a change, and only then writes to the user object that
 * authenticate returned. Pictures go into the diagnosis photo map, while the user keeps just their
 * address. Points routes only read the store.
 */
import { randomUUID } from 'node:crypto';

import { pictureType } from '../data/agriculture';
import { historyReply } from '../data/points';
import type { DevUser } from '../data/users';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import type { Service } from './index';
import { paymentRoutes } from './payment';

/** The /users prefix: the terms of use, the profile and the points. */
export const usersService: Service = (app, store) => {
  app.get('/users/v3/contract/user', (c) => c.json(store.state.contract));
  profileRoutes(app, store);
  pointsRoutes(app, store);
  paymentRoutes(app, store);
};

/**
 * Anything else, including a missing parameter or "TRUE", counts as false.
 */
const flag = (value: string | undefined) => value === 'true' || value === '1';

/** The points routes: actions (no login), history, packages and the score refresh. */
function pointsRoutes(app: Parameters<Service>[0], store: Parameters<Service>[1]) {
  app.get('/users/v2/action', (c) => {
    // The parameter may be repeated: ?name=a&name=b gives the actions named a or b, and no name
    // gives the whole list.
    const names = c.req.queries('name') ?? [];
    const { actions } = store.state.points;
    return c.json(names.length ? actions.filter((a) => names.includes(a.name)) : actions);
  });

  // The history of the signed-in user only: a user_id naming someone else is refused, not obeyed.
  app.get('/users/v2/score-history', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const asked = c.req.query('user_id');
    // Compared as numbers, so text that is no number becomes NaN, differs from any id and is
    // refused. Leaving the parameter out is fine.
    if (asked !== undefined && Number(asked) !== user.id) {
      return c.json({ statusCode: 403, message: 'دسترسی به تاریخچه امتیاز کاربر دیگر ممکن نیست' }, 403);
    }
    const { points } = store.state;
    const actionName = c.req.query('actionName');
    // An unknown action name leaves the id undefined, and the filter below then gives an empty
    // history instead of an unfiltered one.
    const actionId = actionName === undefined ? undefined : points.actions.find((a) => a.name === actionName)?.id;
    // filter makes a new array, so the sort that follows does not reorder the stored history.
    const rows = points.history
      .filter((row) => row.userId === user.id)
      .filter((row) => actionName === undefined || (actionId !== undefined && row.actionId === actionId))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const includeAction = flag(c.req.query('include_action'));
    return c.json(rows.map((row) => historyReply(points, row, includeAction)));
  });

  app.get('/users/v2/score-package', (c) => {
    if (!authenticate(c, store)) return unauthorized(c);
    return c.json(store.state.points.packages.filter((p) => p.is_active));
  });

  app.get('/users/v2/user/score', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // A user with no score yet gets the string '0'.
    return c.json({ id: user.id, score: user.score ?? '0' });
  });
}

// ---------------------------------------------------------------------------------------------------
// The profile: a user changes their own names, bio and picture in one multipart PATCH.

const PROFILE_PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif']);
/**
 * 10 × 1,048,576 = 10,485,760 bytes; a picture of exactly that size still passes.
 */
const MAX_PROFILE_PICTURE_BYTES = 10 * 1_048_576;
/**
 * The keys also drive the loop in readProfileChange, so a text field added here is read there, but
 * it must be written to the user separately.
 */
const PROFILE_TEXT_LIMITS = { first_name: 100, last_name: 100, bio: 1000 } as const;
// Profile pictures share the image store with the diagnosis photos, under their own key prefix.
const PROFILE_KEY_PREFIX = 'profiles/';

/**
 * A text field left out means "leave as it is", while null means "clear it"; the PATCH handler
 * relies on that difference.
 */
type ProfileChange = Partial<Pick<DevUser, 'first_name' | 'last_name' | 'bio'>> & {
  picture?: { type: string; bytes: Uint8Array };
  removePicture: boolean;
};

/** The change a multipart body asks for, or the Persian reason it cannot be taken. */
async function readProfileChange(form: Record<string, string | File>): Promise<ProfileChange | string> {
  const change: ProfileChange = { removePicture: form.remove_image === 'true' || form.remove_image === '1' };
  for (const field of Object.keys(PROFILE_TEXT_LIMITS) as (keyof typeof PROFILE_TEXT_LIMITS)[]) {
    const value = form[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return 'فیلدهای متنی باید متن باشند';
    // Trimmed before measuring, so blanks at the ends do not count towards the limit.
    const text = value.trim();
    if (text.length > PROFILE_TEXT_LIMITS[field]) return `متن ${field} بیش از ${PROFILE_TEXT_LIMITS[field]} نویسه است`;
    // Text that is empty after trimming becomes null: a bio of "   " clears the bio.
    change[field] = text || null;
  }
  const image = form.image;
  if (image !== undefined) {
    if (!(image instanceof File) || image.size === 0) return 'تصویری ارسال نشده است';
    // The size is checked before the file's bytes are copied into memory.
    if (image.size > MAX_PROFILE_PICTURE_BYTES) return 'حجم تصویر بیش از ۱۰ مگابایت است';
    const bytes = new Uint8Array(await image.arrayBuffer());
    // The type checked and stored is the one pictureType gives from the bytes and the declared
    // type, not the declared type alone.
    const type = pictureType(bytes, image.type);
    if (!PROFILE_PICTURE_TYPES.has(type)) return 'فایل ارسالی تصویر نیست';
    change.picture = { type, bytes };
  }
  return change;
}

function profileRoutes(app: Parameters<Service>[0], store: Parameters<Service>[1]) {
  app.patch('/users/v2/user/:id', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // Only the signed-in user's own record; the id in the path is never trusted on its own.
    if (c.req.param('id') !== String(user.id)) {
      return c.json({ statusCode: 403, message: 'امکان ویرایش اطلاعات کاربر دیگر وجود ندارد' }, 403);
    }
    const contentType = c.req.header('content-type') ?? '';
    let form: Record<string, string | File>;
    if (contentType.startsWith('application/json')) {
      // The names alone, as JSON (the booking's name form): the same fields and limits, no picture.
      let body: unknown;
      try {
        body = await c.req.json();
      } catch {
        return c.json({ statusCode: 400, message: 'بدنه درخواست خوانا نیست' }, 400);
      }
      if (body === null || typeof body !== 'object' || Array.isArray(body)) return c.json({ statusCode: 400, message: 'بدنه درخواست خوانا نیست' }, 400);
      const fields = body as Record<string, unknown>;
      // Only the three text fields are copied over, so a JSON body can neither set nor remove a
      // picture.
      form = {};
      for (const name of ['first_name', 'last_name', 'bio'] as const) {
        // A JSON null is skipped and leaves the field unchanged; an empty string is what clears
        // it.
        if (fields[name] === undefined || fields[name] === null) continue;
        if (typeof fields[name] !== 'string') return c.json({ statusCode: 400, message: 'فیلدهای متنی باید متن باشند' }, 400);
        form[name] = fields[name];
      }
    } else if (contentType.startsWith('multipart/form-data')) {
      try {
        form = await c.req.parseBody();
      } catch {
        return c.json({ statusCode: 400, message: 'بدنه درخواست خوانا نیست' }, 400);
      }
    } else {
      return c.json({ statusCode: 400, message: 'بدنه درخواست باید چندبخشی (multipart) باشد' }, 400);
    }
    // The whole form is checked before anything is written, so a refused picture does not leave a
    // half-changed name behind.
    const change = await readProfileChange(form);
    if (typeof change === 'string') return c.json({ statusCode: 400, message: change }, 400);

    const { photos } = store.state.diagnosis;
    const base = mediaBase(c);
    // The photo key is the address without the base and its slash: with a base of 20 characters
    // the slice starts at 21 and gives "profiles/…". An image stored elsewhere gives null, so
    // nothing outside the profile prefix is deleted.
    const ownKey = user.image?.startsWith(`${base}/${PROFILE_KEY_PREFIX}`) ? user.image.slice(base.length + 1) : null;
    // A new picture wins when the form also asks for removal.
    if (change.picture) {
      // A fresh key per picture, so no cache keeps showing the old one.
      const key = `${PROFILE_KEY_PREFIX}${user.id}/${randomUUID()}`;
      photos.set(key, change.picture);
      // The replaced picture is dropped from the map, so repeated uploads do not pile up.
      if (ownKey) photos.delete(ownKey);
      user.image = `${base}/${key}`;
    } else if (change.removePicture) {
      if (ownKey) photos.delete(ownKey);
      user.image = null;
    }
    // Tested against undefined and not for truth, because null has to get through to clear the
    // field.
    if (change.first_name !== undefined) user.first_name = change.first_name;
    if (change.last_name !== undefined) user.last_name = change.last_name;
    if (change.bio !== undefined) user.bio = change.bio;
    user.updated_at = new Date().toISOString();
    return c.json(user);
  });
}
