import { logError } from 'src/app/errorReporting';
import { isWebAddress, openURL } from 'src/platform/urlOpener';

/** Opens a news article; an address that is not http(s) is reported and never opened. */
export function openNewsLink(link: string): void {
  if (!isWebAddress(link)) {
    logError(new Error(`News link is not a web address: ${link}`));
    return;
  }
  openURL(link).catch((error: unknown) => logError(error));
}
