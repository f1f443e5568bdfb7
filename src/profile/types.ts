/** A text given in several languages, keyed by language code ("en", "es", "fr"). */
export type LocalizedText = { [code: string]: string | undefined };

/** One form in which a gift can be bought. */
export type Variant = {
  id: string | number;
  /** Every picture of the variant; the first is its thumbnail. */
  images: string[];
  name: LocalizedText;
  /** The price in jewels: a whole number, sent as a number or a decimal text. */
  jewels: number | string;
  description?: LocalizedText;
};

/** One gift of the shop, as the backend sends it. */
export type Product = {
  id: string | number;
  /** The first picture is the gift's card picture. */
  images: string[];
  name: LocalizedText;
  /** At least one; the first is chosen when the gift opens. */
  variants: Variant[];
};

export type ProductsList = { products: Product[] };
