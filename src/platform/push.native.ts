import { OneSignal } from 'react-native-onesignal';
import type { NotificationClickEvent } from 'react-native-onesignal';

import type { PushAdapter } from './push.types';

export type { PushAlias, PushClickHandler } from './push.types';

export const push: PushAdapter = {
  async initPush(appId) {
    // The SDK cannot start without an id; a missing setting is reported rather than passed on.
    if (!appId) throw new Error('The push-notification application id is not set');
    OneSignal.initialize(appId);
    if (await OneSignal.Notifications.canRequestPermission()) {
      // true: where the system no longer shows the prompt, offer its settings page instead.
      await OneSignal.Notifications.requestPermission(true);
    }
  },
  async isSubscribed() {
    return Boolean(await OneSignal.User.getExternalId());
  },
  async setUserId(externalId, alias) {
    OneSignal.User.addAlias(alias.label, alias.id);
    OneSignal.login(externalId);
  },
  async setUserEmail(email) {
    OneSignal.User.addEmail(email);
  },
  async setLanguage(code) {
    OneSignal.User.setLanguage(code);
  },
  async unsubscribe() {
    OneSignal.logout();
  },
  addClickListener(handler) {
    const listener = (event: NotificationClickEvent) =>
      handler({ ...(event.notification.additionalData ?? {}) });
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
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
