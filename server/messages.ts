/**
 * Texts the server writes for the player, in the player's language (English for any other): the
 * refusals (sign-in, registration, account changes, gift purchases, grid plays) and the reasons
 * of the jewel ledger.
 */
import { publishedLang, type Lang } from './store';

const MESSAGES = {
  invalidEmail: {
    en: 'Please enter a valid e-mail address.',
    es: 'Introduce una dirección de correo electrónico válida.',
    fr: 'Veuillez saisir une adresse e-mail valide.',
  },
  weakPassword: {
    en: 'The password must be at least {min} characters long.',
    es: 'La contraseña debe tener al menos {min} caracteres.',
    fr: 'Le mot de passe doit contenir au moins {min} caractères.',
  },
  emailTaken: {
    en: 'This e-mail address is already registered.',
    es: 'Esta dirección de correo electrónico ya está registrada.',
    fr: 'Cette adresse e-mail est déjà enregistrée.',
  },
  invalidCredentials: {
    en: 'Wrong e-mail address or password.',
    es: 'Correo electrónico o contraseña incorrectos.',
    fr: 'Adresse e-mail ou mot de passe incorrect.',
  },
  accountForChanges: {
    en: 'Please log in to change your e-mail address or password.',
    es: 'Inicia sesión para cambiar tu correo electrónico o tu contraseña.',
    fr: 'Connectez-vous pour modifier votre adresse e-mail ou votre mot de passe.',
  },
  accountForGifts: {
    en: 'Please log in or register to buy gifts.',
    es: 'Inicia sesión o regístrate para comprar regalos.',
    fr: 'Connectez-vous ou inscrivez-vous pour acheter des cadeaux.',
  },
  confirmForGifts: {
    en: 'Please confirm your e-mail address before buying gifts.',
    es: 'Confirma tu dirección de correo electrónico antes de comprar regalos.',
    fr: 'Veuillez confirmer votre adresse e-mail avant d’acheter des cadeaux.',
  },
  outOfStock: {
    en: 'This gift is out of stock.',
    es: 'Este regalo está agotado.',
    fr: 'Ce cadeau est en rupture de stock.',
  },
  giftTooExpensive: {
    en: 'This gift costs {price} jewels and your balance is {balance}.',
    es: 'Este regalo cuesta {price} joyas y tu saldo es de {balance}.',
    fr: 'Ce cadeau coûte {price} joyaux et votre solde est de {balance}.',
  },
  unknownGift: {
    en: 'This gift is no longer available.',
    es: 'Este regalo ya no está disponible.',
    fr: 'Ce cadeau n’est plus disponible.',
  },
  sessionExpired: {
    en: 'Your session has expired. Please log in again.',
    es: 'Tu sesión ha caducado. Vuelve a iniciar sesión.',
    fr: 'Votre session a expiré. Veuillez vous reconnecter.',
  },
  tooManyRequests: {
    en: 'Too many attempts. Please try again in {minutes} min.',
    es: 'Demasiados intentos. Vuelve a intentarlo dentro de {minutes} min.',
    fr: 'Trop de tentatives. Veuillez réessayer dans {minutes} min.',
  },
  unknownGrid: {
    en: 'This grid does not exist.',
    es: 'Esta quiniela no existe.',
    fr: 'Cette grille n’existe pas.',
  },
  gridNotOpen: {
    en: 'This grid is not open yet.',
    es: 'Esta quiniela aún no está abierta.',
    fr: 'Cette grille n’est pas encore ouverte.',
  },
  keyReused: {
    en: 'This key was already used for another play.',
    es: 'Esta clave ya se usó para otra jugada.',
    fr: 'Cette clé a déjà servi pour une autre participation.',
  },
  gridClosed: {
    en: 'This grid is closed.',
    es: 'Esta quiniela está cerrada.',
    fr: 'Cette grille est fermée.',
  },
  confirmForGrids: {
    en: 'Grids need an account with a confirmed e-mail address.',
    es: 'Las quinielas requieren una cuenta con el correo electrónico confirmado.',
    fr: 'Les grilles nécessitent un compte avec une adresse e-mail confirmée.',
  },
  betForEveryMatch: {
    en: 'Give exactly one entry for each match of the grid.',
    es: 'Indica exactamente una apuesta para cada partido de la quiniela.',
    fr: 'Donnez exactement un choix pour chaque match de la grille.',
  },
  outcomeForEveryMatch: {
    en: 'Choose at least one outcome for every match.',
    es: 'Elige al menos un resultado para cada partido.',
    fr: 'Choisissez au moins un résultat pour chaque match.',
  },
  maxTriple: {
    en: 'This grid allows at most {max} triple(s).',
    es: 'Esta quiniela admite como máximo {max} triple(s).',
    fr: 'Cette grille autorise au plus {max} triple(s).',
  },
  maxDouble: {
    en: 'This grid allows at most {max} double(s).',
    es: 'Esta quiniela admite como máximo {max} doble(s).',
    fr: 'Cette grille autorise au plus {max} double(s).',
  },
  playTooExpensive: {
    en: 'This play costs {stake} jewels and your balance is {balance}.',
    es: 'Esta jugada cuesta {stake} joyas y tu saldo es de {balance}.',
    fr: 'Cette grille coûte {stake} joyaux et votre solde est de {balance}.',
  },
  ledgerWelcome: {
    en: 'Welcome bonus',
    es: 'Bono de bienvenida',
    fr: 'Bonus de bienvenue',
  },
  ledgerRewardedVideo: {
    en: 'Rewarded video',
    es: 'Vídeo recompensado',
    fr: 'Vidéo récompensée',
  },
  ledgerGridPlayed: {
    en: 'Grid played: {grid}',
    es: 'Quiniela jugada: {grid}',
    fr: 'Grille jouée : {grid}',
  },
  ledgerGridWon: {
    en: 'Grid won: {win}',
    es: 'Quiniela ganada: {win}',
    fr: 'Grille gagnée : {win}',
  },
  ledgerGift: {
    en: 'Gift purchased: {gift}',
    es: 'Regalo comprado: {gift}',
    fr: 'Cadeau acheté : {gift}',
  },
  ledgerWeeklyChallenge: {
    en: 'Weekly challenge',
    es: 'Reto semanal',
    fr: 'Défi de la semaine',
  },
  ledgerDailyBonus: {
    en: 'Daily bonus',
    es: 'Bono diario',
    fr: 'Bonus du jour',
  },
  ledgerTipViewed: {
    en: 'Tip viewed',
    es: 'Pronóstico consultado',
    fr: 'Pronostic consulté',
  },
  ledgerJewelsBonus: {
    en: 'Jewels bonus',
    es: 'Bono de joyas',
    fr: 'Bonus de joyaux',
  },
} as const satisfies Record<string, Record<Lang, string>>;

export type MessageKey = keyof typeof MESSAGES;

/**
 * The message in the given language, with each `{name}` replaced by its value; numbers get the
 * language's digit grouping and decimal sign.
 */
export function message(
  key: MessageKey,
  lang: string | undefined,
  values: Record<string, string | number> = {},
): string {
  const code = publishedLang(lang);
  const shown = (value: string | number) =>
    typeof value === 'number' ? value.toLocaleString(code) : value;
  return MESSAGES[key][code].replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? shown(values[name]) : whole,
  );
}
