import type { NavigationContainerRef, NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from 'src/navigation/routes';
import { RETRIED, errorFrom, handleResponse, readJson, request, segment } from 'src/backend/http';
import { config } from 'src/config';
import { initAdNetwork as startAdNetwork, getTrackingStatus } from 'src/platform/adNetwork';
import { platformName } from 'src/platform/platform';
import { storage } from 'src/platform/storage';
import { openWebAddress } from 'src/lib/openLink';

/** A banner of the app's own, as the backend serves it for one slot. */
export type BannerAd = {
  id: string;
  imageURI: string;
  linkURI: string;
};

/** Key-value store entry of the ad-personalisation choice: the JSON text "true" or "false". */
export const CUSTOM_ADS_KEY = 'custom-ads';

/** Starts the ad network at launch. Never raises: a failure only reaches the device log. */
export async function init(): Promise<void> {
  try {
    await startAdNetwork();
  } catch (error) {
    console.warn(error);
  }
}

/**
 * One banner for a slot in the given language, or nothing when the backend has none for it
 * (404). The language is sent upper-cased; an empty tag is left out of the query.
 */
export async function getBannerAd(
  lang: string,
  tag?: string,
  options: { signal?: AbortSignal } = {},
): Promise<BannerAd | undefined> {
  const response = await request('/ads/request', {
    ...RETRIED,
    query: { lang: lang.toUpperCase(), format: 'banner', tag: tag ? tag : undefined },
    signal: options.signal,
  });
  if (response.status === 404) return undefined;
  return handleResponse<BannerAd>(response);
}

/** Reports that a banner was seen, and whether it was tapped. An empty id reports nothing. */
export async function setViewed(id: string, clicked: boolean): Promise<void> {
  if (!id) return;
  const response = await request(`/ads/${segment(id)}/viewed`, {
    ...RETRIED,
    method: 'POST',
    body: { clicked: Boolean(clicked) },
  });
  if (!response.ok) throw errorFrom(await readJson(response), response.status);
}

async function isTrackingAuthorized(): Promise<boolean> {
  return (await getTrackingStatus()) === 'authorized';
}

/**
 * The user's ad-personalisation choice. Granted tracking means yes whatever is stored; without
 * a stored choice the answer is yes as well.
 */
export async function getCustomAds(): Promise<boolean> {
  if (await isTrackingAuthorized()) return true;
  const stored = await storage.getItem(CUSTOM_ADS_KEY);
  if (stored === null) return true;
  return JSON.parse(stored) === true;
}

export async function setCustomAds(value: boolean): Promise<void> {
  await storage.setItem(CUSTOM_ADS_KEY, JSON.stringify(Boolean(value)));
}

/** Whether a choice exists already: tracking granted, or any value stored. */
export async function hasCustomAds(): Promise<boolean> {
  if (await isTrackingAuthorized()) return true;
  return (await storage.getItem(CUSTOM_ADS_KEY)) !== null;
}

/** The rewarded ad unit of the jewel video for the running platform. */
export function getRewardedAddUnit(format: 'banner' = 'banner'): string {
  void format; // one format is in use; the unit depends only on the platform
  return platformName === 'ios' ? config.rewardedUnitId.ios : config.rewardedUnitId.android;
}

/** The navigation stack that callers pass along with a link. */
export type RedirectNavigation =
  NavigationContainerRef<RootStackParamList> | NavigationProp<RootStackParamList> | undefined;

/**
 * Opens a link that the backend sent, in the browser or the app that owns the address. Only
 * http(s) addresses are opened; anything else is reported and left alone. Never raises.
 */
export async function handleRedirect(navigation: RedirectNavigation, link: string): Promise<void> {
  void navigation; // every link leaves the app, so the stack is not used
  await openWebAddress(link);
}
