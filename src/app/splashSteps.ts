import { HOME_BANNER_TAG, requestBannerAhead } from 'src/ads/Banner';
import { init as initAdNetwork } from 'src/ads/services';
import { logError } from 'src/lib/errorReporting';
import { queryClient } from 'src/lib/queryClient';
import type { OfflineSupport } from 'src/app/offline';
import { getVersion } from 'src/app/version';
import type { VersionInfo } from 'src/app/version';
import type { Token } from 'src/backend/types';
import { sessionChanged } from 'src/backend/queries';
import { getToken, updateUser } from 'src/backend/user';
import { currentLocale, getLocale, setLocale } from 'src/i18n';

/** The splash's three steps under way. None of them rejects: each reports its own failure. */
export type SplashSteps = {
  /** Settles once the language step has applied the language, or has failed to. */
  languageApplied: Promise<void>;
  /** The language and account step: the token read at its end, none when a part failed. */
  account: Promise<Token | undefined>;
  adNetwork: Promise<void>;
  /** The version information, none when it could not be read (the step then passes). */
  version: Promise<VersionInfo | undefined>;
  /** When the splash may go on once the steps are done (the offline support's rule). */
  offline: Promise<OfflineSupport['whenStarted']>;
};

/** Starts the three steps side by side: language and account, ad network, version. */
export function startSplashSteps(): SplashSteps {
  let applied!: () => void;
  const languageApplied = new Promise<void>((resolve) => (applied = resolve));

  const account = (async (): Promise<Token | undefined> => {
    try {
      await setLocale(await getLocale());
      applied();
      // Home's banner, in the language just applied, is asked for while the device registers.
      requestBannerAhead(currentLocale(), HOME_BANNER_TAG);
      await updateUser();
      // The registration may have stored a new token: what is keyed on it (the grids) follows.
      void sessionChanged(queryClient);
      return await getToken();
    } catch (error) {
      logError(error);
      return undefined;
    } finally {
      applied();
    }
  })();

  const adNetwork = initAdNetwork().catch(logError);

  const version = getVersion().catch((error: unknown) => {
    logError(error);
    return undefined;
  });

  return { languageApplied, account, adNetwork, version, offline: loadOffline() };
}

let launchSteps: SplashSteps | undefined;
let launched = false;

/**
 * Starts the first splash's steps as the app is launched, before its first frame is drawn: their
 * requests are then under way while the app draws, instead of after. Later calls do nothing.
 */
export function startLaunchSteps(): void {
  if (launched) return;
  launched = true;
  launchSteps = startSplashSteps();
}

let offline: Promise<OfflineSupport['whenStarted']> | undefined;

/**
 * The offline support, a chunk of its own, started once (with the first steps): what the device
 * kept of the cache comes back while the splash runs. It gives when the splash may go on (see
 * `OfflineSupport`); when the chunk could not be loaded, the app runs as it would without it.
 */
function loadOffline(): Promise<OfflineSupport['whenStarted']> {
  offline ??= import('src/app/offline').then(
    (module) => module.startOffline(queryClient).whenStarted,
    () => (done) => done,
  );
  return offline;
}

/** The steps of a splash being shown: those started at launch for the first one, else new ones. */
export function takeSplashSteps(): SplashSteps {
  const steps = launchSteps ?? startSplashSteps();
  launchSteps = undefined;
  return steps;
}
