/**
 * English catalogue: the reference tree of translation keys. Its shape defines `Catalogue`,
 * which the Spanish and French catalogues must match key for key.
 */
const en = {
  grid: {
    active: {
      empty:
        'Currently, there are no grids available. Please check back later for new opportunities to compete and earn rewards.',
      shop: 'Shop',
      history: 'History',
    },
    element: {
      endDate: 'Available until {{date}}',
      play: 'Bet',
      playNotFound: 'This play could not be found in your grid history.',
      error: {
        maxTriple: 'You reach the maximum of triple.',
        maxDouble: 'You reach the maximum of double.',
        insufficientJewels: 'Not enough jewels to play the grid.',
        emailNotValidated:
          'Confirm your e-mail address to play grids: open the link of the mail we sent you, then press Bet again.',
        notOpen: 'This grid does not take plays yet. Come back once it opens.',
        closed: 'This grid no longer takes plays. Choose another grid.',
        unknownGrid: 'This grid is no longer available. Choose another grid.',
        invalidBets: 'Your choices could not be read. Choose your outcomes again, then press Bet.',
        keyReused: 'Your play could not be sent as it stands. Press Bet again.',
        signIn: 'Sign in with a confirmed account to play grids.',
        session: 'Your session has ended. Sign in again, then play your grid.',
        network:
          'No connection to Tipora: your play may not have been sent. Check your network, then press Bet again; the same play is never counted twice.',
        server:
          'Tipora could not save your play just now. Try again in a moment; the same play is never counted twice.',
        other: 'Your play could not be sent. Try again in a moment.',
      },
      balanceAfter: 'Balance after the play',
      balance: 'Your balance',
      missing: 'Jewels missing',
      incomplete: 'Choose at least one outcome for every match to bet.',
      sending: 'Sending…',
      sendingStatus: 'Sending your play…',
      saved: 'Play saved',
      savedStatus: 'Your play is saved. Your balance: {{balance}} jewels.',
      played: {
        title: 'Your play',
        status: {
          pending: 'Pending: waiting for the results',
          won: 'Won',
          lost: 'Lost',
        },
        stake: 'Stake',
        date: 'Played on {{date}}',
        correct: '{{correct}} / {{total}} correct predictions',
        prize: 'Prize',
      },
      result: {
        null: 'No winner',
        result: 'Results',
        count: 'Winners',
        jewels: 'Jewels',
      },
    },
    history: {
      empty: 'You have not played a grid yet. Dive in and start predicting to join the excitement!',
    },
  },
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
  football: {
    dailyLeague: {
      none: 'No fixtures of this competition on that day.',
    },
    all: {
      title: 'Football',
      leagues: { title: 'Competitions [A-Z]' },
      main: { title: 'Favorite Competitions' },
    },
    favorite: {
      title: 'Favorites',
    },
    fixture: {
      lineup: {
        notAvailable: 'Lineup not available at the moment.',
        start: 'Starting Lineup',
        substitute: 'Substitutes',
        coach: 'Coach',
      },
      menu: {
        prediction: 'Predictions',
        summary: 'Summary',
        statistic: 'Stats',
        lineup: 'Lineup',
      },
      prediction: {
        notAvailable: 'Prediction not available at the moment.',
        advice: 'Analysis of Tipora AI',
        corners: 'Corners',
        goals: 'Goals',
        shotsOnTarget: 'Shots on target',
        summary: 'Summary',
        percent: {
          title: 'Winning Probabilities',
          home: 'Home',
          draw: 'Draw',
          away: 'Away',
        },
      },
      statistic: {
        notAvailable: 'Statistics not available at the moment.',
        expectedGoals: 'Expected Goals',
        shotsOnGoal: 'Shots on Goal',
        shotsOffGoal: 'Shots off Goal',
        totalShots: 'Total Shots',
        blockedShots: 'Blocked Shots',
        shotsInsidebox: 'Shots from inside the box',
        shotsOutsidebox: 'Shots from outside the box',
        fouls: 'Fouls',
        cornerKicks: 'Corners',
        offsides: 'Offsides',
        ballPossession: 'Ball Possession',
        yellowCards: 'Yellow Cards',
        redCards: 'Red Cards',
        goalkeeperSaves: 'Goalkeeper Saves',
        totalPasses: 'Total Passes',
        passesAccurate: 'Accurate Passes',
        'passes%': 'Passing Rate',
      },
      summary: {
        more: 'More info',
        referee: 'Referee',
        stadium: 'Stadium',
        firstHalf: 'First Half',
        secondHalf: 'Second Half',
        extra: 'Extra Time',
        penalty: 'Penalty Shootout',
      },
    },
    live: {
      title: 'Live',
    },
    menu: {
      all: 'All',
      live: 'Live',
      favorite: 'Favorites',
      ranking: 'Rankings',
    },
    ranking: {
      title: 'Rankings',
      main: { title: 'Favorites' },
      countries: { title: 'Countries' },
      element: {
        head: {
          team: 'Team',
          goals: 'G',
          points: 'PTS',
        },
      },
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
  profile: {
    faq: {
      title: {
        '1': 'What are jewels?',
        '2': 'How do I get jewels?',
        '3': 'Where can I spend my jewels?',
      },
      text: {
        '11': 'Jewels are the virtual currency of Tipora. You collect them as you use the app and exchange them for gifts of every size, from small rewards to the biggest prizes in the shop.',
        '21': 'There are several ways to earn jewels, and you can combine them to fill up your balance faster.',
        '22': 'You earn jewels each time you view a prediction. You can also watch rewarded videos: every video you watch to the end pays jewels straight into your account.',
        '25': 'Play the grids: pick the outcomes of the matches, stake your jewels and win even more jewels when your predictions are right.',
        '31': 'Spend your jewels in the Tipora shop, where a wide choice of gifts awaits you. Pick the one you like and exchange your jewels for it.',
      },
    },
    info: {
      update: 'Update email',
      updatePassword: 'Update password',
      logout: 'Logout',
      submit: 'Validate',
      cancel: 'Cancel',
      validate: {
        pending: 'Account validation pending, click here to resend email.',
        sent: 'Email sent.',
      },
      password: {
        error: 'Please check if your password is minimum 6 characters and retry',
        placeholder: 'Password',
        placeholderConfirm: 'Confirm password',
      },
      emailChanged: 'Your e-mail address is now {{email}}. Open the link we sent to confirm it.',
      passwordChanged: 'Your password has been changed.',
    },
    login: {
      email: 'email',
      password: 'password',
      button: 'Login',
      register: 'Register',
      resetPassword: 'Reset password',
      cancel: 'Cancel',
      deleteAccount: 'Delete my account',
      resetSubmit: 'Send the reset e-mail',
      resetSent: 'If an account uses {{email}}, an e-mail to reset its password is on its way.',
      sessionEnded: 'Your session has ended. Please sign in again.',
    },
    menu: {
      button: 'PROFILE',
      shop: 'Shop',
      history: 'History',
      faq: 'How do I earn jewels?',
      signedIn: 'Signed in as {{email}}',
      error: {
        validateUser:
          'Access Denied: You need an active account with email validation to access grids. Please log in or register and verify your email to continue.',
      },
    },
    register: {
      button: 'Register',
    },
    // What a sign-in, a registration or an account change that failed says, by what went wrong.
    error: {
      credentials: 'Wrong e-mail address or password.',
      email: 'Please enter a valid e-mail address.',
      password: 'The password must be at least 6 characters long.',
      emailTaken: 'This e-mail address is already registered.',
      tooMany: 'Too many attempts. Please wait a few minutes, then try again.',
      accountRequired: 'Please sign in to change your e-mail address or password.',
      check: 'Please check what you entered, then try again.',
      other: 'This could not be done. Please try again in a moment.',
    },
    rewarded: {
      error: 'No ads available at the moment please retry later',
      success: 'Thanks for watching, Jewels will be added to your account soon !',
    },
    shop: {
      buy: 'BUY',
      success:
        'The product has been purchased, a member of our team will contact you soon by email.',
      title: 'Shop',
      error: {
        login: 'Please login or register to purchase',
        server: 'Not available now',
        notFound: 'This gift is not in the shop.',
        session: 'Your session has ended. Sign in again to buy gifts.',
        emailNotValidated:
          'Confirm your e-mail address to buy gifts: open the link of the mail we sent you, then try again.',
        outOfStock: 'This gift is out of stock. Choose another one.',
        insufficientJewels:
          'You do not have enough jewels for this gift. Earn more with grids and videos.',
        unknownGift: 'This gift is no longer available. Choose another one.',
        unavailable: 'Not available now. Try again in a moment; you will not be charged twice.',
        network:
          'No connection to Tipora: your purchase may not have been sent. Check your network, then press BUY again; you will not be charged twice.',
        other: 'The purchase did not go through. Try again in a moment.',
      },
      balance: 'Your balance:',
      missing: 'You need {{missing}} more jewels for this gift.',
      sending: 'Sending your purchase…',
      confirm: {
        title: 'Buy this gift?',
        message:
          '{{name}} for {{price}} jewels. Your balance after the purchase: {{balance}} jewels.',
        messagePrice: '{{name}} for {{price}} jewels.',
        cancel: 'Cancel',
        ok: 'Buy for {{price}}',
      },
    },
  },
  settings: {
    app: {
      deviceId: 'Device ID',
      userId: 'User ID',
      version: 'Version',
    },
    locale: {
      setLocale: 'Select language',
      changeLocale: 'OK',
    },
    // The five section titles of the settings list, addressed by index.
    menuTitles: ['Membership', 'General', 'Support', 'Legal', 'About'] as [
      string,
      string,
      string,
      string,
      string,
    ],
    menuItems: {
      credits: 'Credits',
      language: 'Select Language',
      customAds: 'Custom ads',
      help: 'Help',
      suggestion: 'Suggestions ?',
      privacyPolicy: 'Privacy Policy',
      't&c': 'Terms of use',
      about: 'About the App',
      star: 'Rate the App',
      notification: 'Notification',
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
  share: {
    copied: 'Link copied to the clipboard',
  },
  tip: {
    tipster: 'Tip by {{username}}',
  },
  tips: {
    menu: {
      mostViewed: 'Most viewed',
      latest: 'Latest',
      odd: 'Highest odds',
    },
  },
};

/** Same tree as a catalogue, with every leaf a text (lists keep their length). */
type Texts<T> = T extends string ? string : { [K in keyof T]: Texts<T[K]> };

/** The shape every language's catalogue has: exactly the keys of the English one. */
export type Catalogue = Texts<typeof en>;

/**
 * The object is both the runtime texts and, through `typeof en`, the source of `Catalogue`, so
 * adding, renaming or removing a key here changes what every object annotated with that type is
 * checked against. `Texts` recurses until it meets a string; the tuple cast on `menuTitles` lets
 * it keep five entries, where a plain array would become `string[]` and accept any length. Leaves
 * are typed only as `string`, so placeholder names go unchecked: renaming `{{date}}` in 'Available
 * until {{date}}' must be repeated by hand in the translations. The home, splash and common texts
 * also stand in enStart.ts, which an edit here does not reach.
 */
export default en;
