/** A device of the account: its unique id and its platform name. */
export type UserDevice = { id: string; os: string };

/** The backend's view of this device's account, stored as the backend returned it. */
export type User = {
  id: string | number;
  email?: string;
  validated?: boolean;
  jewels?: number;
  tipsters?: (string | number)[];
  devices?: UserDevice[];
  lang?: string;
  [field: string]: unknown;
};

export type TokenType = 'user' | 'tmp-user';

/** The session credential as the backend returned it. */
export type StoredToken = { id: string; ttl: string; type: TokenType | string };

/** A token as read from the device, with its validity worked out at the time of reading. */
export type Token = StoredToken & { isValid: boolean };

export type JewelsHistoryLine = {
  id: string | number;
  date: string;
  reason: string;
  jewels: number;
};

export type JewelsHistory = { jewelsHistory: JewelsHistoryLine[]; totalCount: number };
