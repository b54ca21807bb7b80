/*
 * Turns stored forum records into the shapes sent to the app, putting the caller's `base` in front
 * of stored keys to make full addresses. Optional parts appear only when an include flag asks for
 * them. Threads and posts refer to each other: a thread embeds its accepted answer through
 * `postReply`, and a post can embed its thread through `threadReply`. The flags passed on each of
 * those calls are what stop the nesting.
 */
import { cropReply, seedCrops } from '../data/crops';
import type { DevBookmark, DevPost, DevRecommendation, DevThread, DevVote, ForumState } from '../data/forum';
import type { DevUser } from '../data/users';

// Records of the forum as the server sends them; every address is complete, on this origin.

const crops = seedCrops();

/**
 * An unset flag leaves the field out altogether, whereas a requested crop, category or user that
 * cannot be found is sent as null.
 */
export type ThreadIncludes = { crop?: boolean; category?: boolean; user?: boolean };
export type PostIncludes = { user?: boolean; files?: boolean; recommendation?: boolean; thread?: boolean; replies?: boolean };

/** A recommendation as the writes and the answers give it; the product's picture as a full address. */
export function recommendationReply({ productImageKey, created_at, updated_at, ...r }: DevRecommendation, base: string) {
  // The image key and the two timestamps were taken out of `r`, so they leave only in their
  // renamed forms; the remaining fields pass through unchanged.
  return {
    ...r,
    productImage: productImageKey ? `${base}/${productImageKey}` : null,
    status: 'approved',
    createdAt: created_at,
    updatedAt: updated_at ?? created_at,
  };
}

export const userOf = (users: DevUser[], id: number) => users.find((u) => u.id === id) ?? null;

/** A thread; its accepted answer goes without its own thread, so the records do not loop. */
export function threadReply(forum: ForumState, users: DevUser[], t: DevThread, base: string, include: ThreadIncludes = {}) {
  // `== null` covers both null and undefined. An accepted id that matches no post also ends up as
  // a null `accepted_post`.
  const accepted = t.acceptedPostId == null ? null : forum.posts.find((p) => p.id === t.acceptedPostId);
  const crop = t.cropId == null ? undefined : crops.find((c) => c.id === t.cropId);
  const category = t.categoryId == null ? undefined : forum.categories.find((c) => c.id === t.categoryId);
  return {
    id: t.id,
    title: t.title,
    content: t.content,
    voiceFileKey: t.voiceKey ? `${base}/${t.voiceKey}` : null,
    created_at: t.created_at,
    updated_at: t.updated_at,
    crop_id: t.cropId,
    ...(include.crop ? { cropInfo: crop ? cropReply(crop, base) : null } : {}),
    ...(include.category ? { category: category ?? null } : {}),
    postCount: forum.posts.filter((p) => p.threadId === t.id).length,
    upvoteCount: t.upvoteCount,
    downvoteCount: t.downvoteCount,
    user_id: t.userId,
    ...(include.user ? { user: userOf(users, t.userId) } : {}),
    accepted_post: accepted ? postReply(forum, users, accepted, base, { user: true, files: true, recommendation: true }) : null,
    images: t.imageKeys.map((key) => `${base}/${key}`),
    isSendToBotanist: t.isSendToBotanist,
    notifyAt: null,
    priority: t.priority,
  };
}

/**
 * Naming this type lets `postReply` declare its return type. It calls itself and `threadReply`,
 * which calls it back, so TypeScript could not infer the type from the bodies.
 */
type PostRecord = ReturnType<typeof postFields>;

/**
 * Holds the part of a post that involves no other post or thread, which keeps its inferred type
 * free of recursion. File records carry a creation time only, so it serves as `updatedAt` too.
 */
function postFields(forum: ForumState, users: DevUser[], p: DevPost, base: string, include: PostIncludes) {
  return {
    id: p.id,
    content: p.content,
    user_id: p.userId,
    voiceFileKey: p.voiceKey ? `${base}/${p.voiceKey}` : null,
    upvoteCount: p.upvoteCount,
    downvoteCount: p.downvoteCount,
    created_at: p.created_at,
    updated_at: p.updated_at,
    ...(include.user ? { user: userOf(users, p.userId) } : {}),
    ...(include.files
      ? {
          files: p.files.map((f) => ({
            uid: f.uid,
            type: f.type,
            url: `${base}/${f.key}`,
            userId: f.userId,
            createdAt: f.created_at,
            updatedAt: f.created_at,
          })),
        }
      : {}),
    ...(include.recommendation
      ? {
          productRecommendations: p.recommendations.map((r) => recommendationReply(r, base)),
        }
      : {}),
  };
}

/** An answer; with `replies`, the replies to it nested to any depth in the order they were written. */
export function postReply(
  forum: ForumState,
  users: DevUser[],
  p: DevPost,
  base: string,
  include: PostIncludes = {},
): PostRecord & { replies?: unknown[]; thread?: unknown } {
  const fields = postFields(forum, users, p, base, include);
  // Looked up only on request, and the `thread` field is left out if nothing matches. The embedded
  // thread may show its accepted answer, but that answer is built without `thread` or `replies`,
  // so the chain ends there.
  const owner = include.thread ? forum.threads.find((t) => t.id === p.threadId) : undefined;
  // `filter` returns a new array, so sorting it does not reorder `forum.posts`. ISO timestamps
  // sort correctly as text, and equal ones fall back to the lower id. Nested replies inherit the
  // other flags but switch `thread` off, which saves repeating the thread at every level.
  return {
    ...fields,
    ...(include.replies
      ? {
          replies: forum.posts
            .filter((r) => r.replyId === p.id)
            .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id)
            .map((r) => postReply(forum, users, r, base, { ...include, thread: false })),
        }
      : {}),
    ...(owner ? { thread: threadReply(forum, users, owner, base, { crop: true, category: true }) } : {}),
  };
}

/**
 * Only a vote on a thread names its target, wrapped as an object with an id; a vote on a post goes
 * out without one.
 */
export function voteReply(v: DevVote, kind: 'thread' | 'post') {
  return {
    id: v.id,
    user_id: v.userId,
    type: v.type,
    created_at: v.created_at,
    updated_at: v.updated_at,
    ...(kind === 'thread' ? { thread: { id: v.targetId } } : {}),
  };
}

/**
 * The thread is given by id alone, in the same wrapped form as in a thread vote.
 */
export function bookmarkReply(b: DevBookmark) {
  return { id: b.id, user_id: b.userId, created_at: b.created_at, updated_at: b.updated_at, thread: { id: b.threadId } };
}
