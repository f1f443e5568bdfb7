import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getBannerAd, getCustomAds, hasCustomAds, setCustomAds, setViewed } from 'src/ads/services';
import type { BannerAd } from 'src/ads/services';
import { logError } from 'src/lib/errorReporting';
import { queryClient as appQueryClient } from 'src/lib/queryClient';
import { requestTracking } from 'src/platform/adNetwork';
import { showAlert } from 'src/platform/alert';

/** Keys of the ads' state: the banners by slot, the ad-personalisation choice, the reports. */
export const adKeys = {
  all: ['ads'] as const,
  /** The banner of one kind of slot in one language (tag null: a slot without a tag). */
  banner: (lang: string, tag?: string) => ['ads', 'banner', lang, tag || null] as const,
  /** The ad-personalisation choice as the app applies it. */
  customAds: () => ['ads', 'customAds'] as const,
  /** Whether a choice exists already (tracking granted, or a stored answer). */
  hasChoice: () => ['ads', 'hasChoice'] as const,
  /** The viewed and tapped reports of the banners. */
  viewed: () => ['ads', 'viewed'] as const,
};

/** One banner for a slot; null when the backend has none for it (its 404). */
export function bannerQuery(lang: string, tag?: string) {
  return queryOptions({
    queryKey: adKeys.banner(lang, tag),
    queryFn: async ({ signal }): Promise<BannerAd | null> =>
      (await getBannerAd(lang, tag, { signal })) ?? null,
  });
}

/**
 * The banners asked for before their slot is drawn, by cache and key, until a slot takes one.
 * Only the first slot of that language and tag takes it; every later one asks for its own.
 */
const ahead = new WeakMap<QueryClient, Set<string>>();

const aheadName = (lang: string, tag?: string) => JSON.stringify(adKeys.banner(lang, tag));

/**
 * Asks for the banner of a slot that is about to be drawn (the splash asks for the home slot's
 * while it registers the device), so that the banner is there when its slot first draws and does
 * not push down what is drawn below it. A failure is reported by the cache, once.
 */
export function requestBannerAhead(
  lang: string,
  tag?: string,
  client: QueryClient = appQueryClient,
): void {
  const names = ahead.get(client) ?? new Set<string>();
  ahead.set(client, names);
  names.add(aheadName(lang, tag));
  void client.prefetchQuery(bannerQuery(lang, tag));
}

/** Whether a banner was asked for ahead for this slot, taken (only one slot can have it). */
function takeAhead(client: QueryClient, lang: string, tag?: string): boolean {
  return ahead.get(client)?.delete(aheadName(lang, tag)) ?? false;
}

/**
 * The banner of one slot, asked for once per appearance of the slot (the first slot of a banner
 * asked for ahead uses that one). Once one has arrived it stays for the slot's whole life, a
 * change of language included; a slot still without one asks again in the new language.
 */
export function useSlotBanner(lang: string, tag?: string): BannerAd | undefined {
  const client = useQueryClient();
  const [aheadFor] = useState(() => (takeAhead(client, lang, tag) ? aheadName(lang, tag) : null));
  const fromAhead = aheadFor === aheadName(lang, tag);
  const [held, setHeld] = useState<BannerAd>();
  const query = useQuery({
    ...bannerQuery(lang, tag),
    enabled: held === undefined,
    // The answer asked for ahead is this slot's own: it is neither asked for again nor, when it
    // failed, tried again.
    refetchOnMount: !fromAhead,
    retryOnMount: !fromAhead,
  });
  // A banner left in the cache by an earlier slot is not this one's: only an answer received
  // since the slot appeared is shown.
  const arrived = fromAhead || query.isFetchedAfterMount ? query.data : undefined;
  if (held === undefined && arrived) setHeld(arrived);
  return held ?? arrived ?? undefined;
}

/** Reports that a banner was tapped; a failure is reported, the link is opened all the same. */
export function useBannerTapped() {
  return useMutation({
    mutationKey: adKeys.viewed(),
    mutationFn: (id: string) => setViewed(id, true),
  });
}

/** Reports that a banner was seen; nobody waits for it, and its failure is dropped. */
export function useBannerSeen() {
  return useMutation({
    mutationKey: adKeys.viewed(),
    mutationFn: (id: string) => setViewed(id, false),
    meta: { reportError: false },
  });
}

/** The ad-personalisation choice; read again each time a screen reading it is shown. */
export function customAdsQuery() {
  return queryOptions({ queryKey: adKeys.customAds(), queryFn: getCustomAds });
}

export function useCustomAds() {
  return useQuery(customAdsQuery());
}

/**
 * Stores the ad-personalisation choice. Every reader shows the new value at once; a failed write
 * puts back what was shown before. Changes are written in the order they were made.
 */
export function useSetCustomAds() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: adKeys.customAds(),
    scope: { id: 'custom-ads' },
    mutationFn: (value: boolean) => setCustomAds(value),
    onMutate: async (value: boolean) => {
      await client.cancelQueries({ queryKey: adKeys.customAds(), exact: true });
      const previous = client.getQueryData<boolean>(adKeys.customAds());
      client.setQueryData(adKeys.customAds(), value);
      return { previous };
    },
    onError: (_error, _value, context) => {
      if (context?.previous !== undefined) {
        client.setQueryData(adKeys.customAds(), context.previous);
      } else {
        void client.invalidateQueries({ queryKey: adKeys.customAds(), exact: true });
      }
    },
    onSuccess: () => {
      client.setQueryData(adKeys.hasChoice(), true);
    },
  });
}

/**
 * Asks for the ad-personalisation choice once, while the calling screen is shown, unless one
 * exists already. The system's tracking prompt answers where the device has one; elsewhere the
 * app asks with its own alert. `validated` turns true once a choice exists. A check that could
 * not read the store asks nothing, so that a choice it could not read is never overwritten.
 */
export function useCustomAdsPopup(): { validated: boolean } {
  const { t } = useTranslation();
  const choice = useQuery({ queryKey: adKeys.hasChoice(), queryFn: hasCustomAds });
  const { mutate: choose, isSuccess: chosen } = useSetCustomAds();
  // The question is put once per showing of the screen.
  const prompted = useRef(false);
  const missing = choice.data === false && !choice.isFetching;

  useEffect(() => {
    if (!missing || prompted.current) return;
    prompted.current = true;
    void requestTracking().then((answer) => {
      if (answer !== 'unavailable') {
        choose(answer === 'authorized');
        return;
      }
      // Not dismissable: leaving without an answer would bring the question back every time.
      showAlert(
        t('ads.popup.title'),
        t('ads.popup.description'),
        [
          { text: t('ads.popup.no'), style: 'cancel', onPress: () => choose(false) },
          { text: t('ads.popup.yes'), onPress: () => choose(true) },
        ],
        { cancelable: false },
      );
    }, logError);
  }, [missing, choose, t]);

  return { validated: choice.data === true || chosen };
}
