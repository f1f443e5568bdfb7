/*
 * Drives the app in a browser against a running backend to check what a player sees and keeps as
 * an account is registered, confirmed, changed, signed out of or cut off. Tests that need an
 * account take a fresh address, so they do not meet one another's data, and those about later
 * stages skip the sign-in form through a helper that writes the sign-in to storage and reloads.
 * Results are read on the screen, in localStorage, on the backend and in a global that stands in
 * for the push service. Storage and that global can change after the screen does, so they are
 * mostly polled rather than read once.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import {
  API_URL,
  confirmAccount,
  field,
  freshEmail,
  lastMail,
  registerAccount,
  skipAdsQuestion,
  storeSignIn,
  stored,
  tab,
  waitForDevice,
} from './support';

/**
 * Registration and the sign-in after it must send the same password, so both take it from here.
 * The test that changes a password types its own new one.
 */
const PASSWORD = 'first-secret';

/**
 * An account registered on the backend, signed in on this browser's device as the sign-in screen
 * would, and the app started again with it.
 */
async function signedIn(page: Page, email: string, { validated }: { validated: boolean }) {
  // The page has to be on the app's origin before its localStorage can be reached, and the device
  // must exist before its id can go into the sign-in.
  await page.goto('/');
  const deviceId = await waitForDevice(page);
  await registerAccount(page, email, PASSWORD);
  // Comes before the sign-in, so the session is opened on an account that is already confirmed.
  // Without it the account stays unconfirmed, and the Grids tab sends the player to the profile
  // with an error.
  if (validated) await confirmAccount(page, email);
  const token = await storeSignIn(page, { email, password: PASSWORD, deviceId });
  await page.reload();
  // The callback runs inside the browser and cannot see this function's variables, so the address
  // is handed over as an argument. While no user is stored the expression is undefined, and the
  // wait goes on.
  await page.waitForFunction((address) => localStorage.getItem('user')?.includes(address), email);
  // The token's id is what a test sends as the Bearer value when it calls the backend for this
  // player.
  return { deviceId, token: token.id };
}

/**
 * The player leaves the app's tab (to read a mail, say) and comes back to it. The browser says
 * so with the page's visibility; a headless browser keeps every tab visible, so the test says it.
 */
async function awayFromTheApp(page: Page, meanwhile: () => Promise<void>) {
  const show = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      // The document's own property hides the getter it inherits. It must be configurable: the
      // second call defines the same property with another value, which would throw otherwise.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      // Sent after the value is in place, because a listener reads the state when the event
      // reaches it. This event does not bubble, so it reaches listeners on the document but not
      // those on the window in the bubbling phase.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  // The order matters: the work is awaited while the page counts as hidden, so whatever it changes
  // on the backend is done before the app hears that the player is back.
  await show('hidden');
  await meanwhile();
  await show('visible');
}

/** What the browser's stand-in of the push service holds of the device's identity. */
function pushIdentity(page: Page) {
  return page.evaluate(() => {
    // The record is missing until something creates it. That case gives two nulls, the same answer
    // as an identity that was cleared, so a test that expects nulls should first make sure the app
    // has started.
    const record = (
      globalThis as { __tiporaPush?: { externalId: string | null; email: string | null } }
    ).__tiporaPush;
    return { externalId: record?.externalId ?? null, email: record?.email ?? null };
  });
}

/** Checks that the outcome of an account request is shown above the form and announced. */
async function expectOutcome(page: Page, text: string) {
  // Hidden copies of the outcome are left out, and exactly one visible element has to remain for
  // the text check to pass. The text is compared whole, not as a part.
  await expect(page.getByTestId('form-outcome').filter({ visible: true })).toHaveText(text);
  await expect(page.getByTestId('live-region')).toHaveText(text);
}

/**
 * With no stored user the fallback object gives undefined instead of a parse error, which lets a
 * poll keep trying.
 */
const storedUserId = async (page: Page) => JSON.parse((await stored(page, 'user')) ?? '{}').id;

test.beforeEach(async ({ page }) => {
  // An init script runs at the start of each navigation, before the page's own scripts, so it has
  // to be added before a test first opens the app. It also covers the reloads and later visits
  // inside a test.
  await page.addInitScript(skipAdsQuestion);
});

// Follows the sums: the device starts with 500 and the video brings it to 510. The new account has
// 1000 of its own plus the 10 earned, so 1010. A balance of 1510 would mean that both welcome
// bonuses were counted.
test('jewels earned before registering follow the player into the new account, one welcome bonus', async ({
  page,
}) => {
  const email = freshEmail('account');
  await page.goto('/');
  await waitForDevice(page);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-balance')).toHaveText(' 500');
  await page.getByRole('button', { name: 'Watch a video and earn free jewels' }).click();
  await expect(
    page
      .getByTestId('rewarded-video')
      .getByText('Thanks for watching, Jewels will be added to your account soon !'),
  ).toBeVisible();
  // The thanks message promises the jewels for soon, so the new balance may come later than the
  // message. This check retries until it does.
  await expect(page.getByTestId('profile-balance')).toHaveText(' 510');

  await page.getByRole('button', { name: 'PROFILE' }).click();
  await page.getByRole('link', { name: 'Register' }).click();
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('account-email')).toHaveText(email);

  // The account's welcome bonus and the video watched before: the device's own welcome bonus
  // stays behind.
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-balance')).toHaveText(' 1010');
  await expect(page.getByTestId('profile-signed-in')).toHaveText(`Signed in as ${email}`);
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('link', { name: 'History' }).click();
  const lines = page.getByTestId('jewel-line');
  // Two lines, 10 and 1000, add up to the 1010 shown on the profile. A third line would mean that
  // the device's own bonus had moved into the account as well.
  await expect(lines).toHaveCount(2);
  await expect(lines.filter({ hasText: 'Rewarded video' })).toContainText('10');
  await expect(lines.filter({ hasText: 'Welcome bonus' })).toContainText('1000');
});

test('an address confirmed in the mail opens the grids as soon as the player comes back', async ({
  page,
}) => {
  const email = freshEmail('account');
  await signedIn(page, email, { validated: false });
  await page.getByRole('tab', { name: /^Grids/ }).click();
  await expect(page).toHaveURL(/\/profile\?error=validateUser$/);
  // A locator is looked up again at each use, so the same constant serves to find the message now
  // and to check further down that it has gone.
  const denied = page.getByRole('main').getByText(/^Access Denied: /);
  await expect(denied).toBeVisible();
  // Said to screen readers as the player arrives.
  await expect(page.getByTestId('live-region')).toHaveText(/^Access Denied: /);

  await awayFromTheApp(page, async () => {
    // A second tab of the same browser context. The app's page stays open and is not reloaded, as
    // it would be for a player who reads a mail.
    const mail = await page.context().newPage();
    await mail.goto((await lastMail(page, email)).link);
    await mail.getByRole('button', { name: 'Confirm my address' }).click();
    // Waits for the confirmation to be shown before the tab closes, since closing it earlier could
    // cut the request short.
    await expect(mail.getByText('is now confirmed', { exact: false })).toBeVisible();
    await mail.close();
  });

  // Nothing was clicked or reloaded in the app since the message appeared. The app has to notice
  // the confirmed address by itself.
  await expect(denied).toHaveCount(0);
  await page.getByRole('tab', { name: /^Grids/ }).click();
  await expect(page.getByRole('button', { name: /^Derby Day Special / })).toBeVisible();
});

test('every change of the account and a reset say how they went', async ({ page }) => {
  const email = freshEmail('account');
  const moved = freshEmail('account');
  await signedIn(page, email, { validated: true });
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-signed-in')).toHaveText(`Signed in as ${email}`);
  await page.getByRole('button', { name: 'PROFILE' }).click();
  await expect(page.getByTestId('account-email')).toHaveText(email);

  // An address that another account uses is refused, in words.
  await page.getByRole('button', { name: 'Update email' }).click();
  await field(page, 'Email').fill('demo@tipora.app');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expectOutcome(page, 'This e-mail address is already registered.');
  // A refused change must leave the account's address as it was, so the old one is still expected
  // here.
  await expect(page.getByTestId('account-email')).toHaveText(email);

  // The form is opened afresh after the refusal, this time with an address that no account uses.
  await page.getByRole('button', { name: 'Update email' }).click();
  await field(page, 'Email').fill(moved);
  await page.getByRole('button', { name: 'Validate' }).click();
  await expectOutcome(
    page,
    `Your e-mail address is now ${moved}. Open the link we sent to confirm it.`,
  );
  await expect(page.getByTestId('account-email')).toHaveText(moved);
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('button', { name: 'Update password' }).click();
  await field(page, 'Password').fill('second-secret');
  await field(page, 'Confirm password').fill('second-secret');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expectOutcome(page, 'Your password has been changed.');

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'PROFILE' })).toBeVisible();
  await expect(page.getByTestId('profile-signed-in')).toHaveCount(0);
  // Checked directly instead of with expectOutcome, which would also ask for an outcome above a
  // form.
  await expect(page.getByTestId('live-region')).toHaveText('You are signed out.');

  await page.getByRole('button', { name: 'PROFILE' }).click();
  // The address is typed on the sign-in screen and not again after the link is followed. The
  // outcome below names it, so it has to travel from one screen to the other.
  await field(page, 'email').fill(moved);
  await page.getByRole('link', { name: 'Reset password' }).click();
  await page.getByRole('button', { name: 'Send the reset e-mail' }).click();
  await expectOutcome(
    page,
    `If an account uses ${moved}, an e-mail to reset its password is on its way.`,
  );
  // The sentence on the screen does not say whether the account exists, so the mail itself is the
  // proof. The subject tells it apart from the confirmation mail sent to this address earlier.
  expect((await lastMail(page, moved)).subject).toBe('Reset your password');
  await expectNoSeriousA11yIssues(page);
});

// The player finds out on the account screen: by signing out there, or by coming back to it.
const FINDING_OUT: [string, (page: Page) => Promise<void>][] = [
  ['on a sign-out', (page) => page.getByRole('button', { name: 'Logout' }).click()],
  ['on coming back to the app', (page) => awayFromTheApp(page, async () => undefined)],
];

// Makes one test for each way of finding out. The wording goes into the title because Playwright
// refuses two tests with the same title in a file.
for (const [when, findOut] of FINDING_OUT) {
  test(`a session the backend ended leads to the sign-in ${when}, which says so`, async ({
    page,
  }) => {
    const email = freshEmail('account');
    const { deviceId, token } = await signedIn(page, email, { validated: true });
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'PROFILE' }).click();
    await expect(page.getByTestId('account-email')).toHaveText(email);

    // The session is ended elsewhere: this device leaves the account on the backend.
    const ended = await page.request.post(`${API_URL}/user/logout`, {
      headers: { authorization: `Bearer ${token}` },
      data: { deviceId },
    });
    // Stops here if the backend did not end the session. Otherwise the checks below would fail for
    // a reason that is hard to trace.
    expect(ended.ok()).toBe(true);

    // Until now the page still holds the token that the backend has dropped. The logout was sent
    // beside the app, with the token in a header, so nothing in localStorage changed.
    await findOut(page);
    await expect(page).toHaveURL(/\/profile\/login\?error=sessionEnded$/);
    await expectOutcome(page, 'Your session has ended. Please sign in again.');
    await expectNoSeriousA11yIssues(page);
    // The device must end up with a token of type tmp-user in place of the account's. A missing
    // token reads as undefined, so the poll waits until the new one is written.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'token')) ?? '{}').type)
      .toBe('tmp-user');
    await tab(page, 'Profile').click();
    await expect(page.getByRole('button', { name: 'PROFILE' })).toBeVisible();
    await expect(page.getByTestId('profile-signed-in')).toHaveCount(0);
  });
}

test('a failed sign-in says why in the app language, never in raw words', async ({ page }) => {
  // Written before the app's scripts run, so the app finds French already chosen at its first
  // start and no language screen has to be crossed.
  await page.addInitScript(() => localStorage.setItem('I18N_LOCALE', 'fr'));
  await page.goto('/');
  await waitForDevice(page);
  await tab(page, 'Profil').click();
  await page.getByRole('button', { name: 'PROFIL' }).click();
  await field(page, 'e-mail').fill('demo@tipora.app');
  await field(page, 'mot de passe').fill('not-the-password');
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  await expectOutcome(page, 'Adresse e-mail ou mot de passe incorrect.');

  // A server that fails: what to do next, in French too.
  await page.route(`${API_URL}/user/login`, (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
  );
  // Sends the same filled form again, but the route above now answers with a 502 and an HTML page.
  // The other backend calls still go through.
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  await expectOutcome(
    page,
    'Tipora n’a pas pu répondre pour le moment. Réessayez dans un instant.',
  );
  // The text of the HTML answer must not reach the player anywhere on the page.
  await expect(page.getByText('Bad gateway')).toHaveCount(0);
});

test('the splash says when the server cannot be reached, and goes on once it answers', async ({
  page,
}) => {
  // Set before the first visit, so that even the app's first call to the backend fails.
  await page.route(`${API_URL}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByText('The Tipora server cannot be reached. Still trying…')).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  // The page is not reloaded: the app has to get through with its own retries. Errors from
  // handlers still running when the routes are removed are ignored, so they cannot fail the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // The long timeout leaves room for the app's next attempt, which may come some time after the
  // routes are gone.
  await expect(page.getByText('Latest news')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByText('The Tipora server cannot be reached. Still trying…')).toHaveCount(0);
});

test('the push identity follows sign-in and sign-out, and notifications turned off stay off', async ({
  page,
}) => {
  const email = freshEmail('account');
  await page.goto('/');
  await waitForDevice(page);
  // Before any sign-in the device has a user of its own. For a user with id 42 the push identity
  // would be "user-id-42", with no e-mail.
  const deviceUser = await storedUserId(page);
  await expect
    .poll(() => pushIdentity(page))
    .toEqual({
      externalId: `user-id-${deviceUser}`,
      email: null,
    });

  // Registers through the backend directly, so that the sign-in form is what changes the identity
  // in the app.
  const registered = await page.request.post(`${API_URL}/user/register`, {
    data: { email, password: PASSWORD, lang: 'en' },
  });
  expect(registered.ok()).toBe(true);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'PROFILE' }).click();
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('account-email')).toHaveText(email);
  const account = await storedUserId(page);
  // If both ids were equal, the identity check that follows could pass without anything having
  // changed.
  expect(account).not.toBe(deviceUser);
  await expect.poll(() => pushIdentity(page)).toEqual({ externalId: `user-id-${account}`, email });

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'PROFILE' })).toBeVisible();
  // Waits for the account's id to leave storage before reading the next one. Read too early,
  // signedOut would hold the account that was just left.
  await expect.poll(() => storedUserId(page)).not.toBe(account);
  const signedOut = await storedUserId(page);
  await expect
    .poll(() => pushIdentity(page))
    .toEqual({
      externalId: `user-id-${signedOut}`,
      email: null,
    });

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const notifications = page.getByRole('switch', { name: 'Notification' });
  await expect(notifications).toBeChecked();
  await notifications.click();
  await expect(notifications).not.toBeChecked();
  await expect.poll(() => pushIdentity(page)).toEqual({ externalId: null, email: null });

  // A new start registers nothing, and the switch says so.
  await page.goto('/');
  // Waits for home, so that the new start has run before the identity is read further down.
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Notification' })).not.toBeChecked();
  expect(await pushIdentity(page)).toEqual({ externalId: null, email: null });

  // Turning the switch on registers the device again without a restart, under the user it had
  // after the sign-out.
  await page.getByRole('switch', { name: 'Notification' }).click();
  await expect
    .poll(() => pushIdentity(page))
    .toEqual({
      externalId: `user-id-${signedOut}`,
      email: null,
    });
});

test('the language chosen reaches the backend: grids, ledger and amounts in French', async ({
  page,
}) => {
  const { deviceId } = await signedIn(page, freshEmail('account'), { validated: true });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Select Language', exact: true }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Français', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Abonnement' })).toBeVisible();
  // The choice reaches the backend on a request of its own after the dialog closes, so the
  // device's record is polled until it says French.
  await expect
    .poll(async () => (await (await page.request.get(`${API_URL}/user/${deviceId}`)).json()).lang)
    .toBe('fr');

  // Home: the balance in the French way of writing numbers.
  await page.goBack();
  await expect(page.getByTestId('home-balance')).toContainText('1\u202f000');

  await page.getByRole('tab', { name: /^Grilles/ }).click();
  await expect(page.getByRole('button', { name: /^Super grille du week-end / })).toBeVisible();

  await tab(page, 'Profil').click();
  await page.getByRole('link', { name: 'Historique' }).click();
  await expect(page.getByTestId('jewel-line').first()).toContainText('Bonus de bienvenue');
});
