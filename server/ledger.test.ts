/** @jest-environment node */
import { REWARDED_VIDEO_JEWELS } from './routes/ads';
import { DEMO_BALANCE, WELCOME_JEWELS } from './seed/users';
import {
  DEMO,
  bearer,
  call,
  login,
  registerDevice,
  startApp,
  type JewelsPageJson,
  type TestApp,
  type UserJson,
  watchRewardedVideo,
} from './testing';

/**
 * Follows jewels from an anonymous installation into the account that signs in on it, checking
 * both the balance and the ledger lines behind it. The tests earn jewels on a device, register an
 * account separately, then sign in with the same installation id, which is the step that moves the
 * earnings. App and clock are new for each test, so balances start from the seed.
 */
let t: TestApp;
beforeEach(async () => {
  t = await startApp();
});
afterEach(() => t.app.close());

const PHONE = 'phone-1';

/** A device registered as the app registers it, with the rewarded videos it has watched. */
async function deviceThatWatched(videos: number): Promise<UserJson> {
  const device = await registerDevice(t.app, PHONE);
  for (let video = 0; video < videos; video += 1) {
    // A video that was not credited fails here rather than later as a puzzling balance.
    expect((await watchRewardedVideo(t, device.id)).status).toBe(200);
  }
  return device;
}

/**
 * The payload names no installation, so registering alone cannot move a device's jewels; the later
 * sign-in does.
 */
async function registerAccount(email: string, password = 'secret-123') {
  const answer = await call(t.app, {
    method: 'POST',
    url: '/user/register',
    payload: { email, password, lang: 'en' },
  });
  expect(answer.status).toBe(201);
}

/**
 * Reads the first page, enough for the short ledgers of new accounts and for the newest line of
 * the demo account.
 */
async function ledgerOf(token: string) {
  const answer = await call<JewelsPageJson>(t.app, {
    url: '/user/me/jewelsHistory?page=0',
    headers: bearer(token),
  });
  expect(answer.status).toBe(200);
  return answer.body.jewelsHistory;
}

/**
 * Looks the balance up by installation, so the same call gives the device's jewels before a
 * sign-in and the account's after it.
 */
const balanceOfDevice = async (deviceId = PHONE) =>
  (await call<UserJson>(t.app, { url: `/user/${deviceId}` })).body.jewels;

describe('jewels earned on a device follow it into the account it signs in to', () => {
  it.each([
    [0, WELCOME_JEWELS.account],
    [2, WELCOME_JEWELS.account + 2 * REWARDED_VIDEO_JEWELS],
  ])(
    'an account registered after %i videos gets them, not the device welcome bonus',
    async (videos, total) => {
      await deviceThatWatched(videos);
      await registerAccount('fresh@example.org');
      const token = await login(t.app, 'fresh@example.org', 'secret-123', PHONE);

      expect(await balanceOfDevice()).toBe(total);
      const lines = await ledgerOf(token);
      // Both sides are sorted because the order of lines is not under test. With 2 videos exactly
      // three lines must match, so a device welcome bonus carried over would fail as a fourth.
      expect(lines.map((line) => [line.reason, line.jewels]).sort()).toEqual(
        [
          ['Welcome bonus', WELCOME_JEWELS.account],
          ...Array.from({ length: videos }, () => ['Rewarded video', REWARDED_VIDEO_JEWELS]),
        ].sort(),
      );
    },
  );

  it('adds the earnings to an account that has jewels of its own, with their dates', async () => {
    await deviceThatWatched(1);
    // Noted before the clock moves on a minute, so a line dated by the sign-in instead of the
    // viewing would be 60 seconds off.
    const watchedAt = t.clock.now().toISOString();
    t.clock.advance(60_000);
    const token = await login(t.app, DEMO.email, DEMO.password, PHONE);

    expect(await balanceOfDevice()).toBe(DEMO_BALANCE + REWARDED_VIDEO_JEWELS);
    expect((await ledgerOf(token))[0]).toMatchObject({
      reason: 'Rewarded video',
      jewels: REWARDED_VIDEO_JEWELS,
      date: watchedAt,
    });
  });

  it('carries nothing twice: signing out and in again, or signing in again, adds nothing', async () => {
    await deviceThatWatched(1);
    await registerAccount('twice@example.org');
    await login(t.app, 'twice@example.org', 'secret-123', PHONE);
    const afterFirst = await balanceOfDevice();
    expect(afterFirst).toBe(WELCOME_JEWELS.account + REWARDED_VIDEO_JEWELS);

    // Signing in again on the same installation while it is the account's.
    const again = await login(t.app, 'twice@example.org', 'secret-123', PHONE);
    expect(await balanceOfDevice()).toBe(afterFirst);

    // Signed out, the installation is a device without jewels (no second welcome bonus); signed
    // in again, it brings nothing.
    const out = await call(t.app, {
      method: 'POST',
      url: '/user/logout',
      headers: bearer(again),
      payload: { deviceId: PHONE },
    });
    expect(out.status).toBe(200);
    // Zero shows two things: the earnings stayed with the account, and the signed-out device got
    // no new bonus that a further sign-in could carry over.
    expect(await balanceOfDevice()).toBe(0);
    const last = await login(t.app, 'twice@example.org', 'secret-123', PHONE);
    expect(await balanceOfDevice()).toBe(afterFirst);
    // Read with the token of the latest sign-in, as the previous one was signed out.
    const reasons = (await ledgerOf(last)).map((line) => line.reason);
    expect(reasons.sort()).toEqual(['Rewarded video', 'Welcome bonus']);
  });

  it("leaves another account's jewels where they are", async () => {
    await registerAccount('first@example.org');
    await registerAccount('second@example.org');
    await deviceThatWatched(1);
    await login(t.app, 'first@example.org', 'secret-123', PHONE);
    // The installation, now the first account's, signs in to the second one.
    const second = await login(t.app, 'second@example.org', 'secret-123', PHONE);
    // Exactly one line may be present, so the video carried into the first account must not move
    // on to the second.
    expect(await ledgerOf(second)).toEqual([
      expect.objectContaining({ reason: 'Welcome bonus', jewels: WELCOME_JEWELS.account }),
    ]);
    // A different installation is used because `PHONE` now belongs to the second account; it
    // brings no jewels of its own, so the first account still shows its bonus plus one video.
    const first = await login(t.app, 'first@example.org', 'secret-123', 'phone-2');
    expect(await ledgerOf(first)).toHaveLength(2);
    expect(await balanceOfDevice('phone-2')).toBe(WELCOME_JEWELS.account + REWARDED_VIDEO_JEWELS);
  });
});
