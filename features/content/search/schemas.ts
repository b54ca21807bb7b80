/*
 * Describes the replies of the three content searches, and gives the types that the screen and the
 * snippet functions read. `envelope` holds the paging part and `hit` one match; each search fills
 * them with its own document and highlight shapes. Parsing also converts: thread and damage ids
 * given as text come out as numbers, so the inferred types show the record after parsing.
 */
import { z } from 'zod';

/** A stretch of a field around the query words found in it. */
const highlight = z.object({ matched_tokens: z.array(z.string()), snippet: z.string() });
export type SearchHighlight = z.infer<typeof highlight>;

/**
 * These fields are all required, so a reply that lacks one in a single hit fails as a whole.
 */
const textMatchInfo = z.object({
  best_field_score: z.string(),
  best_field_weight: z.number(),
  fields_matched: z.number(),
  num_tokens_dropped: z.number(),
  score: z.string(),
  tokens_matched: z.number(),
  typo_prefix_score: z.number(),
});

const requestParams = z.object({ collection_name: z.string(), first_q: z.string(), per_page: z.number(), q: z.string() });

const envelope = <H extends z.ZodType>(hit: H) =>
  z.object({ found: z.number(), hits: z.array(hit), out_of: z.number(), page: z.number(), request_params: requestParams });

/**
 * The highlight object itself must be present, though it may be empty in all three searches: `{}`
 * parses, and its snippet is then ''.
 */
const hit = <D extends z.ZodType, L extends z.ZodType>(document: D, highlightOf: L) =>
  z.object({ document, highlight: highlightOf, text_match: z.number(), text_match_info: textMatchInfo });

/** Ids that come as digits in text are taken as the number they hold. */
const numericId = z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]);

/**
 * The article's own id stays text, unlike the id inside `publishedContent`, which must be a
 * number.
 */
export const blogSearchSchema = envelope(
  hit(
    z.object({ id: z.string(), title: z.string(), publishedContent: z.object({ content: z.string(), id: z.number() }) }),
    z.object({ title: highlight.optional(), publishedContent: z.object({ content: highlight }).optional() }),
  ),
);
export type BlogSearch = z.infer<typeof blogSearchSchema>;

export const threadsSearchSchema = envelope(
  hit(
    z.object({
      id: numericId,
      title: z.string(),
      content: z.string().optional(),
      posts: z.array(z.object({ content: z.string(), id: z.string() })).optional(),
    }),
    z.object({
      title: highlight.optional(),
      content: highlight.optional(),
      // Only their number is read: the tokens of a post may be of any type.
      posts: z.array(z.object({ content: z.object({ matched_tokens: z.array(z.unknown()), snippet: z.string() }) })).optional(),
    }),
  ),
);
/**
 * Here `id` is a number even when the server sent '12'.
 */
export type ThreadsSearch = z.infer<typeof threadsSearchSchema>;

/**
 * The order is a rule, not just a list: `damageSnippet` goes through it and lets the later field
 * win on equal counts, so `symptoms` beats `chemical_control` at two tokens each. Reordering it
 * changes the snippets shown.
 */
export const DAMAGE_HIGHLIGHT_FIELDS = ['chemical_control', 'description', 'name_fa', 'organic_control', 'symptoms'] as const;

/**
 * The damage reply carries two more fields at the top level than the others, and they are required
 * as well.
 */
export const damageSearchSchema = envelope(
  hit(
    z.object({
      id: numericId,
      name_fa: z.string(),
      symptoms: z.string().optional(),
      description: z.string().optional(),
      chemical_control: z.string().optional(),
      organic_control: z.string().optional(),
    }),
    z.object({
      chemical_control: highlight.optional(),
      description: highlight.optional(),
      name_fa: highlight.optional(),
      organic_control: highlight.optional(),
      symptoms: highlight.optional(),
    }),
  ),
).extend({ search_cutoff: z.boolean(), search_time_ms: z.number() });
export type DamageSearch = z.infer<typeof damageSearchSchema>;
