/**
 * Texts of the refusals that the app shows to the player as received (sign-in, registration,
 * account changes, gift purchases), in the player's language; English for any other language.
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
