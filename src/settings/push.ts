import { logError } from 'src/lib/errorReporting';
import { serialQueue } from 'src/lib/serial';
import type { User } from 'src/backend/types';
import { getUser } from 'src/backend/user';
import { config } from 'src/config';
import { push } from 'src/platform/push';
import type { PushClickHandler } from 'src/platform/push';
import { storage } from 'src/platform/storage';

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

/** Key of the player's choice: "off" once notifications were turned off in the settings. */
export const PUSH_CHOICE_KEY = 'push-notifications';

/** Whether the player wants notifications: yes, unless turned off in the settings. */
export async function notificationsWanted(): Promise<boolean> {
  return (await storage.getItem(PUSH_CHOICE_KEY)) !== 'off';
}

/**
 * Every change of the identity given to the push service (start-up registration, a sign-in or a
 * sign-out, the settings switch), one after the other: each sees the choice and the identity
 * that the one before it left.
 */
const identityChanges = serialQueue();

/** The external user id this run gave the push service, if any. */
let registeredId: string | undefined;

async function registerNow(user: Pick<User, 'id' | 'email'> | undefined): Promise<void> {
  await init();
  if (!user) return;
  const externalId = externalUserId(user.id);
  // Another user than the one registered (a sign-in, a sign-out): the service leaves the
  // previous identity first, its e-mail address with it.
  if (registeredId !== undefined && registeredId !== externalId) await unsubscribe();
  await setUserId(user.id);
  registeredId = externalId;
  if (user.email) await setUserEmail(user.email);
}

/**
 * Registers the device with the push service as this user (starting the service, asking for the
 * notification permission while it can): its id, then its e-mail address when it has one.
 * Nothing happens while the player has turned notifications off. Resolves with whether the
 * device was registered.
 */
export function register(user: Pick<User, 'id' | 'email'>): Promise<boolean> {
  return identityChanges(async () => {
    if (!(await notificationsWanted())) return false;
    await registerNow(user);
    return true;
  });
}

/**
 * Turns notifications on (the stored user registered, or the service started alone when no user
 * is stored yet) or off (logged out of the service), and keeps the choice for the next starts.
 */
export function chooseNotifications(on: boolean): Promise<void> {
  return identityChanges(async () => {
    if (on) {
      await storage.removeItem(PUSH_CHOICE_KEY);
      await registerNow(await getUser());
    } else {
      await storage.setItem(PUSH_CHOICE_KEY, 'off');
      await unsubscribe();
      registeredId = undefined;
    }
  });
}

/**
 * Whether notifications are on, read once the identity changes under way (the start-up
 * registration among them) have ended: off when the player turned them off.
 */
export function readSubscribed(): Promise<boolean> {
  return identityChanges(async () => (await notificationsWanted()) && (await isSubscribed()));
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
