export type Grid = { id: string | number; [field: string]: unknown };
