/** Names and phrase pools of the seeded world, in English, Spanish and French. */
import type { Lang, Sport } from '../store';

/**
 * Record over Lang makes every language a required key, so a table that lacks one of them doesn't
 * compile, and a new member of Lang must be given texts in each table before the build passes. T
 * is the shape held per language: one template, a list of phrases or an object of pools.
 * GRID_NAMES leaves 'en' out through Omit because its keys are already the English names.
 */
type PerLang<T> = Record<Lang, T>;

/** Tipster usernames with the languages each one publishes in. */
export const TIPSTERS: readonly (readonly [string, readonly Lang[]])[] = [
  ['BetMaestro', ['en', 'es']],
  ['ValueHunter', ['en', 'fr']],
  ['LaPronosticadora', ['es']],
  ['ProntoPronos', ['fr', 'es']],
  ['CornerKing', ['en']],
  ['xG_Nerd', ['en', 'es', 'fr']],
  ['GoalLineGuru', ['en']],
  ['ElTipsterDelBarrio', ['es']],
  ['LeRoiDuNul', ['fr']],
  ['UnderdogUlysse', ['fr', 'en']],
  ['OddsWhisperer', ['en']],
  ['MisterBTTS', ['en', 'fr']],
  ['CuotaFina', ['es']],
  ['PronoFoot75', ['fr']],
  ['TheSundayBanker', ['en']],
  ['AsianHandicapAndy', ['en']],
  ['LaCombinada', ['es']],
  ['ParisMalins', ['fr']],
  ['KickOffKarl', ['en', 'es']],
  ['DoubleChanceDani', ['es', 'en']],
  ['LeButeurFou', ['fr']],
  ['OverUnderOlly', ['en']],
  ['ApuestaSegura', ['es']],
  ['ScoutDuDimanche', ['fr']],
  ['TacticalTom', ['en']],
  ['ElProfeDeLasCuotas', ['es']],
  ['PronosticsNadia', ['fr', 'es']],
  ['InjuryTimeIvan', ['en']],
  ['BankrollBella', ['en', 'es', 'fr']],
  ['ElOjoDelHalcon', ['es']],
  ['LaMiTempsMax', ['fr']],
  ['FormGuideFrank', ['en']],
  ['TipsterTorres', ['es', 'en']],
  ['CoteEnOr', ['fr']],
  ['DerbyDayDave', ['en']],
  ['Goleador_Tips', ['es']],
  ['MonsieurCorner', ['fr']],
  ['SharpSophie', ['en', 'fr']],
  ['ApuestasConCabeza', ['es']],
  ['LeStatisticien', ['fr']],
  ['LateGoalLeo', ['en']],
  ['LaQuiniela_Pro', ['es']],
  ['ChampionnatChris', ['fr', 'en']],
  ['ValueBetValentina', ['es', 'en']],
  ['MidweekMarco', ['en']],
  ['PronoDuCoin', ['fr']],
  ['RedCardRuby', ['en']],
  ['CuotasDeOro', ['es']],
  ['LeParieurSerein', ['fr']],
  ['StakeSmartSam', ['en']],
  ['ElAnalistaDelGol', ['es', 'fr']],
  ['TribuneTips', ['fr']],
  ['NorthernNoah', ['en']],
  ['MarcadorExacto', ['es']],
  ['PetitsPrixPaul', ['fr']],
  ['FirstHalfFinn', ['en']],
  ['LaPizarraTactica', ['es']],
  ['LeCoachDuWeekend', ['fr']],
  ['GreenScreenGreg', ['en', 'es']],
  ['TipsDeLaGrada', ['es']],
];

/** The grids' names in Spanish and French, by their English name. */
export const GRID_NAMES: Readonly<Record<string, Omit<PerLang<string>, 'en'>>> = {
  'Weekend Super Grid': { es: 'Superquiniela del fin de semana', fr: 'Super grille du week-end' },
  'Liga Night Grid': { es: 'Quiniela de la noche de Liga', fr: 'Grille des soirées de Liga' },
  'Champions Midweek': { es: 'Champions entre semana', fr: 'Champions en semaine' },
  'Derby Day Special': { es: 'Especial día de derbi', fr: 'Spéciale jour de derby' },
  'Cup Upsets': { es: 'Sorpresas de copa', fr: 'Exploits de coupe' },
  'Next Weekend Grid': {
    es: 'Quiniela del próximo fin de semana',
    fr: 'Grille du week-end prochain',
  },
  'Ligue Sunday Grid': {
    es: 'Quiniela del domingo de Ligue 1',
    fr: 'Grille du dimanche de Ligue 1',
  },
  'Bundesliga Block': { es: 'Bloque Bundesliga', fr: 'Bloc Bundesliga' },
  'Serie A Sprint': { es: 'Sprint de la Serie A', fr: 'Sprint de Serie A' },
  'Premier Saturday': { es: 'Sábado de Premier', fr: 'Samedi de Premier League' },
  'Europa Thursday': { es: 'Jueves de Europa', fr: 'Jeudi européen' },
  'Season Opener Grid': {
    es: 'Quiniela del arranque de temporada',
    fr: 'Grille de la reprise',
  },
  'Matchday Live': { es: 'Jornada en directo', fr: 'Journée en direct' },
};

/** Football clubs of the grids and tips; each has a crest in the static pictures. */
export const TEAMS: readonly string[] = [
  'Northbridge United',
  'Kingsford City',
  'Ashdown Rovers',
  'Whitmore Athletic',
  'Redcliffe Town',
  'Harlow Park Rangers',
  'Eastgate Wanderers',
  'Marston Albion',
  'Atlético Miramar',
  'Real Sotavento',
  'Deportivo Alcazaba',
  'CD Valdeoro',
  'Unión Costa Serena',
  'Racing Peñaroja',
  'Sporting Almenara',
  'CF Torrealta',
  'Olympique Varenne',
  'AS Montclair',
  'FC Belrive',
  'Stade Lavandou',
  'Racing Club Sablais',
  'US Vieux-Port',
  'SC Roseraie',
  'AJ Hautmont',
  'Borussia Lindenau',
  'FC Rheinfeld',
  'SV Eichwald',
  'Dynamo Kaltenbach',
  'Inter Valmonte',
  'AC Sanverino',
  'US Castelrosso',
  'Virtus Portofiore',
  'Sporting Alvor',
  'CD Ribamar',
  'FC Vilaverde',
  'FC Duinwijk',
  'Rapid Dornbach',
  'Slavia Horovna',
  'Glenmore Celtic',
  'Dinamo Krasnogor',
];

/**
 * These phrases go into the {league} and {league2} slots of the specialty sentences. They carry
 * their own article and start in lower case unless a name comes first, since no specialty template
 * opens with the slot or puts an article before it: 'Me centro en {league}.' with the first
 * Spanish entry gives 'Me centro en la Premier inglesa.' The three lists follow the same order of
 * subjects, so one index means the same football in each language; insert or move an entry in all
 * three at once.
 */
export const LEAGUES: PerLang<readonly string[]> = {
  en: [
    'the English top flight',
    'the Spanish league',
    'French league football',
    'Italian football',
    'the German Bundesliga',
    'European cup nights',
    'the lower divisions',
    "women's football",
    'the Portuguese and Dutch leagues',
    'South American football',
  ],
  es: [
    'la Premier inglesa',
    'la liga española',
    'la liga francesa',
    'el fútbol italiano',
    'la Bundesliga alemana',
    'las noches de copa europea',
    'las divisiones inferiores',
    'el fútbol femenino',
    'las ligas portuguesa y neerlandesa',
    'el fútbol sudamericano',
  ],
  fr: [
    'le championnat anglais',
    'la Liga espagnole',
    'la Ligue 1',
    'le football italien',
    'la Bundesliga',
    "les soirées de coupe d'Europe",
    'les divisions inférieures',
    'le football féminin',
    'les championnats portugais et néerlandais',
    'le football sud-américain',
  ],
};

/**
 * Sentence pools for a tipster's profile text, split so that a few phrases give many descriptions:
 * 5 openings, 3 specialties and 5 styles already make 75 combinations per language before a
 * closing is added. Pools of one name have the same length and order in the three languages, so a
 * set of indexes drawn once reads as the same profile in each. The sentences carry their own full
 * stop but no space at the end, so whatever joins them has to supply the separator.
 */
export const DESCRIPTION_PARTS: PerLang<{
  /**
   * The third entry of each language holds a {year} slot and the others hold none. Passing a year
   * for whichever opening is drawn does no harm, because fill looks values up by the slots it
   * meets and ignores the rest; leaving it out would show '{year}' to the reader.
   */
  opening: readonly string[];
  /**
   * Each entry has a {league} slot, and the second also has {league2}. Both values should come
   * from the LEAGUES list of the same language, and should be two different entries, or the second
   * sentence would name one league twice. Drawing the pair with Random.sample(list, 2) ensures
   * that, while two separate picks can land on the same index.
   */
  specialty: readonly string[];
  /**
   * Whole sentences without slots, usable as they are. They make claims about odds and markets in
   * words alone and have no link to MARKETS, so a tipster's style doesn't restrict which tips the
   * tables here can produce for them.
   */
  style: readonly string[];
  /**
   * No slots here either. The line on stakes speaks of a scale of 10, which is the scale written
   * into STAKE_SENTENCE; change the two together, in the three languages, or profiles and tips
   * will contradict each other.
   */
  closing: readonly string[];
}> = {
  en: {
    opening: [
      'Former semi-pro midfielder turned analyst.',
      'Data first, emotions never.',
      'Tipping since {year}, every bet tracked in public.',
      'Football obsessive with a spreadsheet for everything.',
      'Ex-bookmaker trader, now on the other side of the counter.',
    ],
    specialty: [
      'I focus on {league}.',
      'My speciality: {league} and {league2}.',
      'Mostly {league}, with a few cup games when the value is there.',
    ],
    style: [
      'Low odds, high strike rate.',
      'I hunt value on underdogs.',
      'Goals markets and corners are my thing.',
      'Asian handicaps and draw-no-bet, no long accumulators.',
      'One or two picks a day, never more.',
    ],
    closing: [
      'Bet responsibly.',
      'Follow for daily picks.',
      'Results posted every Monday.',
      'All stakes out of 10.',
      '',
    ],
  },
  es: {
    opening: [
      'Exfutbolista semiprofesional reconvertido en analista.',
      'Primero los datos, nunca las emociones.',
      'Pronosticando desde {year}, con cada apuesta registrada en público.',
      'Obsesionado con el fútbol y con una hoja de cálculo para todo.',
      'Extrader de casa de apuestas, ahora al otro lado del mostrador.',
    ],
    specialty: [
      'Me centro en {league}.',
      'Mi especialidad: {league} y {league2}.',
      'Sobre todo {league}, con algún partido de copa cuando hay valor.',
    ],
    style: [
      'Cuotas bajas, alto porcentaje de acierto.',
      'Busco valor en los no favoritos.',
      'Lo mío son los mercados de goles y córners.',
      'Hándicaps asiáticos y empate no acción, nada de combinadas largas.',
      'Una o dos apuestas al día, nunca más.',
    ],
    closing: [
      'Juega con responsabilidad.',
      'Sígueme para pronósticos diarios.',
      'Resultados publicados cada lunes.',
      'Todos los stakes sobre 10.',
      '',
    ],
  },
  fr: {
    opening: [
      'Ancien milieu semi-pro devenu analyste.',
      "Les données d'abord, jamais les émotions.",
      'Pronostiqueur depuis {year}, chaque pari suivi publiquement.',
      'Passionné de foot avec un tableur pour tout.',
      "Ancien trader chez un bookmaker, désormais de l'autre côté du comptoir.",
    ],
    specialty: [
      'Je me concentre sur {league}.',
      'Ma spécialité : {league} et {league2}.',
      'Surtout {league}, avec quelques matchs de coupe quand il y a de la value.',
    ],
    style: [
      'Petites cotes, fort taux de réussite.',
      'Je chasse la value sur les outsiders.',
      "Les marchés de buts et de corners, c'est mon truc.",
      'Handicaps asiatiques et remboursé si nul, pas de longs combinés.',
      'Un ou deux pronos par jour, jamais plus.',
    ],
    closing: [
      'Jouez de manière responsable.',
      'Suivez-moi pour des pronos quotidiens.',
      'Bilan publié chaque lundi.',
      'Toutes les mises sur 10.',
      '',
    ],
  },
};

/** Betting markets of the tips: a label per language and the range of odds it is offered at. */
export const MARKETS: readonly { label: PerLang<string>; odds: readonly [number, number] }[] = [
  { label: { en: '{home} to win', es: 'Gana {home}', fr: 'Victoire de {home}' }, odds: [1.3, 3.4] },
  { label: { en: '{away} to win', es: 'Gana {away}', fr: 'Victoire de {away}' }, odds: [1.8, 5.5] },
  { label: { en: 'Draw', es: 'Empate', fr: 'Match nul' }, odds: [2.8, 4.2] },
  {
    label: {
      en: 'Both teams to score',
      es: 'Ambos equipos marcan',
      fr: 'Les deux équipes marquent',
    },
    odds: [1.5, 2.2],
  },
  {
    label: { en: 'Over 2.5 goals', es: 'Más de 2,5 goles', fr: 'Plus de 2,5 buts' },
    odds: [1.5, 2.4],
  },
  {
    label: { en: 'Under 2.5 goals', es: 'Menos de 2,5 goles', fr: 'Moins de 2,5 buts' },
    odds: [1.6, 2.5],
  },
  {
    label: {
      en: 'Double chance {home} or draw',
      es: 'Doble oportunidad {home} o empate',
      fr: 'Double chance {home} ou nul',
    },
    odds: [1.2, 1.6],
  },
  {
    label: { en: '{home} -1 handicap', es: 'Hándicap -1 {home}', fr: 'Handicap -1 {home}' },
    odds: [2.0, 3.8],
  },
  {
    label: {
      en: 'Draw no bet: {away}',
      es: 'Empate no acción: {away}',
      fr: 'Remboursé si nul : {away}',
    },
    odds: [1.4, 2.3],
  },
  {
    label: {
      en: 'Over 1.5 first-half goals',
      es: 'Más de 1,5 goles en la primera parte',
      fr: 'Plus de 1,5 but en première mi-temps',
    },
    odds: [2.4, 3.6],
  },
  {
    label: { en: 'Correct score 2-1', es: 'Resultado exacto 2-1', fr: 'Score exact 2-1' },
    odds: [6.5, 9.5],
  },
  {
    label: {
      en: 'Half-time/full-time {home}/{home}',
      es: 'Descanso/final {home}/{home}',
      fr: 'Mi-temps/fin de match {home}/{home}',
    },
    odds: [3.5, 8.0],
  },
];

/**
 * The {market} value must be a MARKETS label whose own slots are already filled. fill makes one
 * pass and doesn't look inside the values it inserts, so a raw label would leave '{home}' in the
 * title. Filled in two steps, '{home} to win' first becomes 'Kingsford City to win', then the
 * title becomes 'Kingsford City vs Ashdown Rovers: Kingsford City to win'. The space before the
 * French colon is that language's usual typography.
 */
export const TIP_TITLE: PerLang<string> = {
  en: '{home} vs {away}: {market}',
  es: '{home} - {away}: {market}',
  fr: '{home} - {away} : {market}',
};

/**
 * A tip that covers three matches, so it has a title of its own without slots in place of
 * TIP_TITLE. The body needs {home}, {team3}, {team4} and {team5}; there is no {away} or {team2} in
 * it. The four names should differ, or the three picks would no longer read as separate matches.
 * The order of the picks is the same in each language: a home win, a goals line, a double chance.
 */
export const ACCUMULATOR: PerLang<{ title: string; body: string }> = {
  en: {
    title: 'Accumulator of the day',
    body: 'Three picks for today: {home} to win, over 1.5 goals in {team3} vs {team4}, and {team5} double chance.',
  },
  es: {
    title: 'Combinada del día',
    body: 'Tres selecciones para hoy: gana {home}, más de 1,5 goles en el {team3} - {team4} y doble oportunidad de {team5}.',
  },
  fr: {
    title: 'Combiné du jour',
    body: "Trois sélections aujourd'hui : victoire de {home}, plus de 1,5 but sur {team3} - {team4}, et double chance pour {team5}.",
  },
};

/**
 * Eight sentences per language in matching order, so the same indexes give the same argument in
 * each translation. The slots are {home}, {away}, {n} and {odd}, and several sentences have none.
 * One value of {n} has to suit two sentences: it counts wins out of the last 5 home games, so it
 * can't exceed 5, and it counts matches in the plural, so 1 would read badly; 2 to 5 fits both.
 * The {odd} should be the price shown with the tip, or the text would argue about another one.
 */
export const TIP_SENTENCES: PerLang<readonly string[]> = {
  en: [
    '{home} have won {n} of their last 5 home games, while {away} keep struggling on the road.',
    '{away} arrive unbeaten in {n} matches, but I think the market has overreacted.',
    'Their last three meetings averaged more than three goals, and neither defence has improved.',
    'The price of {odd} undervalues this outcome according to my model.',
    'Key absences on both sides, so I expect an open game from the first whistle.',
    'Rain is forecast and a heavy pitch could slow things down after the break.',
    '{home} rotated heavily in midweek, which leaves fresh legs for this one.',
    'Line-ups are not confirmed yet: check them before kick-off.',
  ],
  es: [
    '{home} ha ganado {n} de sus últimos 5 partidos en casa, mientras que {away} sigue sufriendo fuera.',
    '{away} llega con {n} partidos sin perder, pero creo que el mercado ha exagerado.',
    'Sus tres últimos enfrentamientos promediaron más de tres goles y ninguna defensa ha mejorado.',
    'La cuota de {odd} infravalora este resultado según mi modelo.',
    'Bajas importantes en ambos equipos, así que espero un partido abierto desde el inicio.',
    'Se anuncia lluvia y un césped pesado podría frenar el ritmo tras el descanso.',
    '{home} hizo muchas rotaciones entre semana y llega con piernas frescas.',
    'Las alineaciones aún no están confirmadas: revísalas antes del pitido inicial.',
  ],
  fr: [
    "{home} a gagné {n} de ses 5 derniers matchs à domicile, tandis que {away} peine toujours à l'extérieur.",
    '{away} reste sur {n} matchs sans défaite, mais je pense que le marché en fait trop.',
    "Leurs trois dernières confrontations ont dépassé les trois buts en moyenne, et aucune défense n'a progressé.",
    "La cote de {odd} sous-estime cette issue d'après mon modèle.",
    "Des absences importantes des deux côtés : j'attends un match ouvert dès le coup d'envoi.",
    'De la pluie est annoncée et une pelouse lourde pourrait ralentir le jeu après la pause.',
    '{home} a beaucoup tourné en milieu de semaine et aura des jambes fraîches.',
    "Les compositions ne sont pas encore confirmées : vérifiez-les avant le coup d'envoi.",
  ],
};

/**
 * The '/10' is fixed text, so {stake} has to be given on a scale up to 10: a stake of 7 gives
 * 'Stake: 7/10.', while a fraction such as 0.7 would print as '0.7/10'. It is a full sentence with
 * its own stop, which lets it stand beside the TIP_SENTENCES.
 */
export const STAKE_SENTENCE: PerLang<string> = {
  en: 'Stake: {stake}/10.',
  es: 'Stake: {stake}/10.',
  fr: 'Mise : {stake}/10.',
};

/**
 * Names are the same in each language, so this is a plain list, not a PerLang. It serves the
 * {player} and {player2} slots of the tennis headlines, where the two are opponents: they must be
 * two distinct entries, as Random.sample(list, 2) gives, or a player would be reported as beating
 * themselves.
 */
export const TENNIS_PLAYERS: readonly string[] = [
  'Lucas Ferrand',
  'Marta Oliveira',
  'Jonah Whitfield',
  'Elena Sokolova',
  'Diego Arrieta',
  'Chloé Martinon',
  'Kenji Morita',
  'Ana Belmonte',
  'Viktor Halvorsen',
  'Priya Raman',
];

/**
 * Each name includes its article in its own language, because the headlines leave no article
 * before {event}: '{player} climbs' needs none, while '{player} wins {event}' becomes '... wins
 * the Riviera Open'. The lists line up by position, so an event drawn by index stays the same
 * tournament across the translations of one story.
 */
export const TENNIS_EVENTS: PerLang<readonly string[]> = {
  en: [
    'the Riviera Open',
    'the Capital Masters',
    'the Coastal Classic',
    'the Indoor Championships',
  ],
  es: [
    'el Abierto de la Riviera',
    'el Masters de la Capital',
    'el Clásico de la Costa',
    'el Campeonato Indoor',
  ],
  fr: [
    "l'Open de la Riviera",
    'le Masters de la Capitale',
    'le Classic de la Côte',
    'les Internationaux en salle',
  ],
};

/**
 * Kept apart from TEAMS on purpose of numbering as well as sport: seedTeams derives each football
 * crest's file name from the position in TEAMS, so a side added there needs a picture, while one
 * added here doesn't. Rugby headlines use {team} and {team2} as opponents, so draw two different
 * entries.
 */
export const RUGBY_TEAMS: readonly string[] = [
  'Harbour Sharks',
  'Stade Montval',
  'Highland Stags',
  'Côte Basque XV',
  'Northern Wolves',
  'Valley Dragons',
  'Racing Montclair',
  'Cantabria Rugby',
  'Iron Bay Tigers',
  'Provence Rugby Club',
];

/**
 * Rugby headlines have a {player} slot but no {player2}, so one name per story is enough. The
 * length of the list affects seeded choices: Random.pick multiplies its draw by the length, so a
 * draw of 0.6 gives index 4 among 8 names but index 5 among 9. Adding a name can therefore change
 * the stories produced by a given seed.
 */
export const RUGBY_PLAYERS: readonly string[] = [
  'Tom Kerrigan',
  'Mathis Lacombe',
  'Iñaki Etxeberria',
  'Sione Tupou',
  "Liam O'Sullivan",
  'Hugo Darras',
  'Rhys Penhallow',
  'Baptiste Ferrer',
];

/**
 * Fills {player} in the football headlines, which never need a second one. Nothing here ties a
 * player to a club: {team} is a separate value, so the same name can turn up with different clubs
 * in different stories.
 */
export const FOOTBALL_PLAYERS: readonly string[] = [
  'Marco Bellandi',
  'Jordan Ashby',
  'Iker Zubieta',
  'Théo Garnier',
  'Lukas Brenner',
  'Rui Carvalhal',
  'Samuel Okafor',
  'Adrien Moreau',
  'Pablo Echeverri',
  'Callum Reid',
];

/** Headline templates by sport and language. */
export const NEWS_TITLES: Record<Sport, PerLang<readonly string[]>> = {
  football: {
    en: [
      '{team} beat {team2} {score} to go top of the table',
      '{player} signs a new contract with {team} until {year}',
      'Injury blow for {team}: {player} out for {n} weeks',
      '{team2} part ways with their coach after {n} games without a win',
      'Derby day ends level as {team} and {team2} share the points',
      '{player} hits a hat-trick as {team} cruise past {team2}',
      'Transfer window: {team} close in on {player}',
      '{team} fans celebrate promotion after a dramatic final day',
    ],
    es: [
      '{team} vence {score} a {team2} y se coloca líder',
      '{player} renueva con {team} hasta {year}',
      'Mazazo para {team}: {player}, {n} semanas de baja',
      '{team2} destituye a su entrenador tras {n} partidos sin ganar',
      'El derbi acaba en tablas: {team} y {team2} se reparten los puntos',
      'Triplete de {player} en la victoria de {team} ante {team2}',
      'Mercado de fichajes: {team}, cerca de cerrar a {player}',
      'La afición de {team} celebra el ascenso tras una última jornada de infarto',
    ],
    fr: [
      '{team} bat {team2} {score} et prend la tête du classement',
      '{player} prolonge avec {team} jusqu’en {year}',
      'Coup dur pour {team} : {player} absent {n} semaines',
      '{team2} se sépare de son entraîneur après {n} matchs sans victoire',
      'Le derby se termine sur un nul entre {team} et {team2}',
      'Triplé de {player}, {team} déroule face à {team2}',
      'Mercato : {team} proche de boucler l’arrivée de {player}',
      'Les supporters de {team} fêtent la montée après une dernière journée folle',
    ],
  },
  tennis: {
    en: [
      '{player} wins {event} after a three-set battle with {player2}',
      '{player} withdraws from {event} with a wrist injury',
      '{player} climbs to world number {n}',
      'Upset at {event}: {player2} knocked out by qualifier {player}',
      '{player} and {player2} set up a final at {event}',
      '{player} saves {n} match points to reach the quarter-finals',
    ],
    es: [
      '{player} gana {event} tras una batalla a tres sets con {player2}',
      '{player} se retira de {event} por una lesión de muñeca',
      '{player} sube al número {n} del mundo',
      'Sorpresa en {event}: {player2} cae ante el previo {player}',
      '{player} y {player2} jugarán la final de {event}',
      '{player} salva {n} bolas de partido y alcanza los cuartos',
    ],
    fr: [
      '{player} remporte {event} après un combat en trois sets face à {player2}',
      '{player} déclare forfait pour {event}, blessé au poignet',
      '{player} grimpe à la {n}e place mondiale',
      'Surprise à {event} : {player2} éliminé par le qualifié {player}',
      '{player} et {player2} se retrouveront en finale de {event}',
      '{player} sauve {n} balles de match et file en quarts',
    ],
  },
  rugby: {
    en: [
      '{team} edge {team2} {rscore} in a thriller',
      '{player} named captain for the autumn tests',
      '{team} secure a bonus-point win over {team2}',
      '{player} banned for {n} weeks after a red card',
      '{team} unveil their new head coach ahead of the season',
      'Late try from {player} sends {team} into the semi-finals',
    ],
    es: [
      '{team} se impone a {team2} por {rscore} en un partido de infarto',
      '{player}, nombrado capitán para los test de otoño',
      '{team} logra una victoria con bonus ante {team2}',
      '{player}, sancionado {n} semanas tras su tarjeta roja',
      '{team} presenta a su nuevo entrenador antes de la temporada',
      'Un ensayo final de {player} mete a {team} en semifinales',
    ],
    fr: [
      '{team} s’impose {rscore} face à {team2} au bout du suspense',
      '{player} nommé capitaine pour les tests d’automne',
      '{team} décroche une victoire bonifiée contre {team2}',
      '{player} suspendu {n} semaines après son carton rouge',
      '{team} présente son nouvel entraîneur avant la saison',
      'Un essai de {player} en fin de match envoie {team} en demi-finale',
    ],
  },
};

/**
 * Looked up by sport first, then language, and both levels are complete by type. One general
 * outlet per language is listed under all three sports ('Sports Daily', 'El Marcador', 'Le Journal
 * du Sport'), so a source name doesn't identify the sport of a story. The other names are separate
 * titles for each language, not translations, so a translated story may well cite a different
 * outlet.
 */
export const NEWS_SOURCES: Record<Sport, PerLang<readonly string[]>> = {
  football: {
    en: ['Sports Daily', 'The Touchline', 'Matchday Herald'],
    es: ['El Marcador', 'Diario del Balón', 'Área Pequeña'],
    fr: ['Le Journal du Sport', 'Tribune Foot', 'Le Onze'],
  },
  tennis: {
    en: ['Baseline Weekly', 'Sports Daily', 'Court Report'],
    es: ['Punto de Set', 'El Marcador', 'Revés Digital'],
    fr: ['Balle de Match', 'Le Journal du Sport', 'Jeu Set Info'],
  },
  rugby: {
    en: ['Scrum Report', 'Sports Daily', 'The Lineout'],
    es: ['Melé Digital', 'El Marcador', 'Ensayo y Touch'],
    fr: ["L'Essai", 'Le Journal du Sport', 'Mêlée Ouverte'],
  },
};

/**
 * Unlike the titles and sources, these sentences aren't split by sport, so they must stay general:
 * no club, player or sport is named. They have no slots and can be used without fill; one added
 * later would appear raw wherever the text isn't passed through it. The order matches across
 * languages, four sentences each.
 */
export const NEWS_BODY: PerLang<readonly string[]> = {
  en: [
    'The match lived up to its billing, with both sides pushing for the win until the final whistle.',
    'Supporters will now look ahead to a busy run of fixtures over the coming weeks.',
    'The coach praised the character of his players in the post-match press conference.',
    'Analysts expect the result to weigh heavily on the end-of-season standings.',
  ],
  es: [
    'El partido estuvo a la altura de las expectativas, con ambos equipos buscando la victoria hasta el final.',
    'La afición mira ya a un calendario muy exigente en las próximas semanas.',
    'El entrenador elogió el carácter de sus jugadores en la rueda de prensa.',
    'Los analistas creen que el resultado pesará mucho en la clasificación final.',
  ],
  fr: [
    "Le match a tenu ses promesses, les deux équipes poussant pour la victoire jusqu'au coup de sifflet final.",
    'Les supporters se tournent désormais vers une série de rencontres chargée dans les semaines à venir.',
    "L'entraîneur a salué le caractère de ses joueurs en conférence de presse.",
    'Les observateurs estiment que ce résultat pèsera lourd au classement final.',
  ],
};

/** Fills the {placeholders} of a template; unknown ones are left as they stand. */
export function fill(template: string, values: Record<string, string | number>): string {
  // The g flag replaces each occurrence, so '{home}/{home}' gets the name twice, and \w+ accepts
  // digits, which {team2} needs. The test is whether the key is present, not whether its value is
  // truthy, so a 0 is written as '0'. Returning the text from a function keeps a '$' in a value
  // literal, where a replacement string would treat it as a pattern. With { stake: 7 }, 'Stake:
  // {stake}/10.' gives 'Stake: 7/10.'; with {} it comes back unchanged. Numbers go through String,
  // so 2.50 prints as '2.5' unless passed as text.
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}
