/*
 * Picks the text shown under a search hit. Threads and damages rank their highlights by matched
 * tokens through `most`, articles take the body before the title, and a hit without highlights
 * gives ''.
 */
import { DAMAGE_HIGHLIGHT_FIELDS, type BlogSearch, type DamageSearch, type ThreadsSearch } from './schemas';

type Highlighted = { matched_tokens: unknown[]; snippet: string };

/** The highlight with the most matched tokens; the later one on equal counts. */
function most(highlights: (Highlighted | undefined)[]): Highlighted | undefined {
  let best: Highlighted | undefined;
  for (const h of highlights) if (h && (!best || h.matched_tokens.length >= best.matched_tokens.length)) best = h;
  return best;
}

export function blogSnippet(hit: BlogSearch['hits'][number]): string {
  return hit.highlight.publishedContent?.content.snippet ?? hit.highlight.title?.snippet ?? '';
}

export function threadSnippet(hit: ThreadsSearch['hits'][number]): string {
  // An empty or missing post list makes `most` return undefined, which lets the title take over.
  const post = most((hit.highlight.posts ?? []).map((p) => p.content));
  return post?.snippet ?? hit.highlight.title?.snippet ?? '';
}

export function damageSnippet(hit: DamageSearch['hits'][number]): string {
  return most(DAMAGE_HIGHLIGHT_FIELDS.map((field) => hit.highlight[field]))?.snippet ?? '';
}
