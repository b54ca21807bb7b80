/*
 * Checks which highlight becomes the snippet for each kind of hit. The helpers `thread`, `damage`
 * and `blog` wrap a bare highlight in a complete reply, parse it with the real schema and pass the
 * first hit on, so the cases use records as the app gets them. Single letters as snippets show
 * which source won.
 */
import { blogSearchSchema, damageSearchSchema, threadsSearchSchema } from './schemas';
import { blogSnippet, damageSnippet, threadSnippet } from './snippets';

const info = { best_field_score: '1', best_field_weight: 15, fields_matched: 1, num_tokens_dropped: 0, score: '1', tokens_matched: 1, typo_prefix_score: 0 };
const hl = (snippet: string, tokens: number) => ({ matched_tokens: Array(tokens).fill('w'), snippet });
/**
 * Fills in what the schemas require around a hit, so that a case states nothing but its highlight.
 */
const wrap = (hit: object) => ({ found: 1, hits: [{ ...hit, text_match: 1, text_match_info: info }], out_of: 1, page: 1, request_params: { collection_name: 'c', first_q: 'q', per_page: 10, q: 'q' } });

const thread = (highlight: object) => threadSnippet(threadsSearchSchema.parse(wrap({ document: { id: '4', title: 't' }, highlight })).hits[0]);
/**
 * The two `search_` fields are added here because the damage schema alone demands them.
 */
const damage = (highlight: object) =>
  damageSnippet(damageSearchSchema.parse({ ...wrap({ document: { id: 1, name_fa: 'n' }, highlight }), search_cutoff: false, search_time_ms: 1 }).hits[0]);
const blog = (highlight: object) =>
  blogSnippet(blogSearchSchema.parse(wrap({ document: { id: '1', title: 't', publishedContent: { content: 'c', id: 1 } }, highlight })).hits[0]);

describe('the snippet of a hit', () => {
  // In the first case the title has nine tokens and still loses to a post with three: posts are
  // compared with each other, and the title is used just when no post is found.
  it.each([
    ['more tokens win', { posts: [{ content: hl('a', 1) }, { content: hl('b', 3) }, { content: hl('c', 2) }], title: hl('t', 9) }, 'b'],
    ['the later of equal counts', { posts: [{ content: hl('a', 2) }, { content: hl('b', 2) }] }, 'b'],
    ['an empty post list falls back to the title', { posts: [], title: hl('t', 1) }, 't'],
    ['only a title highlight', { title: hl('t', 1) }, 't'],
    ['none', {}, ''],
  ])('thread: %s', (_case, highlight, snippet) => {
    expect(thread(highlight)).toBe(snippet);
  });

  it('thread: post tokens of any type still count', () => {
    // Three tokens of mixed types beat two strings, as only the length of the list is compared.
    expect(thread({ posts: [{ content: { matched_tokens: [1, null, 'x'], snippet: 'a' } }, { content: hl('b', 2) }] })).toBe('a');
  });

  // Ties follow `DAMAGE_HIGHLIGHT_FIELDS`. In the third case the reply lists `symptoms` first, yet
  // it wins over `chemical_control` because it comes later in that list.
  it.each([
    ['the most tokens', { chemical_control: hl('c', 1), description: hl('d', 3), symptoms: hl('s', 2) }, 'd'],
    ['the later field of equal counts', { chemical_control: hl('c', 2), name_fa: hl('n', 2), organic_control: hl('o', 1) }, 'n'],
    ['the field order, not the reply’s', { symptoms: hl('s', 2), chemical_control: hl('c', 2) }, 's'],
    ['none', {}, ''],
  ])('damage: %s', (_case, highlight, snippet) => {
    expect(damage(highlight)).toBe(snippet);
  });

  // Token counts play no part for articles: the body wins at equal counts simply by being asked
  // first.
  it.each([
    ['the body first', { title: hl('t', 1), publishedContent: { content: hl('b', 1) } }, 'b'],
    ['else the title', { title: hl('t', 1) }, 't'],
    ['else nothing', {}, ''],
  ])('article: %s', (_case, highlight, snippet) => {
    expect(blog(highlight)).toBe(snippet);
  });
});
