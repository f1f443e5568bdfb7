import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_TIPSTER } from 'src/navigation/routes';
import { getInitialURL, addURLListener } from 'src/platform/urlOpener';
import { getTipster } from 'src/tipsters/services';
import type { Tipster } from 'src/tipsters/types';

/**
 * The tipster id that a link names, or undefined when it names none. A link that carries a
 * `link` query parameter (the shared dynamic link) is read through that parameter's value. The
 * id is the fourth piece of the path split at "/" (the id in "/app/tipster/{id}"), whatever the
 * first two names are; it is returned decoded, so that it can be encoded again as a request path.
 * Raises when the text, or its `link` parameter, is not a URL.
 */
export function tipsterIdFromUrl(url: string): string | undefined {
  let used = new URL(url);
  const link = used.searchParams.get('link');
  if (link !== null) used = new URL(link);
  const piece = used.pathname.split('/')[3];
  return piece ? decodeURIComponent(piece) : undefined;
}

/**
 * Opens the tipster profile named by a link: the one that launched the app, and every link the
 * app receives while it runs. Draws nothing; it stands beside the navigation stack.
 */
export function DeepLink() {
  // Outside every screen this is the container's navigation object; when it is replaced, the
  // launch link is handled again so that the new stack shows the linked profile too.
  const navigation = useNavigation();

  useEffect(() => {
    let active = true;
    // Bumped by each link that names a tipster: only the newest one opens its profile, however
    // the answers for earlier ones arrive.
    let latestLink = 0;
    let stopWaiting: (() => void) | undefined;

    const open = (tipster: Tipster) => {
      stopWaiting?.();
      stopWaiting = undefined;
      if (navigationRef.isReady()) {
        navigationRef.navigate(ROUTE_TIPSTER, { tipster });
        return;
      }
      // A launch link can be answered before the stack has mounted: open it as soon as it has.
      stopWaiting = navigationRef.addListener('ready', () => {
        stopWaiting?.();
        stopWaiting = undefined;
        navigationRef.navigate(ROUTE_TIPSTER, { tipster });
      });
    };

    const handle = async (url: string | null | undefined) => {
      if (!url) return;
      try {
        const id = tipsterIdFromUrl(url);
        if (!id) return;
        const link = ++latestLink;
        const tipster = await getTipster(id);
        if (active && link === latestLink) open(tipster);
      } catch (error) {
        logError(error);
      }
    };

    getInitialURL().then(handle, logError);
    const unsubscribe = addURLListener((url) => void handle(url));
    return () => {
      active = false;
      stopWaiting?.();
      unsubscribe();
    };
  }, [navigation]);

  return null;
}
