import type { Catalogue } from 'src/i18n/catalogues/en';

/** French catalogue: the English tree, each text translated. */
const fr: Catalogue = {
  grid: {
    active: {
      empty:
        'Aucune grille n’est disponible pour le moment. Revenez plus tard pour de nouvelles occasions de jouer et de gagner des récompenses.',
      shop: 'Boutique',
      history: 'Historique',
    },
    element: {
      endDate: 'Disponible jusqu’au {{date}}',
      play: 'Parier',
      playNotFound: 'Cette participation est introuvable dans votre historique des grilles.',
      error: {
        maxTriple: 'Vous avez atteint le maximum de triples.',
        maxDouble: 'Vous avez atteint le maximum de doubles.',
        insufficientJewels: 'Pas assez de joyaux pour jouer la grille.',
        emailNotValidated:
          'Confirmez votre adresse e-mail pour jouer aux grilles : ouvrez le lien du mail que nous vous avons envoyé, puis appuyez de nouveau sur Parier.',
        notOpen: 'Cette grille ne prend pas encore de participations. Revenez dès son ouverture.',
        closed: 'Cette grille ne prend plus de participations. Choisissez une autre grille.',
        unknownGrid: 'Cette grille n’est plus disponible. Choisissez une autre grille.',
        invalidBets:
          'Vos choix n’ont pas pu être lus. Choisissez de nouveau vos résultats, puis appuyez sur Parier.',
        keyReused:
          'Votre participation n’a pas pu être envoyée telle quelle. Appuyez de nouveau sur Parier.',
        signIn: 'Connectez-vous avec un compte confirmé pour jouer aux grilles.',
        session: 'Votre session est terminée. Reconnectez-vous, puis jouez votre grille.',
        network:
          'Pas de connexion à Tipora : votre participation n’a peut-être pas été envoyée. Vérifiez votre réseau, puis appuyez de nouveau sur Parier ; une même participation n’est jamais comptée deux fois.',
        server:
          'Tipora n’a pas pu enregistrer votre participation pour l’instant. Réessayez dans un moment ; une même participation n’est jamais comptée deux fois.',
        other: 'Votre participation n’a pas pu être envoyée. Réessayez dans un moment.',
      },
      balanceAfter: 'Solde après la participation',
      balance: 'Votre solde',
      missing: 'Joyaux manquants',
      incomplete: 'Choisissez au moins un résultat pour chaque match pour parier.',
      sending: 'Envoi…',
      sendingStatus: 'Envoi de votre participation…',
      saved: 'Participation enregistrée',
      savedStatus: 'Votre participation est enregistrée. Votre solde : {{balance}} joyaux.',
      played: {
        title: 'Votre participation',
        status: {
          pending: 'En attente des résultats',
          won: 'Gagnée',
          lost: 'Perdue',
        },
        stake: 'Mise',
        date: 'Jouée le {{date}}',
        correct: '{{correct}} / {{total}} pronostics justes',
        prize: 'Gain',
      },
      result: {
        null: 'Aucun gagnant',
        result: 'Résultats',
        count: 'Gagnants',
        jewels: 'Joyaux',
      },
    },
    history: {
      empty:
        'Vous n’avez encore joué aucune grille. Lancez-vous et commencez à pronostiquer pour vivre l’aventure !',
      stake: 'Mise : {{stake}} joyaux',
    },
    progress: {
      soFar: 'Bons pronostics pour l’instant : {{correct}} sur {{total}}, soit {{prize}} joyaux',
      soFarNoPrize:
        'Bons pronostics pour l’instant : {{correct}} sur {{total}}, pas encore de gain',
      final: 'Bons pronostics : {{correct}} sur {{total}}, {{prize}} joyaux gagnés',
      finalNoPrize: 'Bons pronostics : {{correct}} sur {{total}}, aucun gain',
    },
  },
  home: {
    menu: {
      tipsters: { label: 'Tipsters' },
      top: { label: 'Top' },
      matchs: { label: 'Matchs' },
      grid: { label: 'Grilles' },
      shop: { label: 'Boutique' },
      profile: { label: 'Mon compte' },
    },
    news: {
      title: 'Dernières actualités',
    },
  },
  football: {
    recent: {
      title: 'Vus récemment',
      clear: 'Effacer',
      clearLabel: 'Effacer les matchs vus récemment',
    },
    dailyLeague: {
      none: 'Aucun match de cette compétition ce jour-là.',
    },
    all: {
      live: '{{count}} en direct',
      matches_one: 'match',
      matches_other: 'matchs',
      search: {
        more: '{{count}} de plus : tapez la suite pour réduire la liste.',
        label: 'Chercher une équipe ou une compétition',
        none: 'Aucun match du jour pour « {{query}} ».',
        clear: 'Effacer la recherche',
      },
      empty: {
        title: 'Aucun match le {{day}}.',
        nearest: 'Le jour de matchs le plus proche est le {{day}}.',
        show: 'Voir le {{day}}',
        looking: 'Recherche du jour de matchs le plus proche…',
        none: 'Aucun match non plus dans les quinze jours.',
      },
      title: 'Football',
      leagues: { title: 'Compétitions [A-Z]' },
      main: { title: 'Compétitions favorites' },
    },
    favorite: {
      empty: {
        title: 'Aucun match favori ce jour-là.',
        star: 'Touchez l’étoile à côté d’un match pour le suivre, ou l’étoile à côté d’une équipe sur la page d’un match pour suivre tous ses matchs.',
        browse: 'Voir tous les matchs',
      },
      title: 'Favoris',
    },
    fixture: {
      addToCalendar: 'Ajouter au calendrier',
      lineup: {
        notAvailable: 'Composition non disponible pour le moment.',
        start: 'Titulaires',
        substitute: 'Remplaçants',
        coach: 'Entraîneur',
      },
      menu: {
        prediction: 'Pronostics',
        summary: 'Résumé',
        statistic: 'Stats',
        lineup: 'Compositions',
      },
      prediction: {
        notAvailable: 'Pronostic indisponible pour le moment.',
        advice: 'Analyse de l’IA Tipora',
        corners: 'Corners',
        goals: 'Buts',
        shotsOnTarget: 'Tirs cadrés',
        summary: 'Résumé',
        over: 'Plus de {{line}}',
        percent: {
          title: 'Probabilités de victoire',
          home: 'Domicile',
          draw: 'Nul',
          away: 'Extérieur',
        },
      },
      statistic: {
        notAvailable: 'Statistiques non disponibles pour le moment.',
        expectedGoals: 'Buts attendus',
        shotsOnGoal: 'Tirs cadrés',
        shotsOffGoal: 'Tirs non cadrés',
        totalShots: 'Total des tirs',
        blockedShots: 'Tirs bloqués',
        shotsInsidebox: 'Tirs dans la surface',
        shotsOutsidebox: 'Tirs hors de la surface',
        fouls: 'Fautes',
        cornerKicks: 'Corners',
        offsides: 'Hors-jeu',
        ballPossession: 'Possession du ballon',
        yellowCards: 'Cartons jaunes',
        redCards: 'Cartons rouges',
        goalkeeperSaves: 'Arrêts du gardien',
        totalPasses: 'Total des passes',
        passesAccurate: 'Passes réussies',
        'passes%': 'Taux de passes réussies',
      },
      summary: {
        more: 'Plus d’infos',
        referee: 'Arbitre',
        stadium: 'Stade',
        firstHalf: 'Première mi-temps',
        secondHalf: 'Seconde mi-temps',
        extra: 'Prolongations',
        penalty: 'Tirs au but',
      },
    },
    live: {
      title: 'En direct',
    },
    menu: {
      all: 'Tous',
      live: 'En direct',
      favorite: 'Favoris',
      ranking: 'Classements',
    },
    // A fixture's state: short on rows and headers, in words for screen readers.
    status: {
      et: 'Prol.',
      tbd: 'À définir',
      ht: 'MT',
      break: 'Pause',
      pens: 'TAB',
      pensScore: 'TAB {{home}}–{{away}}',
      live: 'En direct',
      suspended: 'Suspendu',
      interrupted: 'Interrompu',
      ft: 'Fin',
      aet: 'AP',
      postponed: 'Reporté',
      cancelled: 'Annulé',
      abandoned: 'Arrêté',
      awarded: 'Sur tapis vert',
      walkover: 'Forfait',
      long: {
        minute: '{{minute}}e minute',
        extraTime: 'prolongation',
        ht: 'mi-temps',
        ft: 'fin du match',
        aet: 'après prolongation',
        pens: 'tirs au but',
        pensScore: 'tirs au but {{home}}–{{away}}',
      },
    },
    event: {
      off: 'pour {{name}}',
      tag: { penalty: 'Pen.', ownGoal: 'CSC', missedPenalty: 'Manqué', secondYellow: '2e jaune' },
    },
    lineup: {
      cameOn: 'entré à la {{minute}}',
      cameOnFor: 'entré à la {{minute}} à la place de {{name}}',
      wentOff: 'sorti à la {{minute}}',
      wentOffFor: 'sorti à la {{minute}}, remplacé par {{name}}',
    },
    dates: {
      today: 'Aujourd’hui',
      yesterday: 'Hier',
      tomorrow: 'Demain',
      strip: {
        today: 'Auj.',
        yesterday: 'Hier',
        tomorrow: 'Demain',
      },
      calendar: 'Calendrier',
      pick: 'Choisir un jour',
      previousMonth: 'Mois précédent',
      nextMonth: 'Mois suivant',
      close: 'Fermer',
    },
    ranking: {
      title: 'Classements',
      main: { title: 'Favoris' },
      countries: { title: 'Pays' },
      element: {
        head: {
          team: 'Équipe',
          goals: 'B',
          points: 'PTS',
          played: 'J',
          won: 'G',
          drawn: 'N',
          lost: 'P',
          goalDifference: 'Diff.',
          form: 'Forme',
        },
        long: {
          position: 'Position',
          team: 'Équipe',
          played: 'Matchs joués',
          won: 'Gagnés',
          drawn: 'Nuls',
          lost: 'Perdus',
          goals: 'Buts pour et contre',
          goalDifference: 'Différence de buts',
          points: 'Points',
          form: 'Cinq derniers résultats, le plus récent à la fin',
        },
        result: {
          W: 'V',
          D: 'N',
          L: 'D',
        },
        resultWords: {
          W: 'victoire',
          D: 'nul',
          L: 'défaite',
        },
        zone: {
          promotion: 'Montée : {{target}}',
          promotionPlayoff: 'Barrages de montée : {{target}}',
          qualification: 'Qualification : {{target}}',
          relegationPlayoff: 'Barrages de relégation',
          relegation: 'Relégation',
          relegationTo: 'Relégation : {{target}}',
        },
        legend: 'Légende',
        table: '{{name}}, le tableau défile sur le côté',
      },
    },
  },
  news: {
    category: {
      more: 'Plus >',
      football: { title: 'Football' },
      rugby: { title: 'Rugby' },
      tennis: { title: 'Tennis' },
    },
  },
  profile: {
    faq: {
      title: {
        '1': 'Que sont les joyaux ?',
        '2': 'Comment obtenir des joyaux ?',
        '3': 'Où dépenser mes joyaux ?',
      },
      text: {
        '11': 'Les joyaux sont la monnaie virtuelle de Tipora. Vous les accumulez en utilisant l’application et les échangez contre des cadeaux de toutes tailles, des petites récompenses aux plus beaux lots de la boutique.',
        '21': 'Il existe plusieurs façons de gagner des joyaux, et vous pouvez les combiner pour faire grimper votre solde plus vite.',
        '22': 'Vous gagnez des joyaux chaque fois que vous consultez un pronostic. Vous pouvez aussi regarder des vidéos récompensées : chaque vidéo regardée jusqu’au bout crédite directement des joyaux sur votre compte.',
        '25': 'Jouez aux grilles : choisissez les résultats des matchs, misez vos joyaux et gagnez-en encore plus lorsque vos pronostics sont justes.',
        '31': 'Dépensez vos joyaux dans la boutique de Tipora, où un large choix de cadeaux vous attend. Choisissez celui qui vous plaît et échangez-le contre vos joyaux.',
      },
    },
    info: {
      update: 'Modifier l’e-mail',
      updatePassword: 'Modifier le mot de passe',
      logout: 'Se déconnecter',
      submit: 'Valider',
      cancel: 'Annuler',
      validate: {
        pending: 'Validation du compte en attente, cliquez ici pour renvoyer l’e-mail.',
        sent: 'E-mail envoyé.',
      },
      password: {
        error: 'Vérifiez que votre mot de passe contient au moins 6 caractères et réessayez',
        placeholder: 'Mot de passe',
        placeholderConfirm: 'Confirmer le mot de passe',
      },
      emailChanged:
        'Votre adresse e-mail est désormais {{email}}. Ouvrez le lien envoyé pour la confirmer.',
      passwordChanged: 'Votre mot de passe a été modifié.',
    },
    login: {
      email: 'e-mail',
      password: 'mot de passe',
      button: 'Connexion',
      register: 'S’inscrire',
      resetPassword: 'Réinitialiser le mot de passe',
      cancel: 'Annuler',
      deleteAccount: 'Supprimer mon compte',
      resetSubmit: 'Envoyer l’e-mail de réinitialisation',
      resetSent:
        'Si un compte utilise {{email}}, un e-mail pour réinitialiser son mot de passe est en route.',
      sessionEnded: 'Votre session a pris fin. Veuillez vous reconnecter.',
    },
    menu: {
      button: 'PROFIL',
      shop: 'Boutique',
      history: 'Historique',
      faq: 'Comment gagner des joyaux ?',
      signedIn: 'Connecté en tant que {{email}}',
      error: {
        validateUser:
          'Accès refusé : vous devez avoir un compte actif avec une adresse e-mail validée pour accéder aux grilles. Connectez-vous ou inscrivez-vous, puis validez votre e-mail pour continuer.',
      },
    },
    register: {
      button: 'S’inscrire',
    },
    // What a sign-in, a registration or an account change that failed says, by what went wrong.
    error: {
      credentials: 'Adresse e-mail ou mot de passe incorrect.',
      email: 'Veuillez saisir une adresse e-mail valide.',
      password: 'Le mot de passe doit contenir au moins 6 caractères.',
      emailTaken: 'Cette adresse e-mail est déjà enregistrée.',
      tooMany: 'Trop de tentatives. Patientez quelques minutes, puis réessayez.',
      accountRequired: 'Connectez-vous pour modifier votre adresse e-mail ou votre mot de passe.',
      check: 'Vérifiez ce que vous avez saisi, puis réessayez.',
      other: 'Cette action n’a pas pu aboutir. Réessayez dans un instant.',
    },
    rewarded: {
      error: 'Aucune publicité disponible pour le moment, veuillez réessayer plus tard',
      success: 'Merci d’avoir regardé ! Les joyaux seront bientôt ajoutés à votre compte.',
    },
    shop: {
      buy: 'ACHETER',
      success:
        'Le produit a été acheté, un membre de notre équipe vous contactera bientôt par e-mail.',
      title: 'Boutique',
      error: {
        login: 'Veuillez vous connecter ou vous inscrire pour acheter',
        server: 'Indisponible pour le moment',
        notFound: "Ce cadeau n'est pas dans la boutique.",
        session: 'Votre session est terminée. Reconnectez-vous pour acheter des cadeaux.',
        emailNotValidated:
          'Confirmez votre adresse e-mail pour acheter des cadeaux : ouvrez le lien du mail que nous vous avons envoyé, puis réessayez.',
        outOfStock: 'Ce cadeau est en rupture de stock. Choisissez-en un autre.',
        insufficientJewels:
          'Vous n’avez pas assez de joyaux pour ce cadeau. Gagnez-en avec les grilles et les vidéos.',
        unknownGift: 'Ce cadeau n’est plus disponible. Choisissez-en un autre.',
        unavailable:
          'Indisponible pour le moment. Réessayez dans un moment ; vous ne serez pas débité deux fois.',
        network:
          'Pas de connexion à Tipora : votre achat n’a peut-être pas été envoyé. Vérifiez votre réseau, puis appuyez de nouveau sur ACHETER ; vous ne serez pas débité deux fois.',
        other: 'L’achat n’a pas abouti. Réessayez dans un moment.',
      },
      balance: 'Votre solde :',
      missing: 'Il vous manque {{missing}} joyaux pour ce cadeau.',
      sending: 'Envoi de votre achat…',
      confirm: {
        title: 'Acheter ce cadeau ?',
        message: '{{name}} pour {{price}} joyaux. Votre solde après l’achat : {{balance}} joyaux.',
        messagePrice: '{{name}} pour {{price}} joyaux.',
        cancel: 'Annuler',
        ok: 'Acheter pour {{price}}',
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
      setLocale: 'Choisir la langue',
      changeLocale: 'OK',
    },
    menuTitles: ['Abonnement', 'Général', 'Assistance', 'Mentions légales', 'À propos'],
    menuItems: {
      credits: 'Crédits',
      language: 'Choisir la langue',
      customAds: 'Publicités personnalisées',
      help: 'Aide',
      suggestion: 'Suggestions ?',
      privacyPolicy: 'Politique de confidentialité',
      't&c': 'Conditions d’utilisation',
      about: 'À propos de l’application',
      star: 'Noter l’application',
      notification: 'Notifications',
      hideScores: 'Masquer les scores',
    },
    // The spoiler-free mode: what stands where a score is hidden.
    spoilers: {
      show: 'Afficher',
      hidden: 'score masqué : {{match}}',
      score: 'Score masqué',
      events: 'Les buts et les résultats sont masqués.',
      entry: 'score masqué',
    },
  },
  splash: {
    version: {
      title: 'Mise à jour requise',
      description: 'Veuillez mettre à jour l’application vers la dernière version',
    },
    unreachable: 'Le serveur de Tipora est injoignable. Nouvelle tentative en cours…',
  },
  ads: {
    rewarded: {
      failed: "La vidéo n'a pas pu être lue, aucun joyau n'a donc été gagné. Veuillez réessayer.",
    },
    popup: {
      title: 'Publicités',
      description: 'Utiliser vos données pour personnaliser les publicités',
      no: 'Non',
      yes: 'Oui',
    },
  },
  rate: {
    like: {
      title: 'Aimez-vous utiliser Tipora ?',
      message:
        'Nous espérons que vous appréciez Tipora ! Pourriez-vous nous dire si l’application vous plaît ?',
      cancel: 'Non',
      ok: 'Oui',
    },
    rate: {
      title: 'Notez Tipora !',
      message:
        'Nous sommes ravis que vous aimiez Tipora ! Pourriez-vous prendre un instant pour noter notre application ?',
      cancel: 'Plus tard',
      ok: 'Noter maintenant',
    },
  },
  // Shared by every screen: the way to ask again for what could not be loaded.
  common: {
    retry: 'Réessayer',
    loading: 'Chargement',
    // The strip over a screen's content while the app is offline: when what it shows arrived.
    offline: 'Hors ligne · mis à jour {{time}}',
    failed: {
      network: 'Pas de connexion à Tipora. Vérifiez votre réseau, puis réessayez.',
      server: 'Tipora n’a pas pu répondre pour le moment. Réessayez dans un instant.',
      session: 'Votre session a pris fin. Reconnectez-vous, puis réessayez.',
      other: 'Le chargement a échoué.',
      more: 'La suite de la liste n’a pas pu être chargée.',
      screen:
        'Impossible de charger cet écran. Vérifiez votre connexion : il se chargera dès le retour de la connexion.',
    },
  },
  // The browser tab's title of each screen, by route name.
  documentTitle: {
    Splash: 'Tipora',
    Home: 'Tipora',
    Tipsters: 'Tipsters',
    Tipster: 'Tipster',
    Tip: 'Pronostic',
    Tips: 'Meilleurs pronostics',
    ProfileMenu: 'Mon compte',
    ProfileLogin: 'Connexion',
    ProfileRegister: 'Inscription',
    ProfileInfo: 'Détails du compte',
    ProfileFAQ: 'Comment gagner des joyaux ?',
    ProfileHistory: 'Historique des joyaux',
    ProfileShopList: 'Boutique de cadeaux',
    ProfileShopItem: 'Cadeau',
    Settings: 'Paramètres',
    SettingsApp: "À propos de l'app",
    GridActive: 'Grilles',
    GridElement: 'Grille',
    GridHistory: 'Historique des grilles',
    NewsCategories: 'Actualités',
    NewsList: 'Actualités',
    Matchs: 'Matchs',
    MatchsLive: 'Matchs en direct',
    MatchsFavorite: 'Matchs favoris',
    MatchsDailyLeague: 'Matchs du jour',
    MatchsFixture: 'Match',
    MatchsRanking: 'Classements',
    MatchsRankingElement: 'Classement',
  },
  // Labels read out by screen readers for controls and pictures without text of their own.
  a11y: {
    logo: 'Tipora',
    settings: 'Paramètres',
    jewels: 'Joyaux',
    banner: 'Publicité',
    teaser: 'Vidéo football',
    search: 'Rechercher un tipster par nom',
    share: 'Partager',
    follow: 'Suivre',
    unfollow: 'Ne plus suivre',
    back: 'Retour',
    // The columns of the jewel ledger, read before each line's figures.
    ledger: { date: 'Date', reason: 'Mouvement', jewels: 'Joyaux' },
    tabs: {
      home: 'Accueil',
      tipsters: 'Tipsters',
      grids: 'Grilles',
      profile: 'Profil',
    },
    // Labels of each section's screens, one group a section.
    football: {
      yellowCard: 'Carton jaune',
      redCard: 'Carton rouge',
      goal: 'But',
      substitution: 'Remplacement',
      teamStar: 'Équipe favorite {{name}}',
      closeSheet: 'Fermer la liste des compétitions',
      star: 'Favori : {{home}} – {{away}}',
      penaltyGoal: 'But sur penalty',
      ownGoal: 'But contre son camp',
      missedPenalty: 'Penalty manqué',
      secondYellow: 'Deuxième carton jaune',
    },
    // (grids)
    grids: {
      outcome: '{{outcome}} : {{team1}} contre {{team2}}',
      outcomeHappened: '{{outcome}} : {{team1}} contre {{team2}}, le résultat final',
      pending: 'En attente',
      won: 'Gagnée',
      lost: 'Perdue',
      // The sections of a grid, and the first column of its prize table.
      prizes: 'Gains',
      prizeCorrect: 'Pronostics justes',
      results: 'Résultats finaux',
      matches: 'Matchs',
      // Why the outcomes of a reopened play cannot be chosen.
      readOnly: 'Une participation jouée est seulement affichée : elle ne peut pas être modifiée.',
    },
    // (profile, jewels and shop)
    account: {
      loading: 'Chargement',
      rewarded: 'Regarde une vidéo et gagne des joyaux',
      variants: 'Choisis une version',
      signedOut: 'Tu es déconnecté.',
    },
    // (settings and notifications)
    preferences: {},
  },
  share: {
    copied: 'Lien copié dans le presse-papiers',
  },
  tipsters: {
    recent: {
      title: 'Vus récemment',
      clear: 'Effacer',
      clearLabel: 'Effacer les tipsters vus récemment',
    },
  },
  tip: {
    tipster: 'Pronostic de {{username}}',
  },
  tips: {
    menu: {
      mostViewed: 'Les plus vus',
      latest: 'Derniers',
      odd: 'Plus grosse cote',
    },
  },
};

export default fr;
