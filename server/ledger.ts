/**
 * The reasons of the jewel ledger. A line keeps what happened (a grid played, a gift bought…)
 * rather than a sentence, and is worded when it is read, in the reader's language, with the names
 * of grids and gifts in that language too.
 */
import { message } from './messages';
import { publishedLang, type Lang, type Localized, type Store, type UserRecord } from './store';

export type LedgerBonus = 'weeklyChallenge' | 'dailyBonus' | 'tipViewed' | 'jewelsBonus';

export type LedgerReason =
  | { kind: 'welcome' }
  | { kind: 'rewardedVideo' }
  | { kind: 'gridPlayed'; gridId: number }
  | { kind: 'gridWon'; gridId: number; correct: number }
  | { kind: 'gift'; productId: number; variantId: number }
  | { kind: 'bonus'; bonus: LedgerBonus };

/** A reason as a line holds it: what happened, or a sentence written once (shown as it is). */
export type LineReason = LedgerReason | string;

/** A text in the asked language, else English, else any language it has. */
export function localized(texts: Localized | undefined, lang: Lang): string | undefined {
  if (!texts) return undefined;
  return texts[lang] ?? texts.en ?? Object.values(texts)[0];
}

/** A grid's name in a language; its own (English) name when it has none in that language. */
export function gridName(store: Store, gridId: number, lang: Lang): string {
  const grid = store.grid(gridId);
  if (!grid) return `#${gridId}`;
  return localized(grid.names, lang) ?? grid.name;
}

/** The results-table and ledger words of a win: the grid's name and the score out of its matches. */
export function winText(store: Store, gridId: number, correct: number, lang: Lang): string {
  const matches = (store.grid(gridId)?.gainDistribution.length ?? 1) - 1;
  return `${gridName(store, gridId, lang)} (${correct}/${matches})`;
}

const BONUS_KEYS = {
  weeklyChallenge: 'ledgerWeeklyChallenge',
  dailyBonus: 'ledgerDailyBonus',
  tipViewed: 'ledgerTipViewed',
  jewelsBonus: 'ledgerJewelsBonus',
} as const;

/** The words of a ledger line's reason in the reader's language (English for any other). */
export function reasonText(store: Store, reason: LineReason, langCode: string | undefined): string {
  if (typeof reason === 'string') return reason;
  const lang = publishedLang(langCode);
  switch (reason.kind) {
    case 'welcome':
      return message('ledgerWelcome', lang);
    case 'rewardedVideo':
      return message('ledgerRewardedVideo', lang);
    case 'gridPlayed':
      return message('ledgerGridPlayed', lang, { grid: gridName(store, reason.gridId, lang) });
    case 'gridWon':
      return message('ledgerGridWon', lang, {
        win: winText(store, reason.gridId, reason.correct, lang),
      });
    case 'gift': {
      const found = store.variant(reason.variantId);
      const gift = found
        ? `${localized(found.product.name, lang) ?? ''} (${localized(found.variant.name, lang) ?? ''})`
        : `#${reason.variantId}`;
      return message('ledgerGift', lang, { gift });
    }
    case 'bonus':
      return message(BONUS_KEYS[reason.bonus], lang);
  }
}

function isWelcome(reason: LineReason): boolean {
  return typeof reason === 'string' ? reason === 'Welcome bonus' : reason.kind === 'welcome';
}

/**
 * Carries what an installation's own user earned (rewarded videos, prizes, bonuses) into the
 * account it signs in to, each movement with its date and reason, so that no jewel earned before
 * signing in is lost. The welcome bonus stays behind: an account counts its own, once.
 */
export function carryEarnedJewels(store: Store, from: UserRecord, to: UserRecord): number {
  let carried = 0;
  for (const line of store.jewelLinesOf(from.id).reverse()) {
    if (line.jewels <= 0 || isWelcome(line.reason)) continue;
    store.addJewels(to, line.jewels, line.reason, new Date(line.date));
    carried += line.jewels;
  }
  return carried;
}
