/** Damage records as the server sends them; overrides give the case under test. */

export function makeIssue(overrides: Record<string, unknown> = {}) {
  // Read before the spread so that the image path and the title can follow an overridden id: `{
  // id: 7 }` gives an image named 7.svg and a title ending in 7. The overrides are spread last, so
  // a test can still replace those two directly.
  const id = (overrides.id as number | undefined) ?? 1;
  return {
    id,
    name: 'Powdery mildew',
    name_fa: 'سفیدک پودری',
    name_tr: null,
    images: [`https://img.example/issues/${id}.svg`],
    symptoms: 'لکه\u200cهای سفید',
    description: null,
    chemical_control: null,
    organic_control: null,
    symptoms_en: null,
    description_en: null,
    chemical_control_en: null,
    organic_control_en: null,
    symptoms_tr: null,
    description_tr: null,
    chemical_control_tr: null,
    organic_control_tr: null,
    created_at: '2024-01-05T09:00:00.000Z',
    updated_at: '2024-01-05T09:00:00.000Z',
    title: `آسیب ${id}`,
    content: [{ type: 'Paragraph', children: [{ type: 'Text', text: 'متن آسیب' }] }],
    videoUrl: null,
    ...overrides,
  };
}

/**
 * `user_id` 2 differs from the default id 1 of `signIn` in the content harness, so the comment
 * belongs to someone else unless a test overrides it.
 */
export function makeDamageComment(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    content: 'این روش جواب داد',
    user_id: 2,
    created_at: '2024-11-01T08:00:00.000Z',
    updated_at: '2024-11-01T08:00:00.000Z',
    likeNumber: 0,
    ...overrides,
  };
}

export function makeIssueBookmark(overrides: Record<string, unknown> = {}) {
  return { id: 5, user_id: 1, created_at: '2024-12-02T10:00:00.000Z', updated_at: '2024-12-02T10:00:00.000Z', ...overrides };
}
