// Evaluates the filter inputs of the list reads: comparisons on plain fields, nested filters on related
// rows (true when some related row matches), and AND / OR / NOT.

export type Filter = { readonly [key: string]: unknown };
export type Matcher<T> = (row: T, filter: unknown) => boolean;

type Comparison = { eq?: unknown; ne?: unknown; in?: unknown[]; notIn?: unknown[] };

const isFilter = (value: unknown): value is Filter => typeof value === 'object' && value !== null && !Array.isArray(value);

function compare(actual: unknown, comparison: Comparison): boolean {
  const value = actual ?? null;
  if ('eq' in comparison && value !== (comparison.eq ?? null)) return false;
  if ('ne' in comparison && value === (comparison.ne ?? null)) return false;
  if (Array.isArray(comparison.in) && !comparison.in.includes(value)) return false;
  if (Array.isArray(comparison.notIn) && comparison.notIn.includes(value)) return false;
  return true;
}

/**
 * Builds the matcher of one kind of row: `fields` read the plain values that comparisons test,
 * `relations` test a nested filter against the related rows.
 */
export function matcher<T>(
  fields: { readonly [name: string]: (row: T) => unknown },
  relations: { readonly [name: string]: (row: T, nested: unknown) => boolean } = {},
): Matcher<T> {
  const matches: Matcher<T> = (row, filter) => {
    if (!isFilter(filter)) return true;
    return Object.entries(filter).every(([key, condition]) => {
      if (condition === null || condition === undefined) return true;
      if (key === 'AND') return Array.isArray(condition) && condition.every((f) => matches(row, f));
      if (key === 'OR') return Array.isArray(condition) && condition.some((f) => matches(row, f));
      if (key === 'NOT') return !matches(row, condition);
      const field = fields[key];
      if (field) return isFilter(condition) && compare(field(row), condition);
      const relation = relations[key];
      if (relation) return relation(row, condition);
      // The schema admits only known keys; anything else matches nothing rather than everything.
      return false;
    });
  };
  return matches;
}

export const PAGE_SIZE = 100;

/** One page of rows: at most 100, from `offset`. */
export function page<T>(rows: readonly T[], offset: unknown): T[] {
  const start = typeof offset === 'number' ? offset : 0;
  return rows.slice(start, start + PAGE_SIZE);
}
