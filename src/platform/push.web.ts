import type { PushAdapter, PushAlias, PushClickHandler } from './push.types';

export type { PushAlias, PushClickHandler } from './push.types';

/**
 * Browsers get no push delivery: the identity the app registers is kept in memory on the page,
 * where browser tests read it and simulate a tapped notification.
 */
export type PushRecord = {
  appId: string | null;
  externalId: string | null;
  alias: PushAlias | null;
  email: string | null;
  language: string | null;
  simulateClick(data: Record<string, unknown>): void;
};

const handlers = new Set<PushClickHandler>();

function record(): PushRecord {
  const scope = globalThis as typeof globalThis & { __tiporaPush?: PushRecord };
  scope.__tiporaPush ??= {
    appId: null,
    externalId: null,
    alias: null,
    email: null,
    language: null,
    simulateClick(data) {
      [...handlers].forEach((handler) => handler({ ...data }));
    },
  };
  return scope.__tiporaPush;
}

export const push: PushAdapter = {
  async initPush(appId) {
    record().appId = appId;
  },
  async isSubscribed() {
    return record().externalId !== null;
  },
  async setUserId(externalId, alias) {
    const identity = record();
    identity.alias = { ...alias };
    identity.externalId = externalId;
  },
  async setUserEmail(email) {
    record().email = email;
  },
  async setLanguage(code) {
    record().language = code;
  },
  async unsubscribe() {
    // Logging out leaves an anonymous user: nothing of the identity stays attached.
    Object.assign(record(), { externalId: null, alias: null, email: null });
  },
  addClickListener(handler) {
    record();
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
};

export const {
  initPush,
  isSubscribed,
  setUserId,
  setUserEmail,
  setLanguage,
  unsubscribe,
  addClickListener,
} = push;
