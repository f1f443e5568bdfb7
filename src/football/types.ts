export type League = { id: number; name: string; [field: string]: unknown };
