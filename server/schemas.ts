/** JSON-schema pieces shared by the routes. Query values arrive as text and are read as text. */

export const pageQuery = {
  type: 'object',
  properties: { page: { type: 'string', pattern: '^\\d{1,6}$' } },
} as const;

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

export const langText = { type: 'string', minLength: 2, maxLength: 10 } as const;

export const emailText = { type: 'string', maxLength: 254 } as const;

/** The page number of a query, 0 when absent. */
export function pageOf(query: { page?: string }): number {
  return query.page === undefined ? 0 : Number(query.page);
}

export function paged<T>(items: T[], page: number, size: number): T[] {
  return items.slice(page * size, page * size + size);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text.trim());
}
