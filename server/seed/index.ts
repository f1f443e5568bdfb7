import type { World } from '../store';
import { Store } from '../store';
import { seedBanners, seedNews, seedProducts } from './content';
import { seedGrids, seedTeams } from './grids';
import { createRandom } from './random';
import { seedTipsters, seedTips } from './tipsters';
import { seedAccounts } from './users';

export { DEMO_ACCOUNT, PENDING_ACCOUNT } from './users';

export interface SeedOptions {
  seed: number;
  now: Date;
  /** Base of the absolute addresses of pictures and pages. */
  publicUrl: string;
}

export function emptyWorld(): World {
  return {
    users: new Map(),
    deviceOwners: new Map(),
    emailOwners: new Map(),
    tokens: new Map(),
    userTokens: new Map(),
    mailTokens: new Map(),
    jewelLines: [],
    welcomedDevices: new Set(),
    tipsters: [],
    tips: [],
    teams: [],
    grids: [],
    plays: [],
    wonPlays: [],
    news: [],
    banners: [],
    products: [],
    orders: [],
    sequences: { jewelLine: 1, play: 1, order: 1 },
  };
}

/** A believable world around `now`, always the same for the same seed number and time. */
export function buildWorld({ seed, now, publicUrl }: SeedOptions): World {
  const random = createRandom(seed);
  const staticUrl = (path: string) => `${publicUrl}/static/${path}`;
  const siteUrl = (path: string) => `${publicUrl}${path}`;
  const world = emptyWorld();
  world.tipsters = seedTipsters(random, now, staticUrl, siteUrl);
  world.tips = seedTips(random, world.tipsters, now, staticUrl);
  world.teams = seedTeams(staticUrl);
  const { grids, wonPlays } = seedGrids(random, now);
  world.grids = grids;
  world.wonPlays = wonPlays;
  world.news = seedNews(random, now, staticUrl, siteUrl);
  world.banners = seedBanners(staticUrl, siteUrl);
  world.products = seedProducts(staticUrl);
  // Accounts play grids and keep a ledger, which the store's operations write.
  const store = new Store(() => world);
  seedAccounts(store, random, now);
  return store.world;
}
