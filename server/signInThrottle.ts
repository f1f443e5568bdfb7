/**
 * Throttling of sign-ins by their failures, so that guessing is slow without locking the owner
 * out of the account:
 *
 * - a client (its address) that failed `perClientAccount` times on one account waits before it
 *   may try that account again, twice as long after each further failure;
 * - a client that failed `perClient` times over all accounts waits until its window ends;
 * - an account that failed `perAccount` times, from anywhere, makes every client that failed on
 *   it wait a little, longer after each further failure (guessing spread over many clients);
 *   a client that has not failed on it is never held back by it.
 *
 * An installation that already belongs to the account and has not failed on it is let through
 * whatever its address did: the owner's phone behind the same address as the guesser still
 * signs in. Counters live for `windowSeconds` after their first failure, in bounded maps.
 */
import { BoundedMap } from './bounded';
import { HttpError } from './errors';
import { message } from './messages';

export interface SignInLimits {
  perClientAccount: number;
  perClient: number;
  perAccount: number;
  windowSeconds: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perClientAccount: 5,
  perClient: 30,
  perAccount: 10,
  windowSeconds: 15 * 60,
};

/** First wait of a client on an account it failed on, then doubled (capped by the window). */
const CLIENT_BACKOFF_MS = 30_000;
/** First wait that a busy account puts on the clients that failed on it, then doubled. */
const ACCOUNT_BACKOFF_MS = 5_000;
const ACCOUNT_BACKOFF_MAX_MS = 5 * 60_000;
const MAX_COUNTERS = 20_000;

interface Counter {
  failures: number;
  firstAt: number;
  lastAt: number;
}

export interface SignInAttempt {
  /** The client's address. */
  client: string;
  /** The address signed in to, lower case (known to the server or not). */
  account: string;
  /** The installation that signs in, when it already belongs to the account. */
  knownDevice?: string;
  lang: string | undefined;
}

export interface SignInThrottle {
  /**
   * Throws 429 TOO_MANY_REQUESTS (with Retry-After) when the attempt has to wait; otherwise
   * counts it as a failure until the returned `succeeded` says otherwise. Counting it before the
   * password is checked means that attempts sent all at once are counted as they arrive, not
   * only once their (slow) checks have ended.
   */
  begin(attempt: SignInAttempt): { succeeded(): void };
}

export const noThrottle: SignInThrottle = {
  begin: () => ({ succeeded: () => undefined }),
};

export function createSignInThrottle(limits: SignInLimits, now: () => Date): SignInThrottle {
  const windowMs = limits.windowSeconds * 1000;
  const counters = new BoundedMap<string, Counter>(MAX_COUNTERS);
  const pairKey = (a: SignInAttempt) => `pair\u0000${a.client}\u0000${a.account}`;
  const deviceKey = (a: SignInAttempt) => `device\u0000${a.knownDevice}\u0000${a.account}`;
  const clientKey = (a: SignInAttempt) => `client\u0000${a.client}`;
  const accountKey = (a: SignInAttempt) => `account\u0000${a.account}`;

  /** The live counter of a key (none once its window has passed). */
  const read = (key: string, time: number): Counter | undefined => {
    const counter = counters.get(key);
    if (counter && time - counter.firstAt >= windowMs) {
      counters.delete(key);
      return undefined;
    }
    return counter;
  };

  const count = (key: string, time: number) => {
    const counter = read(key, time) ?? { failures: 0, firstAt: time, lastAt: time };
    counter.failures += 1;
    counter.lastAt = time;
    counters.set(key, counter);
  };

  const uncount = (key: string) => {
    const counter = counters.get(key);
    if (counter) counter.failures = Math.max(0, counter.failures - 1);
  };

  /** Milliseconds still to wait after `failures` of `threshold`, doubling from `first`. */
  const backoff = (
    counter: Counter,
    threshold: number,
    first: number,
    max: number,
    time: number,
  ) => {
    if (counter.failures < threshold) return 0;
    const wait = Math.min(max, first * 2 ** Math.min(30, counter.failures - threshold));
    return Math.max(0, counter.lastAt + wait - time);
  };

  /** Throws when the attempt has to wait. */
  const check = (attempt: SignInAttempt) => {
    const time = now().getTime();
    const account = read(accountKey(attempt), time);
    const accountWait = () =>
      account
        ? backoff(account, limits.perAccount, ACCOUNT_BACKOFF_MS, ACCOUNT_BACKOFF_MAX_MS, time)
        : 0;
    let waits: number[];
    if (attempt.knownDevice !== undefined) {
      // An installation of the account answers for its own failures only.
      const device = read(deviceKey(attempt), time);
      if (!device) return;
      waits = [
        backoff(device, limits.perClientAccount, CLIENT_BACKOFF_MS, windowMs, time),
        accountWait(),
      ];
    } else {
      const pair = read(pairKey(attempt), time);
      const client = read(clientKey(attempt), time);
      waits = [
        pair ? backoff(pair, limits.perClientAccount, CLIENT_BACKOFF_MS, windowMs, time) : 0,
        client && client.failures >= limits.perClient ? client.firstAt + windowMs - time : 0,
        pair ? accountWait() : 0,
      ];
    }
    const wait = Math.max(...waits);
    if (wait <= 0) return;
    const seconds = Math.max(1, Math.ceil(wait / 1000));
    throw new HttpError(
      429,
      'TOO_MANY_REQUESTS',
      message('tooManyRequests', attempt.lang, { minutes: Math.max(1, Math.ceil(seconds / 60)) }),
      { 'retry-after': String(seconds) },
    );
  };
  return {
    begin(attempt) {
      check(attempt);
      const time = now().getTime();
      const own = attempt.knownDevice !== undefined ? deviceKey(attempt) : pairKey(attempt);
      const shared = [accountKey(attempt)];
      if (attempt.knownDevice === undefined) shared.push(clientKey(attempt));
      for (const key of [own, ...shared]) count(key, time);
      return {
        succeeded() {
          counters.delete(own);
          for (const key of shared) uncount(key);
        },
      };
    },
  };
}
