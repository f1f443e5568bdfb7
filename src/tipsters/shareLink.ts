import { segment } from 'src/backend/http';
import { config } from 'src/config';
import type { Tipster } from 'src/tipsters/types';

/** The product name that titles a shared profile in link previews. */
const PRODUCT_NAME = 'Tipora';

/**
 * The tipster's profile on the web site; the app opens it from a link or a launch URL. The id
 * is percent-encoded as one path segment, so that an id holding "/", "?" or "&" still names the
 * tipster (the link reader decodes it) and cannot end the path or the shared link's `link` value.
 */
export function tipsterWebLink(id: Tipster['id']): string {
  return `${config.webUrl}/app/tipster/${segment(id)}`;
}

/**
 * The link shared for a tipster: the dynamic-link service wrapping the profile's web address,
 * with the store identifiers and the preview texts. The values are written as they stand, not
 * encoded again, because the dynamic-link service reads them in that form.
 */
export function tipsterShareLink(id: Tipster['id']): string {
  const parameters: [string, string][] = [
    ['link', tipsterWebLink(id)],
    ['apn', config.androidPackage],
    ['isi', config.iosAppStoreId],
    ['ibi', config.iosBundleId],
    ['st', `${PRODUCT_NAME} Tipster`.replace(/ /g, '+')],
    ['sd', 'Access+your+favorite+tipster'],
    ['si', config.logoUrl],
  ];
  return `${config.dynamicLinkUrl}/?${parameters.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

/** The path of a tipster's profile on the web site, the one its share link wraps. */
const PROFILE_PATH = /^\/app\/tipster\/([^/]+)$/;

/**
 * The tipster id that a link names, or undefined when it names none. A link that carries a
 * `link` query parameter (the shared dynamic link) is read through that parameter's value. Only
 * a profile address names a tipster: its path is exactly "/app/tipster/{id}", whatever its host,
 * query or fragment. The id is returned decoded, so that it can be encoded again as a request
 * path. Raises when the text, or its `link` parameter, is not a URL.
 */
export function tipsterIdFromUrl(url: string): string | undefined {
  let used = new URL(url);
  const link = used.searchParams.get('link');
  if (link !== null) used = new URL(link);
  const match = PROFILE_PATH.exec(used.pathname);
  return match ? decodeURIComponent(match[1]) : undefined;
}
