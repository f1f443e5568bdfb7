/** The in-memory world of the local backend: records, lookups and the ledger of jewels. */
import type { LineReason } from './ledger';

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
  /** Last time (ms) the installation or the account was heard from; `createdAt` until then. */
  lastActiveAt?: number;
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
  /** What moved the jewels, worded in the reader's language when the ledger is read. */
  reason: LineReason;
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

/** A goal of a grid's match as it will come: its minute and the side that scores it. */
export interface PlannedGoal {
  minute: number;
  side: 'home' | 'away';
}

export interface GridMatch {
  id: number;
  team1: string;
  team2: string;
  /** Kick-off. */
  date: string;
  /**
   * The match as it will unfold: what has happened at a time is the score then, so a match is
   * played while the clock runs. Never sent: the players see the score so far only.
   */
  goals: PlannedGoal[];
  /** A match called off: it keeps this status whatever the clock says; every play finds it. */
  fixedStatus?: 'PST' | 'CANC';
  /** Outcomes that happened, "1"/"N"/"2" order; set when the grid is settled. */
  status?: string;
}

export interface Grid {
  id: number;
  /** The name in English; `names` gives it in each language it has a name in. */
  name: string;
  names?: Localized;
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
  /** Made by the test controls: reachable by its id only, never in the list of grids. */
  unlisted?: boolean;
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
  /** The client's key of the play: a retried request with the same key plays nothing more. */
  requestKey?: string;
}

/** A winning play of any player, as the results table of a grid reads it. */
export interface WonPlay {
  gridId: number;
  playId?: number;
  /** How many of the grid's matches the play found; the results table's reason says it. */
  correct: number;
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
  /** Users by id. Add and remove them, their devices and addresses through the Store. */
  users: Map<string, UserRecord>;
  /** Owner (user id) of each installation. */
  deviceOwners: Map<string, string>;
  /** Owner (user id) of each account address, lower case. */
  emailOwners: Map<string, string>;
  tokens: Map<string, TokenRecord>;
  /** Ids of the tokens issued to each user. */
  userTokens: Map<string, Set<string>>;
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

/** Ceilings that keep the world's memory bounded whatever the traffic. */
export interface StoreLimits {
  /**
   * Users without an account kept at most, and installations held by them at most; past either
   * the user idle longest leaves.
   */
  maxAnonymousUsers: number;
  /** Installations one user holds at most; past it the one added first leaves. */
  maxDevicesPerUser: number;
}

export const DEFAULT_STORE_LIMITS: StoreLimits = {
  maxAnonymousUsers: 20_000,
  maxDevicesPerUser: 20,
};

/**
 * Removed users and installations whose traces (ledger lines, tip viewers) are still to be
 * cleared. Clearing them means a pass over the ledger and the tips, so removals are gathered and
 * cleared together once this many are waiting (and at every sweep).
 */
const TRACE_BATCH = 1000;

export class Store {
  world!: World;
  readonly limits: StoreLimits;

  /** Users without an account, least recently active first. */
  private idleOrder = new Map<string, UserRecord>();
  /** Installations held by users without an account. */
  private anonymousDevices = 0;
  private removedUsers = new Set<string>();
  private removedDevices = new Set<string>();
  /** Data that route modules keep per user, by name; entries leave with their user. */
  private perUser = new Map<string, Map<string, unknown>>();

  constructor(
    private readonly build: () => World,
    limits: Partial<StoreLimits> = {},
  ) {
    this.limits = { ...DEFAULT_STORE_LIMITS, ...limits };
    this.load(build());
  }

  /** Throws the current world away and seeds a new one. */
  reset(): void {
    this.load(this.build());
  }

  private load(world: World): void {
    this.world = world;
    this.removedUsers.clear();
    this.removedDevices.clear();
    this.perUser.clear();
    this.lineIndex = undefined;
    const anonymous = [...world.users.values()].filter((user) => user.email === undefined);
    anonymous.sort((a, b) => activeTime(a) - activeTime(b));
    this.idleOrder = new Map(anonymous.map((user) => [user.id, user]));
    this.anonymousDevices = anonymous.reduce((sum, user) => sum + user.devices.length, 0);
  }

  /** How many users without an account there are, and how many installations they hold. */
  get anonymous(): { users: number; devices: number } {
    return { users: this.idleOrder.size, devices: this.anonymousDevices };
  }

  /**
   * Past the ceiling, the users without an account idle longest leave, with their jewels, as
   * the idle sweep removes them; `keep` (the user of the request under way) stays.
   */
  private evictBeyondCeiling(keep: UserRecord): void {
    const max = this.limits.maxAnonymousUsers;
    while (this.idleOrder.size > max || this.anonymousDevices > max) {
      const [oldestId, oldest] = this.idleOrder.entries().next().value as [string, UserRecord];
      if (oldest === keep) {
        if (this.idleOrder.size === 1) return;
        this.idleOrder.delete(oldestId);
        this.idleOrder.set(oldestId, oldest);
        continue;
      }
      this.removeUser(oldestId);
    }
  }

  /**
   * A map of `name` for data a route module keeps per user id (football favourites, say). It
   * lives as long as the world, and the entry of a user leaves when the user is removed.
   */
  userData<T>(name: string): Map<string, T> {
    let map = this.perUser.get(name);
    if (!map) this.perUser.set(name, (map = new Map()));
    return map as Map<string, T>;
  }

  userById(id: string): UserRecord | undefined {
    return this.world.users.get(id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const owner = this.world.emailOwners.get(email.trim().toLowerCase());
    return owner === undefined ? undefined : this.world.users.get(owner);
  }

  userByDevice(deviceId: string): UserRecord | undefined {
    const owner = this.world.deviceOwners.get(deviceId);
    return owner === undefined ? undefined : this.world.users.get(owner);
  }

  /** Every user, in no particular order. */
  allUsers(): IterableIterator<UserRecord> {
    return this.world.users.values();
  }

  /**
   * Adds a user with the devices and the address it already holds. A user without an account
   * beyond the ceiling pushes out the one idle longest, with its jewels, as the idle sweep does.
   */
  addUser(user: UserRecord): UserRecord {
    this.world.users.set(user.id, user);
    for (const device of user.devices) this.world.deviceOwners.set(device.id, user.id);
    if (user.email !== undefined) this.world.emailOwners.set(user.email, user.id);
    else {
      this.idleOrder.set(user.id, user);
      this.anonymousDevices += user.devices.length;
      this.evictBeyondCeiling(user);
    }
    return user;
  }

  /** Removes a user with its devices, address, tokens and per-user data. */
  removeUser(id: string): void {
    const user = this.world.users.get(id);
    if (this.idleOrder.delete(id) && user) this.anonymousDevices -= user.devices.length;
    if (!user) return;
    for (const device of user.devices) this.releaseDevice(id, device.id);
    if (user.email !== undefined && this.world.emailOwners.get(user.email) === id) {
      this.world.emailOwners.delete(user.email);
    }
    for (const tokenId of this.world.userTokens.get(id) ?? []) this.world.tokens.delete(tokenId);
    this.world.userTokens.delete(id);
    this.world.users.delete(id);
    for (const map of this.perUser.values()) map.delete(id);
    this.removedUsers.add(id);
    this.clearTracesWhenDue();
  }

  /**
   * Gives an installation to a user (taking it from any other owner). Past the ceiling of
   * installations, the one the user was given first leaves it, with its tokens.
   */
  addDevice(user: UserRecord, device: Device): void {
    const previous = this.userByDevice(device.id);
    if (previous && previous !== user) this.removeDevice(previous, device.id);
    if (!user.devices.some((entry) => entry.id === device.id)) {
      user.devices.push({ ...device });
      if (this.idleOrder.has(user.id)) this.anonymousDevices += 1;
    }
    this.world.deviceOwners.set(device.id, user.id);
    while (user.devices.length > this.limits.maxDevicesPerUser) {
      const oldest = user.devices[0].id;
      this.removeDevice(user, oldest);
      for (const token of this.tokensOf(user.id)) {
        if (token.deviceId === oldest) this.deleteToken(token.id);
      }
      this.releaseDevice(user.id, oldest);
      this.clearTracesWhenDue();
    }
    if (this.idleOrder.has(user.id)) this.evictBeyondCeiling(user);
  }

  removeDevice(user: UserRecord, deviceId: string): void {
    const before = user.devices.length;
    user.devices = user.devices.filter((entry) => entry.id !== deviceId);
    if (this.idleOrder.has(user.id)) this.anonymousDevices -= before - user.devices.length;
    if (this.world.deviceOwners.get(deviceId) === user.id) this.world.deviceOwners.delete(deviceId);
  }

  /** An installation leaves the world with its user: it is a new one if it comes back. */
  private releaseDevice(userId: string, deviceId: string): void {
    if (this.world.deviceOwners.get(deviceId) === userId) this.world.deviceOwners.delete(deviceId);
    if (!this.world.deviceOwners.has(deviceId)) {
      this.world.welcomedDevices.delete(deviceId);
      this.removedDevices.add(deviceId);
    }
  }

  private clearTracesWhenDue(): void {
    if (this.removedUsers.size + this.removedDevices.size >= TRACE_BATCH) this.clearTraces();
  }

  /** Drops the ledger lines of removed users and the tip views of removed installations. */
  clearTraces(): void {
    const world = this.world;
    const users = this.removedUsers;
    if (users.size > 0) {
      world.jewelLines = world.jewelLines.filter((line) => !users.has(line.userId));
    }
    // An installation that came back in the meantime keeps what it viewed.
    const devices = [...this.removedDevices].filter((id) => !world.deviceOwners.has(id));
    if (devices.length > 0) {
      const gone = new Set(devices);
      for (const tip of world.tips) {
        if (tip.viewers.size <= gone.size) {
          for (const id of tip.viewers) if (gone.has(id)) tip.viewers.delete(id);
        } else {
          for (const id of gone) tip.viewers.delete(id);
        }
      }
    }
    this.removedUsers = new Set();
    this.removedDevices = new Set();
  }

  /** Changes the address of an account (lower case). */
  setEmail(user: UserRecord, email: string): void {
    if (user.email !== undefined && this.world.emailOwners.get(user.email) === user.id) {
      this.world.emailOwners.delete(user.email);
    }
    user.email = email;
    this.world.emailOwners.set(email, user.id);
    if (this.idleOrder.delete(user.id)) this.anonymousDevices -= user.devices.length;
  }

  /** Records that a user was active at `now`. */
  touch(user: UserRecord, now: Date): void {
    user.lastActiveAt = now.getTime();
    if (this.idleOrder.delete(user.id)) {
      // Moved to the end: the order stays least recently active first.
      this.idleOrder.set(user.id, user);
    }
  }

  addToken(token: TokenRecord): void {
    this.world.tokens.set(token.id, token);
    let ids = this.world.userTokens.get(token.userId);
    if (!ids) this.world.userTokens.set(token.userId, (ids = new Set()));
    ids.add(token.id);
  }

  deleteToken(id: string): void {
    const token = this.world.tokens.get(id);
    if (!token) return;
    this.world.tokens.delete(id);
    this.world.userTokens.get(token.userId)?.delete(id);
  }

  /** The tokens issued to a user, newest first. */
  tokensOf(userId: string): TokenRecord[] {
    const tokens: TokenRecord[] = [];
    for (const id of this.world.userTokens.get(userId) ?? []) {
      const token = this.world.tokens.get(id);
      if (token) tokens.push(token);
    }
    return tokens.sort((a, b) => b.issuedAt.getTime() - a.issuedAt.getTime());
  }

  /**
   * Housekeeping: removes the users without an account that were not heard from since
   * `idleBefore`, with their tokens, ledger lines and traces; drops revoked and expired tokens
   * that no installation can use any more (an account keeps the newest expired sign-in of each
   * of its installations, to sign out with) and used or expired mail links. Returns the number
   * of users removed.
   */
  sweep(now: Date, idleBefore: Date): number {
    const world = this.world;
    const removed: string[] = [];
    for (const user of world.users.values()) {
      if (user.email === undefined && activeTime(user) < idleBefore.getTime()) {
        removed.push(user.id);
      }
    }
    for (const id of removed) this.removeUser(id);
    this.clearTraces();

    const time = now.getTime();
    for (const [userId, ids] of world.userTokens) {
      const newestSignIn = new Set<string>();
      for (const token of this.tokensOf(userId)) {
        const expired = time >= token.ttl.getTime();
        const keep =
          !token.revoked &&
          (!expired ||
            (token.type === 'user' &&
              token.deviceId !== undefined &&
              !newestSignIn.has(token.deviceId)));
        if (token.type === 'user' && token.deviceId !== undefined) {
          newestSignIn.add(token.deviceId);
        }
        if (!keep) this.deleteToken(token.id);
      }
      if (ids.size === 0) world.userTokens.delete(userId);
    }
    for (const [id, mail] of world.mailTokens) {
      if (mail.used || time >= mail.expires.getTime()) world.mailTokens.delete(id);
    }
    return removed.length;
  }

  /** Moves jewels in or out of a balance and writes the matching ledger line. */
  addJewels(user: UserRecord, amount: number, reason: LineReason, date: Date): JewelLine {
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
    return [...(this.linesByUser().get(userId) ?? [])].sort(
      (a, b) => b.date.localeCompare(a.date) || b.id - a.id,
    );
  }

  /**
   * The ledger grouped by user. Lines are only ever appended to the list, or the list is
   * replaced, so the index catches up with what was appended since it was last read.
   */
  private lineIndex?: { lines: JewelLine[]; count: number; byUser: Map<string, JewelLine[]> };

  private linesByUser(): Map<string, JewelLine[]> {
    const lines = this.world.jewelLines;
    let index = this.lineIndex;
    if (!index || index.lines !== lines || index.count > lines.length) {
      index = this.lineIndex = { lines, count: 0, byUser: new Map() };
    }
    for (; index.count < lines.length; index.count += 1) {
      const line = lines[index.count];
      let own = index.byUser.get(line.userId);
      if (!own) index.byUser.set(line.userId, (own = []));
      own.push(line);
    }
    return index.byUser;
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

/** When a user was last heard from (ms): its last activity, else its creation. */
function activeTime(user: UserRecord): number {
  return user.lastActiveAt ?? Date.parse(user.createdAt);
}

/** Parses a numeric id from a path; anything else is an unknown id. */
export function numericId(text: string): number | undefined {
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}
