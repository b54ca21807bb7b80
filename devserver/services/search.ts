/**
 * The content search's stand-in: a document matches when it holds every word of the trimmed query in
 * one of its searched fields; each field holding a word gets a highlight with every occurrence of the
 * words found and a plain snippet of about 80 characters around the first one.
 */

export type Highlight = { matched_tokens: string[]; snippet: string };

const SNIPPET = 80;

export function queryWords(q: string | undefined): string[] {
  return (q ?? '').trim().split(/\s+/).filter(Boolean);
}

/** The highlight of one field, or undefined when no word of the query is in it. */
export function highlightOf(text: string | null | undefined, words: string[]): Highlight | undefined {
  if (!text) return undefined;
  const tokens: string[] = [];
  let first = -1;
  for (const word of words) {
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + word.length)) {
      tokens.push(word);
      if (first < 0 || at < first) first = at;
    }
  }
  if (first < 0) return undefined;
  const start = Math.max(0, first - SNIPPET / 2);
  const snippet = `${start > 0 ? '…' : ''}${text.slice(start, start + SNIPPET).trim()}${start + SNIPPET < text.length ? '…' : ''}`;
  return { matched_tokens: tokens, snippet };
}

/** Whether every word is in at least one of the texts. */
export function holdsEvery(texts: (string | null | undefined)[], words: string[]): boolean {
  return words.length > 0 && words.every((word) => texts.some((text) => !!text && text.includes(word)));
}

export type Scored<D, H> = { document: D; highlight: H; tokens: number; fields: number; created_at: string };

/** The reply envelope, hits ordered by matched words, then newest. */
export function envelope<D, H>(collection: string, q: string, scored: Scored<D, H>[], outOf: number, extra: Record<string, unknown> = {}) {
  const hits = [...scored]
    .sort((a, b) => b.tokens - a.tokens || b.created_at.localeCompare(a.created_at))
    .map(({ document, highlight, tokens, fields }) => ({
      document,
      highlight,
      text_match: tokens,
      text_match_info: {
        best_field_score: String(tokens),
        best_field_weight: 15,
        fields_matched: fields,
        num_tokens_dropped: 0,
        score: String(tokens),
        tokens_matched: tokens,
        typo_prefix_score: 0,
      },
    }));
  return {
    found: hits.length,
    hits,
    out_of: outOf,
    page: 1,
    request_params: { collection_name: collection, first_q: q, per_page: 10, q },
    ...extra,
  };
}

/** The text of a rich-text document, its runs joined by blanks. */
export function plainText(document: unknown): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const { text, children } = node as { text?: unknown; children?: unknown };
      if (typeof text === 'string') parts.push(text);
      walk(children);
    }
  };
  walk(document);
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}
