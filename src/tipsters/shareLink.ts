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
