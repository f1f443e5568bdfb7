/** The in-memory world of the local backend: records, lookups and the ledger of jewels. */

export const LANGS = ['en', 'es', 'fr'] as const;
export type Lang = (typeof LANGS)[number];
export type Localized = Partial<Record<Lang, string>>;

/** "en-GB" and "EN" both mean "en"; an unknown language is kept as is and matches nothing. */
export function languageOf(text: string): Lang | string {
  const code = text.slice(0, 2).toLowerCase();
  return (LANGS as readonly string[]).includes(code) ? (code as Lang) : text;
}

/** The published language meant by a code; English for an unknown or absent one. */
export function publishedLang(code: string | undefined): Lang {
  const lang = languageOf(code ?? '');
  return (LANGS as readonly string[]).includes(lang) ? (lang as Lang) : 'en';
}

export const SPORTS = ['football', 'tennis', 'rugby'] as const;
export type Sport = (typeof SPORTS)[number];

export type Platform = 'android' | 'ios' | 'web';
export interface VersionInfo {
  version: string;
  url: string;
}

export interface Device {
  id: string;
  os: string;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface UserRecord {
  id: string;
  email?: string;
  password?: PasswordHash;
  validated: boolean;
  jewels: number;
  tipsters: number[];
  devices: Device[];
  lang: string;
  rated: boolean;
  createdAt: string;
}

export type TokenType = 'user' | 'tmp-user';

export interface TokenRecord {
  id: string;
  type: TokenType;
  ttl: Date;
  issuedAt: Date;
  userId: string;
  /** The installation the token was issued to. */
  deviceId?: string;
  revoked: boolean;
}

export interface JewelLine {
  id: number;
  userId: string;
  date: string;
  reason: string;
  jewels: number;
}

export interface SocialLink {
  type: string;
  url: string;
}

export interface Tipster {
  id: number;
  username: string;
  image: string;
  descriptions: Localized;
  links?: SocialLink[];
  langs: Lang[];
  joinedAt: string;
}

export interface Tip {
  id: number;
  userId: number;
  lang: Lang;
  title: string;
  description: string;
  odd: number;
  image?: string;
  date: string;
  views: number;
  /** Devices already counted in `views`. */
  viewers: Set<string>;
}

export interface Team {
  name: string;
  image: string;
}

export interface GridMatch {
  id: number;
  team1: string;
  team2: string;
  date: string;
  /** Outcomes that happened, "1"/"N"/"2" order; set when the grid is settled. */
  status?: string;
}

export interface Grid {
  id: number;
  name: string;
  /** Shown under the name, in the language of the player who asks. */
  descriptions: Record<Lang, string>;
  startDate: string;
  endDate: string;
  /** Results are known (and plays settled) once this time has passed. */
  settleDate: string;
  terminated: boolean;
  cost: number | string;
  gainDistribution: (number | string)[];
  maxDouble: number;
  maxTriple: number;
  matchs: GridMatch[];
}

export interface Bet {
  id: number;
  bet: string;
}

export type PlayStatus = 'pending' | 'won' | 'lost';

export interface Play {
  id: number;
  userId: string;
  gridId: number;
  bets: Bet[];
  stake: number;
  date: string;
  status: PlayStatus;
  correct?: number;
  prize?: number;
}

/** A winning play of any player, as the results table of a grid reads it. */
export interface WonPlay {
  gridId: number;
  playId?: number;
  reason: string;
  jewels: number;
  date: string;
}

export interface NewsItem {
  id: number;
  sport: Sport;
  lang: Lang;
  title: string;
  source: string;
  image: string;
  link: string;
  date: string;
  body: string[];
}

export interface Banner {
  id: string;
  lang: Lang;
  /** The slot kind it is shown in; null for slots without a tag. */
  tag: string | null;
  imageURI: string;
  linkURI: string;
  views: number;
  clicks: number;
}

export interface Variant {
  id: number;
  images: string[];
  name: Localized;
  jewels: number | string;
  description?: Localized;
  stock: number;
}

export interface Product {
  id: number;
  images: string[];
  name: Localized;
  variants: Variant[];
}

export interface Order {
  id: number;
  userId: string;
  productId: number;
  variantId: number;
  jewels: number;
  date: string;
  /** The client's key of the purchase: a retried request with the same key buys nothing more. */
  requestKey?: string;
}

/** One-time links sent by "e-mail" (printed by the server): account validation, password reset. */
export interface MailToken {
  id: string;
  kind: 'validate' | 'reset';
  userId: string;
  email: string;
  expires: Date;
  used: boolean;
}

export interface World {
  users: UserRecord[];
  tokens: Map<string, TokenRecord>;
  mailTokens: Map<string, MailToken>;
  jewelLines: JewelLine[];
  /** Devices that already received the welcome jewels of a new installation. */
  welcomedDevices: Set<string>;
  tipsters: Tipster[];
  tips: Tip[];
  teams: Team[];
  grids: Grid[];
  plays: Play[];
  wonPlays: WonPlay[];
  news: NewsItem[];
  banners: Banner[];
  products: Product[];
  orders: Order[];
  /** Next free numeric ids, by kind. */
  sequences: { jewelLine: number; play: number; order: number };
}

/** Rounds a jewel amount to cents, so that sums of halves stay exact in the answers. */
export function roundJewels(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Whole-number reading of an amount that may arrive as a number or as decimal text. */
export function wholeNumber(value: number | string): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export class Store {
  world: World;

  constructor(private readonly build: () => World) {
    this.world = build();
  }

  /** Throws the current world away and seeds a new one. */
  reset(): void {
    this.world = this.build();
  }

  userById(id: string): UserRecord | undefined {
    return this.world.users.find((user) => user.id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.world.users.find((user) => user.email === wanted);
  }

  userByDevice(deviceId: string): UserRecord | undefined {
    return this.world.users.find((user) => user.devices.some((device) => device.id === deviceId));
  }

  removeUser(id: string): void {
    this.world.users = this.world.users.filter((user) => user.id !== id);
  }

  /** Moves jewels in or out of a balance and writes the matching ledger line. */
  addJewels(user: UserRecord, amount: number, reason: string, date: Date): JewelLine {
    const line: JewelLine = {
      id: this.world.sequences.jewelLine++,
      userId: user.id,
      date: date.toISOString(),
      reason,
      jewels: roundJewels(amount),
    };
    user.jewels = roundJewels(user.jewels + amount);
    this.world.jewelLines.push(line);
    return line;
  }

  /** The ledger of one user, newest first (by date, then by creation order). */
  jewelLinesOf(userId: string): JewelLine[] {
    return this.world.jewelLines
      .filter((line) => line.userId === userId)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  }

  tipster(id: number): Tipster | undefined {
    return this.world.tipsters.find((tipster) => tipster.id === id);
  }

  tip(id: number): Tip | undefined {
    return this.world.tips.find((tip) => tip.id === id);
  }

  grid(id: number): Grid | undefined {
    return this.world.grids.find((grid) => grid.id === id);
  }

  banner(id: string): Banner | undefined {
    return this.world.banners.find((banner) => banner.id === id);
  }

  variant(id: number): { product: Product; variant: Variant } | undefined {
    for (const product of this.world.products) {
      const variant = product.variants.find((candidate) => candidate.id === id);
      if (variant) return { product, variant };
    }
    return undefined;
  }
}

/** Parses a numeric id from a path; anything else is an unknown id. */
export function numericId(text: string): number | undefined {
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}
