import type { KeyObject } from 'node:crypto';

import type { Limiter } from './security';
import type { SignInThrottle } from './signInThrottle';
import type { Platform, Store, VersionInfo } from './store';

/** A message the server would e-mail; the local backend prints it instead. */
export interface Mail {
  to: string;
  subject: string;
  link: string;
}

/** What every route module shares: the store, the clock and the deployment addresses. */
export interface Context {
  store: Store;
  now: () => Date;
  /** Base of the absolute addresses this server hands out (pictures, news pages, mail links). */
  publicUrl: string;
  /** Origin of the web app, where tipster profile links lead. */
  appWebUrl: string;
  versions: Record<Platform, VersionInfo>;
  /** Overrides the lifetime of both kinds of token (tests). */
  tokenTtlSeconds?: number;
  sendMail: (mail: Mail) => void;
  /** Every mail sent, newest last; kept only when the test controls are on. */
  mailbox?: Mail[];
  /** Rate limits of registrations, device refreshes and mails (a no-op when they are off). */
  limit: Limiter;
  /** Throttling of sign-ins by their failures (a no-op when rate limits are off). */
  signIn: SignInThrottle;
  /** Public keys of the ad network, by key id: only callbacks signed by them credit rewards. */
  rewardKeys: ReadonlyMap<string, KeyObject>;
}
