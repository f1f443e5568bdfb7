/*
 * Holds the English, Spanish and French catalogues to one list of keys and to each other. Each
 * catalogue is flattened into pairs of dotted key and text, and its sorted keys must equal the
 * sorted list built from the branches below, so a missing key fails as much as a surplus one.
 * English then serves as the reference for placeholders, for the app's name and for finding texts
 * that were copied instead of translated. Adding or removing a text therefore means changing all
 * three catalogues and the branch list together.
 */
import en from 'src/i18n/catalogues/en';
import es from 'src/i18n/catalogues/es';
import fr from 'src/i18n/catalogues/fr';

/**
 * The values stay unknown because a child may be a text, a further object or a list.
 */
type Tree = { [name: string]: unknown };

/** Every leaf of a catalogue as [key, text], keys joined by points (lists by index). */
function flatten(tree: unknown, prefix = ''): [string, unknown][] {
  // The null test is needed because typeof null is also "object" and Object.entries would throw on
  // it. A null thus becomes a leaf, which the test for non-empty texts then reports under its key.
  if (tree !== null && typeof tree === 'object') {
    // Object.entries gives a list's positions as names, so the five section titles become
    // settings.menuTitles.0 to settings.menuTitles.4. The empty prefix of the first call is left
    // out, which keeps a point from leading the top-level keys. An empty object or list yields no
    // pair at all, so its name does not appear among the keys.
    return Object.entries(tree as Tree).flatMap(([name, child]) =>
      flatten(child, prefix ? `${prefix}.${name}` : name),
    );
  }
  // The pair sits in an outer array because flatMap removes one level of nesting; without it, key
  // and text would land in the result as two separate items.
  return [[prefix, tree]];
}

// The keys the screens read, branch by branch.
const EXPECTED_BRANCHES: [string, string[]][] = [
  ['grid.active', ['empty', 'shop', 'history']],
  [
    'grid.element',
    [
      'endDate',
      'play',
      'playNotFound',
      'balanceAfter',
      'balance',
      'missing',
      'incomplete',
      'sending',
      'sendingStatus',
      'saved',
      'savedStatus',
    ],
  ],
  [
    'grid.element.error',
    [
      'maxTriple',
      'maxDouble',
      'insufficientJewels',
      'emailNotValidated',
      'notOpen',
      'closed',
      'unknownGrid',
      'invalidBets',
      'keyReused',
      'signIn',
      'session',
      'network',
      'server',
      'other',
    ],
  ],
  ['grid.element.played', ['title', 'stake', 'date', 'correct', 'prize']],
  ['grid.element.played.status', ['pending', 'won', 'lost']],
  ['grid.element.result', ['null', 'result', 'count', 'jewels']],
  ['grid.history', ['empty', 'stake']],
  ['grid.progress', ['soFar', 'soFarNoPrize', 'final', 'finalNoPrize']],
  ['home.menu.tipsters', ['label']],
  ['home.menu.top', ['label']],
  ['home.menu.matchs', ['label']],
  ['home.menu.grid', ['label']],
  ['home.menu.shop', ['label']],
  ['home.menu.profile', ['label']],
  ['home.news', ['title']],
  ['football.all', ['title']],
  ['football.all.leagues', ['title']],
  ['football.all.main', ['title']],
  ['football.favorite', ['title']],
  ['football.dailyLeague', ['none']],
  ['football.fixture.lineup', ['notAvailable', 'start', 'substitute', 'coach']],
  ['football.fixture.menu', ['prediction', 'summary', 'statistic', 'lineup']],
  [
    'football.fixture.prediction',
    ['notAvailable', 'advice', 'corners', 'goals', 'shotsOnTarget', 'summary'],
  ],
  ['football.fixture.prediction.percent', ['title', 'home', 'draw', 'away']],
  [
    'football.fixture.statistic',
    [
      'notAvailable',
      'expectedGoals',
      'shotsOnGoal',
      'shotsOffGoal',
      'totalShots',
      'blockedShots',
      'shotsInsidebox',
      'shotsOutsidebox',
      'fouls',
      'cornerKicks',
      'offsides',
      'ballPossession',
      'yellowCards',
      'redCards',
      'goalkeeperSaves',
      'totalPasses',
      'passesAccurate',
      'passes%',
    ],
  ],
  [
    'football.fixture.summary',
    ['more', 'referee', 'stadium', 'firstHalf', 'secondHalf', 'extra', 'penalty'],
  ],
  ['football.live', ['title']],
  ['football.menu', ['all', 'live', 'favorite', 'ranking']],
  ['football.ranking', ['title']],
  ['football.ranking.main', ['title']],
  ['football.ranking.countries', ['title']],
  ['football.ranking.element.head', ['team', 'goals', 'points']],
  // (the match centre: status, events, lineups, standings, hub)
  ['football.status', ['et']],
  ['football.all.search', ['more']],
  ['football.fixture', ['addToCalendar']],
  ['football.all', ['live', 'matches_one', 'matches_other']],
  ['football.all.search', ['label', 'none', 'clear']],
  ['football.all.empty', ['title', 'nearest', 'show', 'looking', 'none']],
  ['football.favorite.empty', ['title', 'star', 'browse']],
  [
    'football.dates',
    ['today', 'yesterday', 'tomorrow', 'calendar', 'pick', 'previousMonth', 'nextMonth', 'close'],
  ],
  ['football.dates.strip', ['today', 'yesterday', 'tomorrow']],
  ['football.fixture.prediction', ['over']],
  [
    'football.status',
    [
      'tbd',
      'ht',
      'break',
      'pens',
      'pensScore',
      'live',
      'suspended',
      'interrupted',
      'ft',
      'aet',
      'postponed',
      'cancelled',
      'abandoned',
      'awarded',
      'walkover',
    ],
  ],
  ['football.status.long', ['minute', 'extraTime', 'ht', 'ft', 'aet', 'pens', 'pensScore']],
  ['football.event', ['off']],
  ['football.event.tag', ['penalty', 'ownGoal', 'missedPenalty', 'secondYellow']],
  ['football.lineup', ['cameOn', 'cameOnFor', 'wentOff', 'wentOffFor']],
  ['football.ranking.element.head', ['played', 'won', 'drawn', 'lost', 'goalDifference', 'form']],
  [
    'football.ranking.element.long',
    [
      'position',
      'team',
      'played',
      'won',
      'drawn',
      'lost',
      'goals',
      'goalDifference',
      'points',
      'form',
    ],
  ],
  ['football.ranking.element.result', ['W', 'D', 'L']],
  ['football.ranking.element.resultWords', ['W', 'D', 'L']],
  [
    'football.ranking.element.zone',
    [
      'promotion',
      'promotionPlayoff',
      'qualification',
      'relegationPlayoff',
      'relegation',
      'relegationTo',
    ],
  ],
  ['football.ranking.element', ['legend', 'table']],
  ['a11y.football', ['penaltyGoal', 'ownGoal', 'missedPenalty', 'secondYellow']],
  ['news.category', ['more']],
  ['news.category.football', ['title']],
  ['news.category.rugby', ['title']],
  ['news.category.tennis', ['title']],
  ['profile.faq.title', ['1', '2', '3']],
  ['profile.faq.text', ['11', '21', '22', '25', '31']],
  [
    'profile.info',
    ['update', 'updatePassword', 'logout', 'submit', 'cancel', 'emailChanged', 'passwordChanged'],
  ],
  ['profile.info.validate', ['pending', 'sent']],
  ['profile.info.password', ['error', 'placeholder', 'placeholderConfirm']],
  [
    'profile.login',
    [
      'email',
      'password',
      'button',
      'register',
      'resetPassword',
      'cancel',
      'deleteAccount',
      'resetSubmit',
      'resetSent',
      'sessionEnded',
    ],
  ],
  ['profile.menu', ['button', 'shop', 'history', 'faq', 'signedIn']],
  ['profile.menu.error', ['validateUser']],
  ['profile.register', ['button']],
  [
    'profile.error',
    [
      'credentials',
      'email',
      'password',
      'emailTaken',
      'tooMany',
      'accountRequired',
      'check',
      'other',
    ],
  ],
  ['profile.rewarded', ['error', 'success']],
  ['profile.shop', ['buy', 'success', 'title', 'balance', 'missing', 'sending']],
  [
    'profile.shop.error',
    [
      'login',
      'server',
      'notFound',
      'session',
      'emailNotValidated',
      'outOfStock',
      'insufficientJewels',
      'unknownGift',
      'unavailable',
      'network',
      'other',
    ],
  ],
  ['profile.shop.confirm', ['title', 'message', 'messagePrice', 'cancel', 'ok']],
  ['settings.app', ['deviceId', 'userId', 'version']],
  ['settings.locale', ['setLocale', 'changeLocale']],
  ['settings.menuTitles', ['0', '1', '2', '3', '4']],
  [
    'settings.menuItems',
    [
      'credits',
      'language',
      'customAds',
      'help',
      'suggestion',
      'privacyPolicy',
      't&c',
      'about',
      'star',
      'notification',
      'hideScores',
    ],
  ],
  ['settings.spoilers', ['show', 'hidden', 'score', 'events', 'entry']],
  ['football.recent', ['title', 'clear', 'clearLabel']],
  ['tipsters.recent', ['title', 'clear', 'clearLabel']],
  ['splash.version', ['title', 'description']],
  ['splash', ['unreachable']],
  ['ads.popup', ['title', 'description', 'no', 'yes']],
  ['ads.rewarded', ['failed']],
  ['rate.like', ['title', 'message', 'cancel', 'ok']],
  ['rate.rate', ['title', 'message', 'cancel', 'ok']],
  ['tip', ['tipster']],
  ['tips.menu', ['mostViewed', 'latest', 'odd']],
  // Labels of controls and pictures without text, and the notice of a copied link.
  [
    'a11y',
    [
      'logo',
      'settings',
      'jewels',
      'banner',
      'teaser',
      'search',
      'share',
      'follow',
      'unfollow',
      'back',
    ],
  ],
  ['a11y.tabs', ['home', 'tipsters', 'grids', 'profile']],
  ['a11y.ledger', ['date', 'reason', 'jewels']],
  // (football labels)
  [
    'a11y.football',
    ['yellowCard', 'redCard', 'goal', 'substitution', 'teamStar', 'closeSheet', 'star'],
  ],
  // (grids labels)
  [
    'a11y.grids',
    [
      'outcome',
      'outcomeHappened',
      'pending',
      'won',
      'lost',
      'prizes',
      'prizeCorrect',
      'results',
      'matches',
      'readOnly',
    ],
  ],
  // (profile, jewels and shop labels)
  ['a11y.account', ['loading', 'rewarded', 'variants', 'signedOut']],
  // (settings labels)
  ['share', ['copied']],
  ['common', ['retry', 'loading', 'offline']],
  ['common.failed', ['network', 'server', 'session', 'other', 'more', 'screen']],
  [
    'documentTitle',
    [
      'Splash',
      'Home',
      'Tipsters',
      'Tipster',
      'Tip',
      'Tips',
      'ProfileMenu',
      'ProfileLogin',
      'ProfileRegister',
      'ProfileInfo',
      'ProfileFAQ',
      'ProfileHistory',
      'ProfileShopList',
      'ProfileShopItem',
      'Settings',
      'SettingsApp',
      'GridActive',
      'GridElement',
      'GridHistory',
      'NewsCategories',
      'NewsList',
      'Matchs',
      'MatchsLive',
      'MatchsFavorite',
      'MatchsDailyLeague',
      'MatchsFixture',
      'MatchsRanking',
      'MatchsRankingElement',
    ],
  ],
];

/**
 * Joins each branch to its leaves: ['football.live', ['title']] gives "football.live.title". A
 * branch may be listed several times, as football.all is, and its leaves add up. Repeated leaves
 * are not merged, though: the same leaf listed twice under one branch would make this list longer
 * than the catalogue's and fail the comparison. Sorting makes the order of the branches
 * irrelevant.
 */
const EXPECTED_KEYS = EXPECTED_BRANCHES.flatMap(([branch, leaves]) =>
  leaves.map((leaf) => `${branch}.${leaf}`),
).sort();

/**
 * The property names become the titles of the suites below. A language added here gets the shared
 * checks, but the check for copied texts has its own table of languages.
 */
const catalogues = { en, es, fr };
/**
 * Lists the {{name}} markers of a text in sorted order, since a translation may need another word
 * order; a marker used twice still counts twice. For "{{b}} of {{a}}" the result is ["{{a}}",
 * "{{b}}"]. A global match returns null when nothing is found, hence the empty list at the end.
 * Only letters, digits and underscores are recognised between the braces.
 */
const placeholders = (text: unknown) =>
  String(text)
    .match(/\{\{\w+\}\}/g)
    ?.sort() ?? [];

describe.each(Object.entries(catalogues))('the %s catalogue', (_lang, catalogue) => {
  // Computed once while the suite is being set up and shared by its tests, which must therefore
  // leave it unchanged.
  const entries = flatten(catalogue);
  const texts = new Map(entries);

  it('holds exactly the keys the screens read', () => {
    // The sort works in place, but on the new array that map returns, so the shared entries keep
    // their order. Both sides use the default sort, without which equal sets of keys could compare
    // as different.
    expect(entries.map(([key]) => key).sort()).toEqual(EXPECTED_KEYS);
  });

  it('has a non-empty text for every key', () => {
    // The type is tested first because trim exists only on texts. A text of spaces alone trims to
    // nothing and counts as empty. Whole pairs are kept so that a failure shows the key next to
    // its value.
    const notText = entries.filter(([, text]) => typeof text !== 'string' || !text.trim());
    expect(notText).toEqual([]);
  });

  it('keeps the placeholders and the product name of the English texts', () => {
    // The walk follows the English keys, so the English suite compares the catalogue with itself.
    for (const [key, englishText] of flatten(en)) {
      // The key stands on both sides only so that a failure names the text concerned. Screens fill
      // markers by name, as the history list does with date and stake, so a translated marker name
      // has to fail here.
      expect([key, placeholders(texts.get(key))]).toEqual([key, placeholders(englishText)]);
      // The name may stand anywhere in the translation, but its spelling and capitals must be the
      // same.
      if (String(englishText).includes('Tipora')) {
        expect([key, texts.get(key)]).toEqual([key, expect.stringContaining('Tipora')]);
      }
    }
  });

  it('keeps the section titles of the settings list as a list of five', () => {
    // An object with the names "0" to "4" would flatten to the same keys as a list, so the
    // comparison of keys cannot tell them apart; this line can.
    expect(Array.isArray(catalogue.settings.menuTitles)).toBe(true);
    expect(catalogue.settings.menuTitles).toHaveLength(5);
  });
});

describe('translations', () => {
  // Each row holds the key, then its English, Spanish and French text.
  it.each([
    ['football.ranking.element.head.goals', 'G', 'G', 'B'],
    ['settings.app.deviceId', 'Device ID', 'Device ID', 'Device ID'],
    ['settings.app.userId', 'User ID', 'User ID', 'User ID'],
    ['settings.app.version', 'Version', 'Version', 'Version'],
  ])('%s is %p, %p, %p in en, es, fr', (key, enText, esText, frText) => {
    // The three texts are compared as one array, so a failure shows all languages together. A key
    // that a catalogue lacks gives undefined and does not match.
    expect([enText, esText, frText]).toEqual(
      [en, es, fr].map((catalogue) => new Map(flatten(catalogue)).get(key)),
    );
  });

  // Texts that rightly read the same as in English, beyond the fixed ones above.
  const SAME_AS_ENGLISH: [string, typeof es, string[]][] = [
    ['es', es, []],
    ['fr', fr, ['settings.menuItems.suggestion']],
  ];

  // English has no row, as every one of its longer texts would count as a copy of itself.
  it.each(SAME_AS_ENGLISH)(
    'translates the %s texts rather than copying them',
    (_lang, translated, same) => {
      // Keys exempt in both languages, joined by those allowed for the language of this row.
      const fixed = new Set([
        'football.ranking.element.head.goals',
        'football.ranking.element.head.points',
        'settings.app.deviceId',
        'settings.app.userId',
        'settings.app.version',
        ...same,
      ]);
      // Looked up by key, so an absent translation gives undefined and does not count as a copy;
      // the comparison of keys reports it instead.
      const texts = new Map(flatten(translated));
      // Short words (names of sports, "Top", "Stats") may well be the same in both languages.
      const copied = flatten(en).filter(
        ([key, text]) => !fixed.has(key) && String(text).length > 12 && texts.get(key) === text,
      );
      // Only texts longer than 12 characters can appear here: "Terms of use" has exactly 12 and is
      // passed over, while "Tip by {{username}}" has 19, marker included, and is compared. Each
      // pair left names a key whose translation equals the English text.
      expect(copied).toEqual([]);
    },
  );

  // Fixes a few English texts word for word, markers included, so rewording one of them means
  // changing it here too.
  it('quotes the English texts of the screens', () => {
    const texts = new Map(flatten(en));
    expect(texts.get('grid.element.endDate')).toBe('Available until {{date}}');
    expect(texts.get('tip.tipster')).toBe('Tip by {{username}}');
    expect(texts.get('football.fixture.prediction.advice')).toBe('Analysis of Tipora AI');
    expect(texts.get('rate.like.title')).toBe('Do You Enjoy Using Tipora?');
    // Read from the catalogue itself, because flattening splits the list into five keys and leaves
    // none for the whole.
    expect(en.settings.menuTitles).toEqual(['Membership', 'General', 'Support', 'Legal', 'About']);
    // The flattened key is a plain text used for an exact lookup, so the "&" here and the "%"
    // below need no escaping.
    expect(texts.get('settings.menuItems.t&c')).toBe('Terms of use');
    expect(texts.get('football.fixture.statistic.passes%')).toBe('Passing Rate');
  });
});
