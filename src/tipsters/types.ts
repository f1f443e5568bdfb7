/** Identifiers stay exactly as the backend sends them and are compared by strict equality. */
export type Identifier = string | number;

/** The kinds of social account a tipster may link to; other kinds are ignored by the profile. */
export type SocialLinkType =
  'instagram' | 'facebook' | 'twitter' | 'telegram' | 'snapchat' | 'tiktok' | 'website';

/** One of a tipster's accounts elsewhere. `type` may hold a kind the app does not know. */
export type SocialLink = { type: SocialLinkType | (string & {}); url: string };

/** A tipster as the backend sends it (read-only in the app). */
export type Tipster = {
  id: Identifier;
  /** Display name; the title of the tipster's profile. */
  username: string;
  /** Avatar picture address. */
  image: string;
  description: string;
  links?: SocialLink[];
};

/** One published tip as the backend sends it (read-only in the app). */
export type Tip = {
  id: Identifier;
  /** `id` of the tipster who published it. */
  userId: Identifier;
  title: string;
  /** The odds, shown as sent. */
  odd: number | string;
  /** Picture shown at the top of the tip screen. */
  image?: string;
  description: string;
};
