import { logError } from 'src/lib/errorReporting';
import type { User } from 'src/backend/types';
import { config } from 'src/config';
import { push } from 'src/platform/push';
import type { PushClickHandler } from 'src/platform/push';

export type { PushClickHandler } from 'src/platform/push';

/** The label of the alias attached to every installation, with the fixed id of the setting. */
export const PUSH_ALIAS_LABEL = 'external_id';

/** The push service knows the app's users as "user-id-" and the backend's user id. */
export function externalUserId(userId: User['id']): string {
  return `user-id-${userId}`;
}

/**
 * Starts the push service with the app's id and asks for the notification permission while it
 * can still be asked (offering the system settings where the prompt is no longer shown).
 * Never raises: a failure is reported and the caller carries on.
 */
export async function init(): Promise<void> {
  try {
    await push.initPush(config.pushAppId);
  } catch (error) {
    logError(error);
  }
}

/** True when the push service's current user has an external user id. */
export function isSubscribed(): Promise<boolean> {
  return push.isSubscribed();
}

/** Attaches the alias, then logs in to the push service as this user. */
export function setUserId(userId: User['id']): Promise<void> {
  return push.setUserId(externalUserId(userId), {
    label: PUSH_ALIAS_LABEL,
    id: config.pushAliasId,
  });
}

export function setUserEmail(email: string): Promise<void> {
  return push.setUserEmail(email);
}

export function setLanguage(code: string): Promise<void> {
  return push.setLanguage(code);
}

/** Logs out of the push service: the device keeps no external user id. */
export function unsubscribe(): Promise<void> {
  return push.unsubscribe();
}

/** The removal of each registered tap handler, so that it can be removed by the handler itself. */
const removals = new Map<PushClickHandler, () => void>();

/** Registers a handler for tapped notifications; registering the same handler again does nothing. */
export function addNotificationClickEventListener(handler: PushClickHandler): void {
  if (removals.has(handler)) return;
  removals.set(handler, push.addClickListener(handler));
}

export function removeNotificationClickEventListener(handler: PushClickHandler): void {
  const remove = removals.get(handler);
  if (!remove) return;
  removals.delete(handler);
  remove();
}
