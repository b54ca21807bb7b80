import type { UserDto } from '@/core/user';

import type { ThreadDTO, ThreadPostDTO } from '../schemas';

type Roles = Pick<UserDto, 'roles'> | null | undefined;
const has = (user: Roles, role: string) => (user?.roles ?? []).some((r) => r.role_name === role);

/** A botanist who is not an admin answers only questions sent to the experts; everyone else may answer. */
export function checkBotanistCanAnswer(user: Roles, thread: Pick<ThreadDTO, 'isSendToBotanist'>): boolean {
  if (!user || !has(user, 'botanist') || has(user, 'admin')) return true;
  return thread.isSendToBotanist;
}

/**
 * The ids of every answer drawn on a page: the top level in the server's order, then each one's
 * replies in tree order, so a reply the user voted on shows its vote too.
 */
export function drawnAnswerIds(posts: readonly ThreadPostDTO[]): number[] {
  const replies: number[] = [];
  const walk = (list: readonly ThreadPostDTO[] | undefined) =>
    list?.forEach((p) => {
      replies.push(p.id);
      walk(p.replies);
    });
  posts.forEach((p) => walk(p.replies));
  return [...posts.map((p) => p.id), ...replies];
}

/** The first top-level answer of the page written by a botanist. */
export function firstBotanistAnswer(posts: readonly ThreadPostDTO[]): ThreadPostDTO | undefined {
  return posts.find((p) => has(p.user, 'botanist'));
}
