import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { refreshUser, sessionChanged } from 'src/backend/queries';
import type { JewelsHistory, JewelsHistoryLine, User } from 'src/backend/types';
import {
  getJewelsHistory,
  hasRated,
  login,
  logout,
  register,
  resetPassword,
  saveLanguage,
  sendValidationEmail,
  update,
  updateUser,
} from 'src/backend/user';
import { currentLocale } from 'src/i18n';
import { logError } from 'src/lib/errorReporting';
import { requestKeys } from 'src/lib/requestKeys';
import { isReportable, statusOf } from 'src/profile/errors';
import { purchaseError } from 'src/profile/purchase';
import { buyVariant, getProducts } from 'src/profile/shop';
import type { Product, Variant } from 'src/profile/types';
import type { Page, Pages } from 'src/ui/paging';

/** Keys of the profile's server state. */
export const profileKeys = {
  all: ['profile'] as const,
  history: () => ['profile', 'jewelsHistory'] as const,
  products: () => ['profile', 'products'] as const,
  purchase: () => ['profile', 'purchase'] as const,
};

/** The e-mail address and the password of a sign-in or a registration. */
export type Credentials = { email: string; password: string };

// ——— The jewel ledger ———

/**
 * Whether the ledger has ended with its last page received: the total the backend gave with it
 * is not above the lines held before that page. The test is made before the page's own lines
 * count, so the page after the last full one is still asked for, and the paging ends with it.
 */
export function ledgerEnded(pages: JewelsHistory[]): boolean {
  const last = pages.at(-1);
  if (!last) return false;
  const held = new Set<JewelsHistoryLine['id']>();
  for (const page of pages.slice(0, -1)) {
    for (const line of page.jewelsHistory) held.add(line.id);
  }
  return last.totalCount <= held.size;
}

/**
 * The player's jewel ledger, a page at a time. Its pages are dropped as soon as the screen
 * leaves, so each opening starts again at page 0, as a new ledger.
 */
export function useJewelsHistory() {
  return useInfiniteQuery({
    queryKey: profileKeys.history(),
    queryFn: ({ pageParam, signal }) => getJewelsHistory(pageParam, { signal }),
    initialPageParam: 0,
    getNextPageParam: (_last: JewelsHistory, all: JewelsHistory[], lastPage: number) =>
      ledgerEnded(all) ? undefined : lastPage + 1,
    select: (data): Pages<JewelsHistoryLine> => ({
      pageParams: data.pageParams,
      pages: data.pages.map((page, index): Page<JewelsHistoryLine> => ({
        items: page.jewelsHistory,
        ended: ledgerEnded(data.pages.slice(0, index + 1)),
      })),
    }),
    gcTime: 0,
  });
}

// ——— The gift shop ———

const productsQuery = {
  queryKey: profileKeys.products(),
  queryFn: async ({ signal }: { signal: AbortSignal }) => (await getProducts({ signal })).products,
};

/** The gift catalogue, asked for each time the gift list is shown. */
export function useProducts(options: { enabled?: boolean } = {}) {
  return useQuery({ ...productsQuery, enabled: options.enabled });
}

/**
 * One gift, found in the catalogue by its id: opened from the gift list, the list's record is
 * there at once and nothing is asked again; opened from its address alone, the catalogue is
 * loaded to find it. Null when the catalogue has no gift of that id.
 */
export function useProduct(id: Product['id']) {
  return useQuery({
    ...productsQuery,
    staleTime: Infinity,
    select: (products: Product[]) =>
      products.find((product) => String(product.id) === String(id)) ?? null,
  });
}

/**
 * The purchase of a variant. Once bought, the user is asked for again, so that every balance on
 * screen shows what the backend took; so it is after a refusal for too few jewels, since the
 * balance held was then not the backend's. Only server failures are worth a report: a refusal
 * (not enough jewels, no token) is the player's to read.
 *
 * Each purchase has a key: the same for every try of a purchase of the same variant until one
 * goes through (after a lost answer, a press of BUY again is safe, also from the gift opened
 * again), a new one after it.
 */
const purchaseKeys = requestKeys();

export function usePurchase() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationKey: profileKeys.purchase(),
    mutationFn: ({ variantId, key }: { variantId: Variant['id']; key: string }) =>
      buyVariant(variantId, key),
    onSuccess: (_answer, { variantId }) => {
      purchaseKeys.forget(`${variantId}:`);
      void refreshUser(client);
    },
    onError: (error) => {
      if ((error as { code?: unknown }).code === 'INSUFFICIENT_JEWELS') void refreshUser(client);
    },
    meta: { reportError: (error) => purchaseError(error).report },
  });
  /** Buys, unless a purchase is under way (a second press in the same instant sends nothing). */
  const buy = (variantId: Variant['id']) => {
    if (client.isMutating({ mutationKey: profileKeys.purchase() }) > 0) return;
    mutation.mutate({ variantId, key: purchaseKeys.keyOf(`${variantId}:`) });
  };
  return { ...mutation, buy };
}

// ——— The account ———

/**
 * Signs in, then gives the account the app's language when it had another one, so that what the
 * backend writes for it (grids, refusals, the ledger) reads in the language on screen.
 */
async function signIn({ email, password }: Credentials): Promise<User | undefined> {
  const user = await login(email, password);
  if (user?.lang === undefined || user.lang === currentLocale()) return user;
  return saveLanguage().catch((error: unknown) => {
    logError(error);
    return user;
  });
}

/**
 * Sign-in: the account token is stored, and the account's user and the token are put in the
 * cache, so that every balance and everything keyed on the token follow. A refusal (a wrong
 * password) is the player's to read and is not reported.
 */
export function useSignIn() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: signIn,
    onSuccess: (user) => sessionChanged(client, user ?? null),
    meta: { reportError: isReportable },
  });
}

/** Registration of an address, then sign-in with it; every failure is reported. */
export function useRegister() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ email, password }: Credentials) => {
      await register(email, password);
      return login(email, password);
    },
    onSuccess: (user) => sessionChanged(client, user ?? null),
  });
}

/**
 * Sign-out, which always ends signed out once the backend has answered: the stored token is
 * removed whatever the answer, and the device's own user (registered again with a device token)
 * replaces the account's, also after a refusal. A token the backend refused (401) is dealt with
 * where every refused token is (see `useSessionUpkeep`). Only a lost connection leaves the
 * session as it was, to be tried again.
 */
export function useSignOut() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => logout(),
    onSuccess: (user: User) => sessionChanged(client, user),
    onError: (error) => {
      const status = statusOf(error);
      if (status === undefined) return;
      void sessionChanged(client);
      if (status === 401) return;
      updateUser().then((user) => sessionChanged(client, user), logError);
    },
  });
}

/** A change of the account's address or password; the user it answers is put in place. */
export function useUpdateAccount() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (fields: { email?: string } | { password?: string }) => update(fields),
    onSuccess: (user) => sessionChanged(client, user),
  });
}

/**
 * Asks the backend something with the stored token, only to learn whether it still takes it: a
 * refused token ends its session where every refused token does (see `useSessionUpkeep`).
 */
export async function checkSession(): Promise<void> {
  await hasRated().catch(() => undefined);
}

/** A password-reset e-mail to an address; only failures that are not refusals are reported. */
export function useResetPassword() {
  return useMutation({
    mutationFn: (email: string) => resetPassword(email),
    meta: { reportError: isReportable },
  });
}

/** The validation e-mail of the account's address sent again. */
export function useSendValidationEmail() {
  return useMutation({ mutationFn: (email: string) => sendValidationEmail(email) });
}
