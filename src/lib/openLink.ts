import { logError } from 'src/lib/errorReporting';
import { isWebAddress, openURL } from 'src/platform/urlOpener';

/**
 * Opens an address that came from the backend (a banner, a news item, a social account, an
 * update). Only http(s) addresses are handed to the URL opener; anything else is reported and
 * left closed, so a link can never start another scheme's handler. Never raises.
 */
export async function openWebAddress(link: string): Promise<void> {
  if (!isWebAddress(link)) {
    logError(new Error(`Not opened, not a web address: ${link}`));
    return;
  }
  try {
    await openURL(link);
  } catch (error) {
    logError(error);
  }
}
