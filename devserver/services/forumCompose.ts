/*
 * Serves the steps of writing an answer: uploading files, turning speech into text, drafting
 * product recommendations and posting the result. Uploaded files and recommendations wait in
 * pending lists in the forum state, tied to the user who made them. Posting an answer checks every
 * uid against those lists, removes the claimed entries and stores them inside the new post, so
 * each can be used once. Voice keys work differently: they stay in `transcriptions`, which maps a
 * key to its owner. Certain scenario names in the store switch on failures or a blank transcript.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';
import { z } from 'zod';

import type { DevPost } from '../data/forum';
import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import { postReply, recommendationReply } from './forumReplies';
import type { Service } from './index';
import { partsUploadRoutes } from './partsUpload';
import { readBody } from './received';

const FILES = '/forum/v2/post-file';

// There is no speech recogniser here: the text is one of these, picked by the recording's size.
export const STT_SENTENCES = [
  'برگ\u200cهای درخت سیب زرد شده و لکه\u200cهای قهوه\u200cای دارد.',
  'روی ساقه\u200cهای گوجه\u200cفرنگی شته\u200cهای سبز زیادی دیده می\u200cشود.',
  'بعد از آبیاری، نوک برگ\u200cهای خیار خشک می\u200cشود.',
  'میوه\u200cهای انار پیش از رسیدن ترک برمی\u200cدارند.',
];

const unprocessable = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);
const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'اجازه این کار را ندارید' }, 403);
const notFound = (c: Context, message: string) => c.json({ statusCode: 404, message }, 404);
const unavailable = (c: Context, message = 'سرویس موقتا در دسترس نیست') => c.json({ statusCode: 503, message }, 503);

const hasRole = (user: DevUser, role: string) => (user.roles ?? []).some((r) => r.role_name === role);

/**
 * Both product uids are optional here; the rule that exactly one must be given is enforced in the
 * handler.
 */
const RecommendationBody = z.object({
  internalMarketProductUid: z.string().optional(),
  marketProductUid: z.string().optional(),
  note: z.string(),
});
const RecommendationPatch = z.object({ note: z.string() });
const RECOMMENDATIONS = '/forum/v2/product-recommendation';

/**
 * Omitted lists become empty arrays, so the handler can map over them without checking for
 * undefined.
 */
const PostBody = z.object({
  postFileUid: z.array(z.string()).default([]),
  content: z.string(),
  threadId: z.number().int(),
  reply: z.object({ id: z.number().int() }).optional(),
  recommendationUids: z.array(z.string()).default([]),
  voiceFileKey: z.string().optional(),
});

/** The answer composer's server side: the parts upload of answer files, speech to text, a new answer. */
export const composeRoutes: Service = (app, store: DevStore) => {
  // Read anew on each call, so handlers work with what `store.state` holds at that moment, not
  // with what it held when the routes were registered.
  const forum = () => store.state.forum;

  /** Under "post-file-flaky" the first attempt of each step (named by `step`) answers 503. */
  const flaky = (step: string) => {
    if (store.scenario !== 'post-file-flaky') return false;
    // Counts attempts per step: the first call sees 0, stores 1 and reports a failure; the second
    // sees 1 and lets the step through. Distinct step names fail independently.
    const seen = forum().attempts.get(step) ?? 0;
    forum().attempts.set(step, seen + 1);
    return seen === 0;
  };

  // The shared upload routes do the part handling; the callbacks here supply where uploads are
  // kept, how keys are named and what becomes of a finished file.
  partsUploadRoutes(app, store, {
    base: FILES,
    uploads: () => forum().uploads,
    // The user's id in the path groups the files by owner, and the random part keeps two uploads
    // from sharing a key.
    keyFor: (user) => `post-files/${user.id}/${randomUUID()}`,
    flaky,
    // The bytes go to `media` under the upload's key, while the record in `postFiles` waits there
    // until an answer by the same user claims it by uid.
    completed: (c, user, upload, bytes) => {
      const { key } = upload;
      forum().media.set(key, { bytes, type: upload.fileType });
      const now = new Date().toISOString();
      // There are only two kinds: 'video/mp4' gives 'video', and any type not starting with
      // 'video/' gives 'image'.
      const file = { uid: randomUUID(), type: upload.fileType.startsWith('video/') ? ('video' as const) : ('image' as const), key, userId: user.id, created_at: now };
      forum().postFiles.push(file);
      return c.json({ uid: file.uid, type: file.type, url: `${mediaBase(c)}/${key}`, userId: user.id, createdAt: now, updatedAt: now }, 201);
    },
  });

  app.post('/forum/v2/stt', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // Checked before the body is read, so a simulated failure leaves no recording behind.
    if (store.scenario === 'stt-failure') return unavailable(c, 'سرویس تبدیل گفتار به متن در دسترس نیست');
    // An unreadable body becomes null and then falls into the same 422 as a missing or empty
    // recording.
    const form = await c.req.parseBody().catch(() => null);
    const audio = form?.audio;
    if (!(audio instanceof File) || audio.size === 0) return unprocessable(c, 'فایل صوتی خالی است');
    const bytes = Buffer.from(await audio.arrayBuffer());
    // 'note.WEBM' gives 'webm'; a name with no extension, or one longer than five characters,
    // gives 'bin'.
    const extension = /\.([a-z0-9]{1,5})$/i.exec(audio.name)?.[1]?.toLowerCase() ?? 'bin';
    const audioKey = `voice/${user.id}/${randomUUID()}.${extension}`;
    forum().media.set(audioKey, { bytes, type: audio.type || 'application/octet-stream' });
    // Records the uploader as the key's owner. Both the question form and the answer route compare
    // against this entry before accepting a voice key.
    forum().transcriptions.set(audioKey, user.id);
    // The same size yields the same sentence: 8 bytes with four sentences gives index 0, 10 bytes
    // index 2. In the blank scenario the recording is still kept and its key returned.
    const text = store.scenario === 'stt-blank' ? '   ' : STT_SENTENCES[bytes.length % STT_SENTENCES.length];
    return c.json({ text, audioKey });
  });

  app.post('/forum/v2/post', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, PostBody);
    // `readBody` yields either a ready refusal under `reply` or the parsed data under `body`. The
    // test is on the wrapper, so the body's own `reply` field does not trigger it.
    if ('reply' in read) return read.reply;
    const body = read.body;
    const content = body.content.trim();
    if (!content) return unprocessable(c, 'متن پاسخ خالی است');
    const thread = forum().threads.find((t) => t.id === body.threadId);
    if (!thread) return notFound(c, 'پرسش پیدا نشد');
    // A botanist may answer only questions sent to botanists. Being an admin as well lifts this
    // limit, and users without the botanist role are not held to it here.
    if (hasRole(user, 'botanist') && !hasRole(user, 'admin') && !thread.isSendToBotanist) return forbidden(c);
    // The answer replied to must belong to the same question; otherwise a reply could hang under a
    // post of another thread.
    if (body.reply && !forum().posts.some((p) => p.id === body.reply!.id && p.threadId === thread.id)) {
      return unprocessable(c, 'پاسخ انتخاب شده متعلق به این پرسش نیست');
    }
    // Keeps one slot per uid, undefined where no file of this user matches, so the next check can
    // spot any that failed.
    const files = body.postFileUid.map((uid) => forum().postFiles.find((f) => f.uid === uid && f.userId === user.id));
    // The set comparison catches repeats: ['a', 'a'] has a set of size 1 but a length of 2, and is
    // refused.
    if (files.some((f) => !f) || new Set(body.postFileUid).size !== body.postFileUid.length) {
      return unprocessable(c, 'فایل\u200cهای پاسخ معتبر نیست');
    }
    // Only the sender's own recommendations, each once, not yet on another answer.
    const recommendations = body.recommendationUids.map((uid) => forum().pendingRecommendations.find((r) => r.uid === uid && r.expertId === user.id));
    if (recommendations.some((r) => !r) || new Set(body.recommendationUids).size !== body.recommendationUids.length) return forbidden(c);
    if (body.voiceFileKey !== undefined && forum().transcriptions.get(body.voiceFileKey) !== user.id) {
      return unprocessable(c, 'فایل صوتی معتبر نیست');
    }
    // From here on the request can no longer be refused, so the claimed entries may leave the
    // pending lists. Doing this before the checks were finished would lose the user's uploads on a
    // refusal. `files` and `recommendations` already hold the records, so filtering the lists does
    // not take them away from the post.
    const attached = new Set(body.postFileUid);
    forum().postFiles = forum().postFiles.filter((f) => !attached.has(f.uid));
    const recommended = new Set(body.recommendationUids);
    forum().pendingRecommendations = forum().pendingRecommendations.filter((r) => !recommended.has(r.uid));
    const now = new Date().toISOString();
    const post: DevPost = {
      id: forum().nextId.post++,
      threadId: thread.id,
      replyId: body.reply?.id ?? null,
      userId: user.id,
      content,
      ...(body.voiceFileKey ? { voiceKey: body.voiceFileKey } : {}),
      files: files.map((f) => f!),
      recommendations: recommendations.map((r) => r!),
      upvoteCount: 0,
      downvoteCount: 0,
      created_at: now,
      updated_at: now,
    };
    forum().posts.push(post);
    return c.json(postReply(forum(), store.state.users, post, mediaBase(c), { user: true, files: true, recommendation: true }), 201);
  });

  /** The signed-in expert (a botanist or an admin), or the refusal. */
  const expert = (c: Context): DevUser | Response => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // Either role is enough here.
    return hasRole(user, 'botanist') || hasRole(user, 'admin') ? user : forbidden(c);
  };

  app.post(RECOMMENDATIONS, async (c) => {
    const user = expert(c);
    if (user instanceof Response) return user;
    const read = await readBody(c, RecommendationBody);
    if ('reply' in read) return read.reply;
    const { internalMarketProductUid, marketProductUid, note } = read.body;
    // Equal when both uids are missing and also when both are given, so only exactly one gets
    // past.
    if ((internalMarketProductUid === undefined) === (marketProductUid === undefined)) return unprocessable(c, 'دقیقا یک محصول را نام ببرید');
    // Each uid is looked up in its own list: the catalogue for the internal one, the comparison
    // products for the other.
    const product = internalMarketProductUid
      ? store.state.catalogue.products.find((p) => p.uid === internalMarketProductUid)
      : store.state.comparison.products.find((p) => p.uid === marketProductUid);
    if (!product) return unprocessable(c, 'این محصول پیدا نشد');
    const at = new Date().toISOString();
    // Keeps the uid under the field it was sent in and also as `productUid`. Picture and name are
    // copied as they are now and left out when the product has none.
    const row = {
      uid: randomUUID(),
      note,
      expertId: user.id,
      ...(internalMarketProductUid ? { internalMarketProductUid } : { marketProductUid: marketProductUid! }),
      productUid: product.uid,
      ...(product.pictures[0] ? { productImageKey: product.pictures[0] } : {}),
      ...(product.name ? { productName: product.name } : {}),
      created_at: at,
      updated_at: at,
    };
    // Stays editable only while pending: once an answer takes it, PATCH and DELETE no longer find
    // it and reply 404.
    forum().pendingRecommendations.push(row);
    return c.json(recommendationReply(row, mediaBase(c)), 201);
  });

  /** A pending recommendation of the path, if the signed-in expert made it. */
  const own = (c: Context) => {
    // An unknown uid gives 404 and another expert's row gives 403; being an admin does not open
    // someone else's row.
    const user = expert(c);
    if (user instanceof Response) return user;
    const row = forum().pendingRecommendations.find((r) => r.uid === c.req.param('uid'));
    if (!row) return notFound(c, 'این پیشنهاد پیدا نشد');
    return row.expertId === user.id ? row : forbidden(c);
  };

  app.patch(`${RECOMMENDATIONS}/:uid`, async (c) => {
    const row = own(c);
    if (row instanceof Response) return row;
    const read = await readBody(c, RecommendationPatch);
    if ('reply' in read) return read.reply;
    // Changes the stored object in place, so the pending list needs no update of its own.
    Object.assign(row, { note: read.body.note, updated_at: new Date().toISOString() });
    return c.json(recommendationReply(row, mediaBase(c)));
  });

  app.delete(`${RECOMMENDATIONS}/:uid`, (c) => {
    const row = own(c);
    if (row instanceof Response) return row;
    // Comparing by identity works because `own` returns the very object held in the list.
    forum().pendingRecommendations = forum().pendingRecommendations.filter((r) => r !== row);
    return c.json(recommendationReply(row, mediaBase(c)));
  });
};
