/**
 * Builds point actions and history entries for tests, stamped with one fixed time so that
 * comparisons stay stable.
 */
const AT = '2024-06-01T08:00:00.000Z';

export const makeAction = (id: number, name: string, scoreChange: number) => ({
  id,
  name,
  scoreChange,
  created_at: AT,
  updated_at: AT,
});

/**
 * `fields` is spread last, so it overrides the defaults; `action` is absent, not null, unless
 * passed.
 */
export const makeHistory = (
  id: number,
  scoreChange: number,
  fields: { isBuyPackage?: boolean; action?: ReturnType<typeof makeAction> | null } = {},
) => ({ id, meta: null, scoreChange, isBuyPackage: false, created_at: AT, updated_at: AT, ...fields });
