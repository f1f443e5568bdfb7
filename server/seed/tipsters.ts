/*
 * Builds demonstration tipsters and their tips from text tables and one `random` source.
 * `seedTipsters` turns each table row into a profile, and `seedTips` takes those profiles, drafts
 * tips for each, then sorts and numbers the whole set. Both draw from the `random` they are given,
 * so adding, removing or reordering a draw changes the values that follow it. Dates are counted
 * back from the `now` passed in, not from the system clock.
 */
import type { Lang, SocialLink, Tip, Tipster } from '../store';
import type { Random } from './random';
import {
  ACCUMULATOR,
  DESCRIPTION_PARTS,
  LEAGUES,
  MARKETS,
  STAKE_SENTENCE,
  TEAMS,
  TIP_SENTENCES,
  TIP_TITLE,
  TIPSTERS,
  fill,
} from './texts';

const DAY = 24 * 60 * 60 * 1000;
export const SOCIAL_TYPES = [
  'instagram',
  'facebook',
  'twitter',
  'telegram',
  'snapchat',
  'tiktok',
  'website',
] as const;

/**
 * Pads to two digits for file names: 7 gives "07", while 60 stays "60".
 */
export const pad2 = (value: number) => String(value).padStart(2, '0');

function socialUrl(type: string, handle: string, websiteUrl: string): string {
  switch (type) {
    case 'instagram':
      return `https://www.instagram.com/${handle}`;
    case 'facebook':
      return `https://www.facebook.com/${handle}`;
    case 'twitter':
      return `https://twitter.com/${handle}`;
    case 'telegram':
      return `https://t.me/${handle}`;
    case 'snapchat':
      return `https://www.snapchat.com/add/${handle}`;
    case 'tiktok':
      return `https://www.tiktok.com/@${handle}`;
    case 'website':
      return websiteUrl;
    default:
      return `https://${type}.com/${handle}`;
  }
}

/** The same description in each language of the tipster: one choice of parts, filled per language. */
function describe(random: Random, langs: readonly Lang[], year: number): Tipster['descriptions'] {
  // Drawn once, before the loop over languages, so that each translation tells the same story.
  const pick = {
    opening: random.int(0, 4),
    specialty: random.int(0, 2),
    style: random.int(0, 4),
    closing: random.int(0, 4),
    league: random.int(0, 9),
    league2: random.int(0, 9),
  };
  // Avoids naming one league twice: 8 and 8 become 8 and (8 + 3) % 10 = 1, still within the ten
  // entries.
  if (pick.league2 === pick.league) pick.league2 = (pick.league + 3) % 10;
  const descriptions: Tipster['descriptions'] = {};
  for (const lang of langs) {
    const parts = DESCRIPTION_PARTS[lang];
    const values = {
      year,
      league: LEAGUES[lang][pick.league],
      league2: LEAGUES[lang][pick.league2],
    };
    // Empty parts are dropped before joining, so they leave no double spaces.
    descriptions[lang] = [
      parts.opening[pick.opening],
      parts.specialty[pick.specialty],
      parts.style[pick.style],
      parts.closing[pick.closing],
    ]
      .filter(Boolean)
      .map((part) => fill(part, values))
      .join(' ');
  }
  return descriptions;
}

function linksFor(random: Random, index: number, handle: string, websiteUrl: string) {
  // Every kind of link appears somewhere: the first tipster has them all, another one pairs a
  // website with a kind of link the app does not know; every fifth tipster has no links at all.
  let types: string[];
  if (index === 0) types = [...SOCIAL_TYPES];
  else if (index === 5) types = ['myspace', 'website'];
  else if (index % 5 === 4) return undefined;
  else types = random.sample(SOCIAL_TYPES, random.int(1, 4));
  // "myspace" has no case of its own in `socialUrl`, so its host is built from the type name.
  return types.map((type): SocialLink => ({ type, url: socialUrl(type, handle, websiteUrl) }));
}

export function seedTipsters(
  random: Random,
  now: Date,
  staticUrl: (path: string) => string,
  siteUrl: (path: string) => string,
): Tipster[] {
  return TIPSTERS.map(([username, langs], index) => {
    const id = index + 1;
    const joined = new Date(now.getTime() - random.int(90, 1400) * DAY);
    // Lower-casing comes first, because the pattern would otherwise strip capitals: "Big Tip.99"
    // becomes "bigtip99".
    const handle = username.toLowerCase().replace(/[^a-z0-9_]/g, '');
    // Avatars repeat after 60: index 59 takes picture 60 and index 60 takes 01. `langs` is copied
    // so that the profile does not share its array with the table.
    const tipster: Tipster = {
      id,
      username,
      image: staticUrl(`avatars/avatar-${pad2((index % 60) + 1)}.png`),
      descriptions: describe(random, langs, joined.getUTCFullYear() - random.int(0, 6)),
      langs: [...langs],
      joinedAt: joined.toISOString(),
    };
    const links = linksFor(random, index, handle, siteUrl(`/site/tipster/${id}`));
    // Assigned only when present, so a tipster without links has no `links` key at all.
    if (links) tipster.links = links;
    return tipster;
  });
}

/**
 * A draft has no id because numbering waits until the tips of all tipsters are sorted; `time`
 * holds the sort key in milliseconds.
 */
interface TipDraft extends Omit<Tip, 'id'> {
  time: number;
}

function draftTip(random: Random, tipster: Tipster, now: Date, popularity: number): TipDraft {
  const lang = random.pick(tipster.langs);
  const [home, away, team3, team4, team5] = random.sample(TEAMS, 5);
  // Most tips are recent; a few go back about half a year.
  const ageMs = Math.floor(random.next() ** 2 * 180 * DAY) + random.int(10, 600) * 60 * 1000;
  // Squaring the draw favours small ages: 0.5 gives 0.25 * 180 = 45 days, plus the extra minutes
  // that keep the tip in the past.
  const time = now.getTime() - ageMs;
  const values: Record<string, string | number> = { home, away, team3, team4, team5 };
  let title: string;
  let odd: number;
  let opening: string;
  if (random.chance(0.08)) {
    odd = random.float(3.0, 9.5);
    title = ACCUMULATOR[lang].title;
    opening = fill(ACCUMULATOR[lang].body, values);
  } else {
    // The market label is a template too, so it is filled with team names before it goes into the
    // title.
    const market = random.pick(MARKETS);
    odd = random.float(market.odds[0], market.odds[1]);
    title = fill(TIP_TITLE[lang], { ...values, market: fill(market.label[lang], values) });
    opening = '';
  }
  // Must precede the sentences, which quote the odd; otherwise text and field could disagree.
  odd = Math.min(9.5, Math.max(1.2, odd));
  const sentences = random
    .sample(TIP_SENTENCES[lang], random.int(2, 3))
    .map((sentence) => fill(sentence, { ...values, n: random.int(3, 5), odd: odd.toFixed(2) }));
  const description = [
    opening,
    ...sentences,
    fill(STAKE_SENTENCE[lang], { stake: random.int(2, 8) }),
  ]
    .filter(Boolean)
    .join(' ');
  const ageDays = ageMs / DAY;
  // Views grow with age up to 30 days, where the factor stops at 6. Popularity 2, a draw of 0.5
  // and 12 days give 2 * 325 * 3 = 1950.
  const views = Math.round(
    popularity * (25 + random.next() * 600) * (1 + Math.min(ageDays, 30) / 6),
  );
  const draft: TipDraft = {
    userId: tipster.id,
    lang,
    title,
    description,
    odd,
    date: new Date(time).toISOString(),
    views,
    viewers: new Set(),
    time,
  };
  // Only a marker: `seedTips` tests whether `image` is defined and then replaces it with a
  // picture.
  if (random.chance(0.3)) draft.image = '';
  return draft;
}

/** Tips of every tipster, numbered from the oldest to the newest. */
export function seedTips(
  random: Random,
  tipsters: Tipster[],
  now: Date,
  staticUrl: (path: string) => string,
): Tip[] {
  const drafts: TipDraft[] = [];
  for (const [index, tipster] of tipsters.entries()) {
    // One draw per tipster, shared by all their tips, so some tipsters are read more than others
    // throughout.
    const popularity = random.float(0.2, 5, 2);
    const count = index === 0 ? 36 : random.int(6, 30);
    for (let i = 0; i < count; i += 1) drafts.push(draftTip(random, tipster, now, popularity));
  }
  drafts.sort((a, b) => a.time - b.time);
  // Ids follow the sorted order from 1, and `time` is taken out so it does not reach the stored
  // tip.
  return drafts.map(({ time: _time, ...draft }, index) => {
    const tip: Tip = { id: index + 1, ...draft };
    if (draft.image !== undefined) tip.image = staticUrl(`tips/tip-${pad2(random.int(1, 10))}.png`);
    return tip;
  });
}
