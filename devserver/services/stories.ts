/*
 * Serves the story feed and the pop-up, and stores what signed-in users did with them. Both view
 * routes look up the id first, then let viewRecord settle login, id and body in that order; only a
 * result without `failure` is pushed to the store. The /__dev routes read those stored lists back.
 */
import type { Context } from 'hono';

import { POPUP_AUTUMN, POPUP_MEMBERS } from '../data/stories';
import type { DevStore } from '../state';
import { authenticate } from './auth';
import type { Service } from './index';

/**
 * Compares the serialised text, so an extra key or another value fails: { completed: true, x: 1 }
 * does not match { completed: true }.
 */
const same = (body: unknown, record: Record<string, boolean>) =>
  typeof body === 'object' && body !== null && !Array.isArray(body) && JSON.stringify(body) === JSON.stringify(record);

/**
 * An unreadable body becomes undefined, which `same` rejects, so it ends as the 422 and not as an
 * exception.
 */
async function bodyOf(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/** A view record: 401 without a token, 404 for an unknown id, 422 unless the body is one of `allowed`. */
async function viewRecord(c: Context, store: DevStore, known: boolean, allowed: Record<string, boolean>[]) {
  const user = authenticate(c, store);
  if (!user) return { failure: c.json({ statusCode: 401, message: 'Unauthorized' }, 401) };
  if (!known) return { failure: c.json({ statusCode: 404, message: 'پیدا نشد' }, 404) };
  const body = await bodyOf(c);
  if (!allowed.some((record) => same(body, record))) {
    return { failure: c.json({ statusCode: 422, message: 'بدنه درخواست نامعتبر است' }, 422) };
  }
  return { user, body };
}

/** The /stories prefix: the story feed and the pop-up campaign, with their view records. */
export const storiesService: Service = (app, store) => {
  app.get('/stories/v2/story', (c) => c.json(store.state.stories.groups));

  app.post('/stories/v2/story/item/:id{[0-9]+}/view', async (c) => {
    // The route pattern admits digits only, so this is never NaN.
    const id = Number(c.req.param('id'));
    const known = store.state.stories.groups.some((g) => g.items.some((i) => i.id === id));
    const result = await viewRecord(c, store, known, [{ completed: false }, { completed: true }, { ctaClicked: true }]);
    if ('failure' in result) return result.failure;
    // Nothing is merged: the same view sent twice leaves two records.
    store.state.stories.views.push({ itemId: id, userId: result.user.id, body: result.body });
    return c.json({ ok: true }, 201);
  });

  // Worked out on each request from the current scenario; any scenario but these two replies with
  // null.
  const popup = () => (store.scenario === 'popup-active' ? POPUP_AUTUMN : store.scenario === 'popup-authed' ? POPUP_MEMBERS : null);
  app.get('/stories/v2/popup', (c) => c.json(popup()));

  app.post('/stories/v2/popup/slide/:id{[0-9]+}/view', async (c) => {
    const id = Number(c.req.param('id'));
    // Slides of both campaigns count as known whatever the scenario is.
    const known = [POPUP_AUTUMN, POPUP_MEMBERS].some((p) => p.slides.some((s) => s.id === id));
    const result = await viewRecord(c, store, known, [{ dismissed: true }, { ctaClicked: true }]);
    if ('failure' in result) return result.failure;
    store.state.stories.popupViews.push({ slideId: id, userId: result.user.id, body: result.body });
    return c.json({ ok: true }, 201);
  });

  app.get('/__dev/stories/views', (c) => c.json(store.state.stories.views));
  app.get('/__dev/stories/popup-views', (c) => c.json(store.state.stories.popupViews));
};
