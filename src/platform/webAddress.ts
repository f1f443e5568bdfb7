/** Scheme http or https, optional user info, a non-empty host, optional port, then path/query/hash. */
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#@]*@)?[^\s/?#@:]+(?::\d*)?(?:[/?#]\S*)?$/i;

/** True only for an http: or https: address with a host; everything else is never opened. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}
