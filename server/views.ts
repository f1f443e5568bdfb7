/** The records as the app reads them: the store's shapes minus what stays on the server. */
import { gridPhase, matchNow, matchResult } from './rules';
import {
  publishedLang,
  type Banner,
  type Grid,
  type GridMatch,
  type Lang,
  type Localized,
  type NewsItem,
  type Play,
  type Product,
  type Tip,
  type Tipster,
  type UserRecord,
} from './store';

/** The user as the app reads it; `devices` lists only the given installations when named. */
export function userJson(user: UserRecord, shownDevices?: Set<string>) {
  // Only an undefined set lists all devices. An empty set is still truthy, so it gives an empty
  // list.
  const devices = shownDevices
    ? user.devices.filter((device) => shownDevices.has(device.id))
    : user.devices;
  // The `email` key is left out when the record has none. Arrays and device objects are copied, so
  // changing the result leaves the stored record as it was.
  return {
    id: user.id,
    ...(user.email === undefined ? {} : { email: user.email }),
    validated: user.validated,
    jewels: user.jewels,
    tipsters: [...user.tipsters],
    devices: devices.map((device) => ({ ...device })),
    lang: user.lang,
  };
}

/** The text of a language, looked up among the record's own keys only. */
export function localizedText(texts: Localized, lang: string | undefined): string | undefined {
  return lang !== undefined && Object.hasOwn(texts, lang) ? texts[lang as Lang] : undefined;
}

/**
 * A tipster with the description of the asked language, else (any other language, or none) of
 * the tipster's first one.
 */
export function tipsterJson(tipster: Tipster, lang?: string) {
  const description =
    localizedText(tipster.descriptions, lang) ??
    localizedText(tipster.descriptions, tipster.langs[0]) ??
    '';
  return {
    id: tipster.id,
    username: tipster.username,
    image: tipster.image,
    description,
    ...(tipster.links ? { links: tipster.links.map((link) => ({ ...link })) } : {}),
    langs: [...tipster.langs],
  };
}

/**
 * The image key is left out when the image is missing or empty.
 */
export function tipJson(tip: Tip) {
  return {
    id: tip.id,
    userId: tip.userId,
    title: tip.title,
    odd: tip.odd,
    ...(tip.image ? { image: tip.image } : {}),
    description: tip.description,
    lang: tip.lang,
    date: tip.date,
    views: tip.views,
  };
}

/**
 * A match of a grid as it stands: with the status and score so far of its fixture, in the shape
 * a fixture gives them, and once it is over the outcome that happened. Its goals to come stay
 * here.
 */
export function gridMatchJson(match: GridMatch, now: Date) {
  const { status, goals } = matchNow(match, now);
  const happened = match.status ?? (status.short === 'FT' ? matchResult(match) : undefined);
  return {
    id: match.id,
    team1: match.team1,
    team2: match.team2,
    date: match.date,
    ...(happened === undefined ? {} : { status: happened }),
    fixture: { status },
    goals,
  };
}

/** A grid with its name and description in the player's language (English for any other). */
export function gridJson(grid: Grid, now: Date, lang: string | undefined) {
  const code = publishedLang(lang);
  return {
    id: grid.id,
    name: grid.names?.[code] ?? grid.name,
    description: grid.descriptions[code],
    status: gridPhase(grid, now),
    startDate: grid.startDate,
    endDate: grid.endDate,
    cost: grid.cost,
    gainDistribution: [...grid.gainDistribution],
    maxDouble: grid.maxDouble,
    maxTriple: grid.maxTriple,
    matchs: grid.matchs.map((match) => gridMatchJson(match, now)),
  };
}

export function historyEntryJson(play: Play, grid: Grid, now: Date, lang: string | undefined) {
  // `correct` and `jewels` appear together, once `correct` is set. A play with 0 correct still
  // shows both, and a missing prize counts as 0 jewels.
  return {
    id: play.id,
    grid: gridJson(grid, now, lang),
    status: play.status,
    bets: play.bets.map((bet) => ({ ...bet })),
    stake: play.stake,
    date: play.date,
    ...(play.correct === undefined ? {} : { correct: play.correct, jewels: play.prize ?? 0 }),
  };
}

export function newsJson(item: NewsItem) {
  // Fields are named one by one, so a field added to the store's type is not sent until it is
  // listed here.
  return {
    id: item.id,
    title: item.title,
    image: item.image,
    source: item.source,
    link: item.link,
    date: item.date,
    sport: item.sport,
    lang: item.lang,
  };
}

export function bannerJson(banner: Banner) {
  // The language goes out in capitals, fr as FR, and an empty tag is left out like a missing one.
  return {
    id: banner.id,
    imageURI: banner.imageURI,
    linkURI: banner.linkURI,
    format: 'banner',
    lang: banner.lang.toUpperCase(),
    ...(banner.tag ? { tag: banner.tag } : {}),
  };
}

export function productJson(product: Product) {
  // The stock count itself is not sent: a stock of 3 gives `available` true, 0 gives false.
  return {
    id: product.id,
    images: [...product.images],
    name: { ...product.name },
    variants: product.variants.map((variant) => ({
      id: variant.id,
      images: [...variant.images],
      name: { ...variant.name },
      jewels: variant.jewels,
      ...(variant.description ? { description: { ...variant.description } } : {}),
      available: variant.stock > 0,
    })),
  };
}
