/*
 * Holds the Spanish texts of the app as one nested tree of plain strings, grouped by section and
 * then by screen or purpose. Nothing is computed here: a text is found by its key path, and the
 * parts in double braces are left for the caller's values. The tree is annotated with the type
 * derived from the English catalogue, so a key that exists there and is absent here is a type
 * error rather than a gap at run time. The import is type-only and is erased when compiled, so
 * loading the Spanish texts does not pull in the English ones.
 */
import type { Catalogue } from 'src/i18n/catalogues/en';

/** Spanish catalogue: the English tree, each text translated. */
const es: Catalogue = {
  grid: {
    active: {
      empty:
        'Actualmente no hay quinielas disponibles. Vuelve más tarde para descubrir nuevas oportunidades de competir y ganar recompensas.',
      shop: 'Tienda',
      history: 'Historial',
    },
    element: {
      endDate: 'Disponible hasta el {{date}}',
      play: 'Apostar',
      playNotFound: 'No se ha encontrado esta jugada en tu historial de quinielas.',
      error: {
        maxTriple: 'Has alcanzado el máximo de triples.',
        maxDouble: 'Has alcanzado el máximo de dobles.',
        insufficientJewels: 'No tienes suficientes joyas para jugar la quiniela.',
        emailNotValidated:
          'Confirma tu dirección de correo para jugar a las quinielas: abre el enlace del correo que te enviamos y vuelve a pulsar Apostar.',
        notOpen: 'Esta quiniela todavía no admite jugadas. Vuelve cuando se abra.',
        closed: 'Esta quiniela ya no admite jugadas. Elige otra quiniela.',
        unknownGrid: 'Esta quiniela ya no está disponible. Elige otra quiniela.',
        invalidBets:
          'No se han podido leer tus elecciones. Vuelve a elegir tus resultados y pulsa Apostar.',
        keyReused: 'Tu jugada no se ha podido enviar tal como está. Vuelve a pulsar Apostar.',
        signIn: 'Inicia sesión con una cuenta confirmada para jugar a las quinielas.',
        session: 'Tu sesión ha terminado. Vuelve a iniciar sesión y juega tu quiniela.',
        network:
          'Sin conexión con Tipora: puede que tu jugada no se haya enviado. Comprueba tu red y vuelve a pulsar Apostar; la misma jugada nunca se cuenta dos veces.',
        server:
          'Tipora no ha podido guardar tu jugada ahora. Inténtalo de nuevo dentro de un momento; la misma jugada nunca se cuenta dos veces.',
        other: 'No se ha podido enviar tu jugada. Inténtalo de nuevo dentro de un momento.',
      },
      balanceAfter: 'Saldo tras la jugada',
      balance: 'Tu saldo',
      missing: 'Joyas que faltan',
      incomplete: 'Elige al menos un resultado en cada partido para apostar.',
      sending: 'Enviando…',
      sendingStatus: 'Enviando tu jugada…',
      saved: 'Jugada guardada',
      savedStatus: 'Tu jugada está guardada. Tu saldo: {{balance}} joyas.',
      played: {
        title: 'Tu jugada',
        status: {
          pending: 'Pendiente: a la espera de los resultados',
          won: 'Ganada',
          lost: 'Perdida',
        },
        stake: 'Apuesta',
        date: 'Jugada el {{date}}',
        correct: '{{correct}} / {{total}} pronósticos acertados',
        prize: 'Premio',
      },
      result: {
        null: 'Sin ganador',
        result: 'Resultados',
        count: 'Ganadores',
        jewels: 'Joyas',
      },
    },
    history: {
      empty:
        'Todavía no has jugado ninguna quiniela. ¡Anímate y empieza a pronosticar para vivir la emoción!',
      stake: 'Apuesta: {{stake}} joyas',
    },
    progress: {
      soFar: '{{correct}} de {{total}} aciertos por ahora, que valen {{prize}} joyas',
      soFarNoPrize: '{{correct}} de {{total}} aciertos por ahora, aún no alcanza para un premio',
      final: '{{correct}} de {{total}} aciertos, {{prize}} joyas ganadas',
      finalNoPrize: '{{correct}} de {{total}} aciertos, sin premio',
    },
  },
  home: {
    menu: {
      tipsters: { label: 'Tipsters' },
      top: { label: 'Top' },
      matchs: { label: 'Partidos' },
      grid: { label: 'Quinielas' },
      shop: { label: 'Tienda' },
      profile: { label: 'Mi cuenta' },
    },
    news: {
      title: 'Últimas noticias',
    },
  },
  football: {
    recent: {
      title: 'Vistos recientemente',
      clear: 'Borrar',
      clearLabel: 'Borrar los partidos vistos recientemente',
    },
    dailyLeague: {
      none: 'Esta competición no tiene partidos ese día.',
    },
    all: {
      live: '{{count}} en vivo',
      matches_one: 'partido',
      matches_other: 'partidos',
      search: {
        more: '{{count}} más: escribe más para acotar la lista.',
        label: 'Buscar un equipo o una competición',
        none: 'Ningún partido del día para «{{query}}».',
        clear: 'Borrar la búsqueda',
      },
      empty: {
        title: 'No hay partidos el {{day}}.',
        nearest: 'El día con partidos más cercano es el {{day}}.',
        show: 'Ver el {{day}}',
        looking: 'Buscando el día con partidos más cercano…',
        none: 'Tampoco hay partidos en quince días.',
      },
      title: 'Fútbol',
      leagues: { title: 'Competiciones [A-Z]' },
      main: { title: 'Competiciones favoritas' },
    },
    favorite: {
      empty: {
        title: 'No hay partidos favoritos este día.',
        star: 'Toca la estrella junto a un partido para seguirlo, o la estrella junto a un equipo en la página de un partido para seguir todos sus partidos.',
        browse: 'Ver todos los partidos',
      },
      title: 'Favoritos',
    },
    fixture: {
      addToCalendar: 'Añadir al calendario',
      lineup: {
        notAvailable: 'Alineación no disponible por el momento.',
        start: 'Alineación titular',
        substitute: 'Suplentes',
        coach: 'Entrenador',
      },
      menu: {
        prediction: 'Pronósticos',
        summary: 'Resumen',
        statistic: 'Estadísticas',
        lineup: 'Alineación',
      },
      prediction: {
        notAvailable: 'Pronóstico no disponible por el momento.',
        advice: 'Análisis de la IA de Tipora',
        corners: 'Córneres',
        goals: 'Goles',
        shotsOnTarget: 'Tiros a puerta',
        summary: 'Resumen',
        over: 'Más de {{line}}',
        percent: {
          title: 'Probabilidades de victoria',
          home: 'Local',
          draw: 'Empate',
          away: 'Visitante',
        },
      },
      statistic: {
        notAvailable: 'Estadísticas no disponibles por el momento.',
        expectedGoals: 'Goles esperados',
        shotsOnGoal: 'Tiros a puerta',
        shotsOffGoal: 'Tiros fuera',
        totalShots: 'Tiros totales',
        blockedShots: 'Tiros bloqueados',
        shotsInsidebox: 'Tiros desde dentro del área',
        shotsOutsidebox: 'Tiros desde fuera del área',
        fouls: 'Faltas',
        cornerKicks: 'Córneres',
        offsides: 'Fueras de juego',
        ballPossession: 'Posesión del balón',
        yellowCards: 'Tarjetas amarillas',
        redCards: 'Tarjetas rojas',
        goalkeeperSaves: 'Paradas del portero',
        totalPasses: 'Pases totales',
        passesAccurate: 'Pases precisos',
        'passes%': 'Precisión de pases',
      },
      summary: {
        more: 'Más información',
        referee: 'Árbitro',
        stadium: 'Estadio',
        firstHalf: 'Primera parte',
        secondHalf: 'Segunda parte',
        extra: 'Prórroga',
        penalty: 'Tanda de penaltis',
      },
    },
    live: {
      title: 'En directo',
    },
    menu: {
      all: 'Todos',
      live: 'En directo',
      favorite: 'Favoritos',
      ranking: 'Clasificaciones',
    },
    // A fixture's state: short on rows and headers, in words for screen readers.
    status: {
      et: 'PR',
      tbd: 'Por definir',
      ht: 'Desc.',
      break: 'Pausa',
      pens: 'Pen.',
      pensScore: 'Pen. {{home}}–{{away}}',
      live: 'En vivo',
      suspended: 'Suspendido',
      interrupted: 'Interrumpido',
      ft: 'Final',
      aet: 'Pró.',
      postponed: 'Aplazado',
      cancelled: 'Cancelado',
      abandoned: 'Abandonado',
      awarded: 'Adjudicado',
      walkover: 'Incomparecencia',
      long: {
        minute: 'minuto {{minute}}',
        extraTime: 'prórroga',
        ht: 'descanso',
        ft: 'final del partido',
        aet: 'final tras la prórroga',
        pens: 'tanda de penaltis',
        pensScore: 'penaltis {{home}}–{{away}}',
      },
    },
    event: {
      off: 'por {{name}}',
      tag: {
        penalty: 'Pen.',
        ownGoal: 'P. P.',
        missedPenalty: 'Fallado',
        secondYellow: '2.ª amarilla',
      },
    },
    lineup: {
      cameOn: 'entró en el {{minute}}',
      cameOnFor: 'entró en el {{minute}} por {{name}}',
      wentOff: 'salió en el {{minute}}',
      wentOffFor: 'salió en el {{minute}}, sustituido por {{name}}',
    },
    dates: {
      today: 'Hoy',
      yesterday: 'Ayer',
      tomorrow: 'Mañana',
      strip: {
        today: 'Hoy',
        yesterday: 'Ayer',
        tomorrow: 'Mañana',
      },
      calendar: 'Calendario',
      pick: 'Elegir un día',
      previousMonth: 'Mes anterior',
      nextMonth: 'Mes siguiente',
      close: 'Cerrar',
    },
    ranking: {
      title: 'Clasificaciones',
      main: { title: 'Favoritos' },
      countries: { title: 'Países' },
      element: {
        head: {
          team: 'Equipo',
          goals: 'G',
          points: 'PTS',
          played: 'PJ',
          won: 'PG',
          drawn: 'PE',
          lost: 'PP',
          goalDifference: 'DG',
          form: 'Forma',
        },
        long: {
          position: 'Posición',
          team: 'Equipo',
          played: 'Partidos jugados',
          won: 'Ganados',
          drawn: 'Empatados',
          lost: 'Perdidos',
          goals: 'Goles a favor y en contra',
          goalDifference: 'Diferencia de goles',
          points: 'Puntos',
          form: 'Últimos cinco resultados, el más reciente al final',
        },
        result: {
          W: 'G',
          D: 'E',
          L: 'P',
        },
        resultWords: {
          W: 'ganado',
          D: 'empatado',
          L: 'perdido',
        },
        zone: {
          promotion: 'Ascenso: {{target}}',
          promotionPlayoff: 'Playoff de ascenso: {{target}}',
          qualification: 'Clasificación: {{target}}',
          relegationPlayoff: 'Playoff de descenso',
          relegation: 'Descenso',
          relegationTo: 'Descenso: {{target}}',
        },
        legend: 'Leyenda',
        table: '{{name}}, la tabla se desplaza de lado',
      },
    },
  },
  news: {
    category: {
      more: 'Más >',
      football: { title: 'Fútbol' },
      rugby: { title: 'Rugby' },
      tennis: { title: 'Tenis' },
    },
  },
  profile: {
    faq: {
      title: {
        '1': '¿Qué son las joyas?',
        '2': '¿Cómo consigo joyas?',
        '3': '¿Dónde puedo gastar mis joyas?',
      },
      text: {
        '11': 'Las joyas son la moneda virtual de Tipora. Las acumulas al usar la aplicación y las canjeas por regalos de todos los tamaños, desde pequeñas recompensas hasta los mejores premios de la tienda.',
        '21': 'Hay varias formas de ganar joyas, y puedes combinarlas para aumentar tu saldo más rápido.',
        '22': 'Ganas joyas cada vez que consultas un pronóstico. También puedes ver vídeos con recompensa: cada vídeo que ves hasta el final te abona joyas directamente en tu cuenta.',
        '25': 'Juega a las quinielas: elige los resultados de los partidos, apuesta tus joyas y gana todavía más joyas cuando aciertes tus pronósticos.',
        '31': 'Gasta tus joyas en la tienda de Tipora, donde te espera una amplia selección de regalos. Elige el que más te guste y canjéalo por tus joyas.',
      },
    },
    info: {
      update: 'Actualizar correo electrónico',
      updatePassword: 'Actualizar contraseña',
      logout: 'Cerrar sesión',
      submit: 'Validar',
      cancel: 'Cancelar',
      validate: {
        pending: 'Validación de la cuenta pendiente, haz clic aquí para reenviar el correo.',
        sent: 'Correo enviado.',
      },
      password: {
        error: 'Comprueba que tu contraseña tenga al menos 6 caracteres e inténtalo de nuevo',
        placeholder: 'Contraseña',
        placeholderConfirm: 'Confirmar contraseña',
      },
      emailChanged:
        'Tu correo electrónico ahora es {{email}}. Abre el enlace que te hemos enviado para confirmarlo.',
      passwordChanged: 'Tu contraseña se ha cambiado.',
    },
    login: {
      email: 'correo electrónico',
      password: 'contraseña',
      button: 'Iniciar sesión',
      register: 'Registrarse',
      resetPassword: 'Restablecer contraseña',
      cancel: 'Cancelar',
      deleteAccount: 'Eliminar mi cuenta',
      resetSubmit: 'Enviar el correo de restablecimiento',
      resetSent:
        'Si hay una cuenta con {{email}}, te hemos enviado un correo para restablecer la contraseña.',
      sessionEnded: 'Tu sesión ha terminado. Vuelve a iniciar sesión.',
    },
    menu: {
      button: 'PERFIL',
      shop: 'Tienda',
      history: 'Historial',
      faq: '¿Cómo gano joyas?',
      signedIn: 'Sesión iniciada como {{email}}',
      error: {
        validateUser:
          'Acceso denegado: necesitas una cuenta activa con el correo electrónico validado para acceder a las quinielas. Inicia sesión o regístrate y verifica tu correo electrónico para continuar.',
      },
    },
    register: {
      button: 'Registrarse',
    },
    // What a sign-in, a registration or an account change that failed says, by what went wrong.
    error: {
      credentials: 'Correo electrónico o contraseña incorrectos.',
      email: 'Introduce una dirección de correo electrónico válida.',
      password: 'La contraseña debe tener al menos 6 caracteres.',
      emailTaken: 'Esta dirección de correo electrónico ya está registrada.',
      tooMany: 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.',
      accountRequired: 'Inicia sesión para cambiar tu correo electrónico o tu contraseña.',
      check: 'Revisa lo que has introducido y vuelve a intentarlo.',
      other: 'No se ha podido hacer. Vuelve a intentarlo en unos momentos.',
    },
    rewarded: {
      error: 'No hay anuncios disponibles en este momento, inténtalo de nuevo más tarde',
      success: '¡Gracias por mirar! Pronto se añadirán las joyas a tu cuenta.',
    },
    shop: {
      buy: 'COMPRAR',
      success:
        'El producto ha sido comprado; un miembro de nuestro equipo se pondrá en contacto contigo pronto por correo electrónico.',
      title: 'Tienda',
      error: {
        login: 'Inicia sesión o regístrate para comprar',
        server: 'No disponible por ahora',
        notFound: 'Este regalo no está en la tienda.',
        session: 'Tu sesión ha terminado. Vuelve a iniciar sesión para comprar regalos.',
        emailNotValidated:
          'Confirma tu dirección de correo para comprar regalos: abre el enlace del correo que te enviamos y vuelve a intentarlo.',
        outOfStock: 'Este regalo está agotado. Elige otro.',
        insufficientJewels:
          'No tienes suficientes joyas para este regalo. Gana más con las quinielas y los vídeos.',
        unknownGift: 'Este regalo ya no está disponible. Elige otro.',
        unavailable:
          'No disponible por ahora. Inténtalo de nuevo dentro de un momento; no se te cobrará dos veces.',
        network:
          'Sin conexión con Tipora: puede que tu compra no se haya enviado. Comprueba tu red y vuelve a pulsar COMPRAR; no se te cobrará dos veces.',
        other: 'La compra no se ha realizado. Inténtalo de nuevo dentro de un momento.',
      },
      balance: 'Tu saldo:',
      missing: 'Te faltan {{missing}} joyas para este regalo.',
      sending: 'Enviando tu compra…',
      confirm: {
        title: '¿Comprar este regalo?',
        message: '{{name}} por {{price}} joyas. Tu saldo tras la compra: {{balance}} joyas.',
        messagePrice: '{{name}} por {{price}} joyas.',
        cancel: 'Cancelar',
        ok: 'Comprar por {{price}}',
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
      setLocale: 'Seleccionar idioma',
      changeLocale: 'Aceptar',
    },
    menuTitles: ['Membresía', 'General', 'Soporte', 'Legal', 'Acerca de'],
    menuItems: {
      credits: 'Créditos',
      language: 'Seleccionar idioma',
      customAds: 'Anuncios personalizados',
      help: 'Ayuda',
      suggestion: '¿Sugerencias?',
      privacyPolicy: 'Política de privacidad',
      't&c': 'Condiciones de uso',
      about: 'Acerca de la aplicación',
      star: 'Valorar la aplicación',
      notification: 'Notificaciones',
      hideScores: 'Ocultar resultados',
    },
    // The spoiler-free mode: what stands where a score is hidden.
    spoilers: {
      show: 'Mostrar',
      hidden: 'resultado oculto: {{match}}',
      score: 'Resultado oculto',
      events: 'Los goles y los resultados están ocultos.',
      entry: 'resultado oculto',
    },
  },
  splash: {
    version: {
      title: 'Actualización necesaria',
      description: 'Actualiza a la última versión',
    },
    unreachable: 'No se puede conectar con el servidor de Tipora. Seguimos intentándolo…',
  },
  ads: {
    rewarded: {
      failed: 'No se pudo reproducir el vídeo, así que no has ganado joyas. Vuelve a intentarlo.',
    },
    popup: {
      title: 'Anuncios',
      description: 'Usar tus datos para personalizar los anuncios',
      no: 'No',
      yes: 'Sí',
    },
  },
  rate: {
    like: {
      title: '¿Te gusta usar Tipora?',
      message:
        '¡Esperamos que estés disfrutando de Tipora! ¿Te importaría decirnos si te gusta la aplicación?',
      cancel: 'No',
      ok: 'Sí',
    },
    rate: {
      title: '¡Valora Tipora!',
      message:
        '¡Nos alegra que disfrutes usando Tipora! ¿Te importaría dedicar un momento a valorar nuestra aplicación?',
      cancel: 'Quizás más tarde',
      ok: 'Valorar ahora',
    },
  },
  // Shared by every screen: the way to ask again for what could not be loaded.
  common: {
    retry: 'Reintentar',
    loading: 'Cargando',
    // The strip over a screen's content while the app is offline: when what it shows arrived.
    offline: 'Sin conexión · actualizado {{time}}',
    failed: {
      network: 'Sin conexión con Tipora. Comprueba tu red y vuelve a intentarlo.',
      server: 'Tipora no ha podido responder ahora. Vuelve a intentarlo en un momento.',
      session: 'Tu sesión ha terminado. Vuelve a iniciar sesión y reinténtalo.',
      other: 'No se ha podido cargar.',
      more: 'No se ha podido cargar la siguiente parte de la lista.',
      screen:
        'No se pudo cargar esta pantalla. Comprueba tu conexión: se cargará en cuanto vuelva la conexión.',
    },
  },
  // The browser tab's title of each screen, by route name.
  documentTitle: {
    Splash: 'Tipora',
    Home: 'Tipora',
    Tipsters: 'Tipsters',
    Tipster: 'Tipster',
    Tip: 'Pronóstico',
    Tips: 'Mejores pronósticos',
    ProfileMenu: 'Mi cuenta',
    ProfileLogin: 'Iniciar sesión',
    ProfileRegister: 'Registrarse',
    ProfileInfo: 'Datos de la cuenta',
    ProfileFAQ: '¿Cómo gano joyas?',
    ProfileHistory: 'Historial de joyas',
    ProfileShopList: 'Tienda de regalos',
    ProfileShopItem: 'Regalo',
    Settings: 'Ajustes',
    SettingsApp: 'Acerca de la app',
    GridActive: 'Quinielas',
    GridElement: 'Quiniela',
    GridHistory: 'Historial de quinielas',
    NewsCategories: 'Noticias',
    NewsList: 'Noticias',
    Matchs: 'Partidos',
    MatchsLive: 'Partidos en directo',
    MatchsFavorite: 'Partidos favoritos',
    MatchsDailyLeague: 'Partidos del día',
    MatchsFixture: 'Partido',
    MatchsRanking: 'Clasificaciones',
    MatchsRankingElement: 'Clasificación',
  },
  // Labels read out by screen readers for controls and pictures without text of their own.
  a11y: {
    logo: 'Tipora',
    settings: 'Ajustes',
    jewels: 'Joyas',
    banner: 'Publicidad',
    teaser: 'Vídeo de fútbol',
    search: 'Buscar un tipster por nombre',
    share: 'Compartir',
    follow: 'Seguir',
    unfollow: 'Dejar de seguir',
    back: 'Atrás',
    // The columns of the jewel ledger, read before each line's figures.
    ledger: { date: 'Fecha', reason: 'Movimiento', jewels: 'Joyas' },
    tabs: {
      home: 'Inicio',
      tipsters: 'Tipsters',
      grids: 'Quinielas',
      profile: 'Perfil',
    },
    // Labels of each section's screens, one group a section.
    football: {
      yellowCard: 'Tarjeta amarilla',
      redCard: 'Tarjeta roja',
      goal: 'Gol',
      substitution: 'Cambio',
      teamStar: 'Equipo favorito {{name}}',
      closeSheet: 'Cerrar la lista de competiciones',
      star: 'Favorito: {{home}} – {{away}}',
      penaltyGoal: 'Gol de penalti',
      ownGoal: 'Gol en propia puerta',
      missedPenalty: 'Penalti fallado',
      secondYellow: 'Segunda amarilla',
    },
    // (grids)
    grids: {
      outcome: '{{outcome}}: {{team1}} contra {{team2}}',
      outcomeHappened: '{{outcome}}: {{team1}} contra {{team2}}, el resultado final',
      pending: 'Pendiente',
      won: 'Ganada',
      lost: 'Perdida',
      // The sections of a grid, and the first column of its prize table.
      prizes: 'Premios',
      prizeCorrect: 'Pronósticos acertados',
      results: 'Resultados finales',
      matches: 'Partidos',
      // Why the outcomes of a reopened play cannot be chosen.
      readOnly: 'Una jugada hecha solo se muestra: no se puede cambiar.',
    },
    // (profile, jewels and shop)
    account: {
      loading: 'Cargando',
      rewarded: 'Mira un vídeo y gana joyas gratis',
      variants: 'Elige una versión',
      signedOut: 'Has cerrado la sesión.',
    },
    // (settings and notifications)
    preferences: {},
  },
  share: {
    copied: 'Enlace copiado en el portapapeles',
  },
  tipsters: {
    recent: {
      title: 'Vistos recientemente',
      clear: 'Borrar',
      clearLabel: 'Borrar los tipsters vistos recientemente',
    },
  },
  tip: {
    tipster: 'Pronóstico de {{username}}',
  },
  tips: {
    menu: {
      mostViewed: 'Más vistos',
      latest: 'Últimos',
      odd: 'Mayor cuota',
    },
  },
};

/**
 * When editing a text, keep the placeholder names as they are and move them freely: '{{name}} por
 * {{price}} joyas.' with the name 'Balón' and the price 500 reads 'Balón por 500 joyas.' Some
 * messages quote a button, so 'Apostar' in the grid errors must follow `grid.element.play`, and
 * 'COMPRAR' in the shop's network error must follow `profile.shop.buy`. `menuTitles` is read by
 * position, so 'Legal' has to stay at index 3. In the ranking results the keys W, D and L stay
 * fixed while the letters shown are G, E and P; P there means a loss.
 */
export default es;
