/**
 * The English texts of the start of the app (splash, home, the frame, the shared messages and
 * labels): bundled with the start. The screens loaded on demand bring theirs (enScreens.ts).
 */
const texts = {
  home: {
    menu: {
      tipsters: { label: 'Tipsters' },
      top: { label: 'Top' },
      matchs: { label: 'Matches' },
      grid: { label: 'Grids' },
      shop: { label: 'Shop' },
      profile: { label: 'My account' },
    },
    news: {
      title: 'Latest news',
    },
  },
  news: {
    category: {
      more: 'More >',
      football: { title: 'Football' },
      rugby: { title: 'Rugby' },
      tennis: { title: 'Tennis' },
    },
  },
  splash: {
    version: {
      title: 'Update required',
      description: 'Please update to the latest version',
    },
    unreachable: 'The Tipora server cannot be reached. Still trying…',
  },
  ads: {
    rewarded: {
      failed: 'The video could not be played, so no jewels were earned. Please try again.',
    },
    popup: {
      title: 'Ads',
      description: 'Use your data to tailor ads for you',
      no: 'No',
      yes: 'Yes',
    },
  },
  rate: {
    like: {
      title: 'Do You Enjoy Using Tipora?',
      message: "We hope you're enjoying Tipora! Would you mind telling us if you like the app?",
      cancel: 'No',
      ok: 'Yes',
    },
    rate: {
      title: 'Rate Tipora!',
      message: "We're glad you enjoy using Tipora! Would you mind taking a moment to rate our app?",
      cancel: 'Maybe Later',
      ok: 'Rate Now',
    },
  },
  // Shared by every screen: the way to ask again for what could not be loaded.
  common: {
    retry: 'Try again',
    loading: 'Loading',
    // The strip over a screen's content while the app is offline: when what it shows arrived.
    offline: 'Offline · updated {{time}}',
    // What a screen says in place of what it could not load, by what went wrong.
    failed: {
      network: 'No connection to Tipora. Check your network, then try again.',
      server: 'Tipora could not answer just now. Try again in a moment.',
      session: 'Your session has ended. Sign in again, then try again.',
      other: 'This could not be loaded.',
      more: 'The next part of the list could not be loaded.',
      screen:
        'This screen could not be loaded. Check your connection: it loads as soon as the connection is back.',
    },
  },
  // The browser tab's title of each screen, by route name.
  documentTitle: {
    Splash: 'Tipora',
    Home: 'Tipora',
    Tipsters: 'Tipsters',
    Tipster: 'Tipster',
    Tip: 'Tip',
    Tips: 'Top tips',
    ProfileMenu: 'My account',
    ProfileLogin: 'Login',
    ProfileRegister: 'Register',
    ProfileInfo: 'Account details',
    ProfileFAQ: 'How do I earn jewels?',
    ProfileHistory: 'Jewels history',
    ProfileShopList: 'Gift shop',
    ProfileShopItem: 'Gift',
    Settings: 'Settings',
    SettingsApp: 'About the App',
    GridActive: 'Grids',
    GridElement: 'Grid',
    GridHistory: 'Grids history',
    NewsCategories: 'News',
    NewsList: 'News',
    Matchs: 'Matches',
    MatchsLive: 'Live matches',
    MatchsFavorite: 'Favorite matches',
    MatchsDailyLeague: 'Matches of the day',
    MatchsFixture: 'Match',
    MatchsRanking: 'Rankings',
    MatchsRankingElement: 'Standings',
  },
  // Labels read out by screen readers for controls and pictures without text of their own.
  a11y: {
    logo: 'Tipora',
    settings: 'Settings',
    jewels: 'Jewels',
    banner: 'Advertisement',
    teaser: 'Football teaser video',
    search: 'Search a tipster by name',
    share: 'Share',
    follow: 'Follow',
    unfollow: 'Unfollow',
    back: 'Back',
    // The columns of the jewel ledger, read before each line's figures.
    ledger: { date: 'Date', reason: 'Movement', jewels: 'Jewels' },
    tabs: {
      home: 'Home',
      tipsters: 'Tipsters',
      grids: 'Grids',
      profile: 'Profile',
    },
    // Labels of each section's screens, one group a section.
    football: {
      yellowCard: 'Yellow card',
      redCard: 'Red card',
      goal: 'Goal',
      substitution: 'Substitution',
      teamStar: 'Favourite team {{name}}',
      closeSheet: 'Close the list of competitions',
      star: 'Favorite: {{home}} – {{away}}',
      penaltyGoal: 'Penalty goal',
      ownGoal: 'Own goal',
      missedPenalty: 'Missed penalty',
      secondYellow: 'Second yellow card',
    },
    // (grids)
    grids: {
      outcome: '{{outcome}}: {{team1}} against {{team2}}',
      outcomeHappened: '{{outcome}}: {{team1}} against {{team2}}, the final result',
      pending: 'Pending',
      won: 'Won',
      lost: 'Lost',
      // The sections of a grid, and the first column of its prize table.
      prizes: 'Prizes',
      prizeCorrect: 'Correct predictions',
      results: 'Final results',
      matches: 'Matches',
      // Why the outcomes of a reopened play cannot be chosen.
      readOnly: 'A play made is only shown: it cannot be changed.',
    },
    // (profile, jewels and shop)
    account: {
      loading: 'Loading',
      rewarded: 'Watch a video and earn free jewels',
      variants: 'Choose a version',
      signedOut: 'You are signed out.',
    },
    // (settings and notifications)
    preferences: {},
  },
};

export default texts;
