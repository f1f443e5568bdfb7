/**
 * In the browser the address is the link: the navigation's own linking opens the profile that a
 * "/app/tipster/{id}" address (or a shared link's `link` parameter) names, so nothing listens
 * for links here.
 */
export function DeepLink() {
  return null;
}
