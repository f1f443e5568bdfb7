import { ROUTE_HOME, ROUTE_PROFILE_LOGIN } from 'src/navigation/routes';
import type { Token } from 'src/backend/types';

/** Where the splash goes: an expired account token needs a new login, anything else goes home. */
export function decideRoute(
  token: Token | undefined,
): typeof ROUTE_HOME | typeof ROUTE_PROFILE_LOGIN {
  return token?.type === 'user' && !token.isValid ? ROUTE_PROFILE_LOGIN : ROUTE_HOME;
}
