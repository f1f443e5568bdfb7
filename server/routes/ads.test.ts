/** @jest-environment node */
import { createPublicKey, generateKeyPairSync, verify } from 'node:crypto';

import { AD_REWARD, signQuery, type PublishedKey } from '../adNetwork';
import { ReplayGuard } from '../rewardCallback';
import {
  bearer,
  call,
  loginDemo,
  registerDevice,
  startApp,
  TEST_START,
  type ErrorJson,
  type JewelsPageJson,
  type TestApp,
  type UserJson,
  watchRewardedVideo,
} from '../testing';
import { REWARDED_VIDEO_JEWELS } from './ads';

const HOUR = 60 * 60 * 1000;
const UNIT = 'rewarded-unit-1';

let t: TestApp;
/** The callbacks that the ad network sent to the verification address, as sent. */
let callbacks: string[];
// Each test gets its own app and an empty list, which is why they can all register 'phone-1' and
// read callbacks[0].
beforeEach(async () => {
  callbacks = [];
  t = await startApp({}, (app) =>
    app.addHook('onRequest', async (request) => {
      // Keeps the URL undecoded: the signature covers the raw query, so only the exact text can be
      // replayed or checked. Calls made through verifyUrl are recorded too.
      if (request.url.startsWith('/ads/rewarded/verify')) callbacks.push(request.url);
    }),
  );
});
afterEach(() => t.app.close());

const loadAd = (app: TestApp, userId: string) =>
  call<{ id: string; playSeconds: number } & Partial<ErrorJson>>(app.app, {
    method: 'POST',
    url: '/adnetwork/rewarded',
    payload: { adUnit: UNIT, userId, nonPersonalized: true },
  });

const claim = (app: TestApp, adId: string) =>
  call<{ rewarded: boolean; reward: typeof AD_REWARD } & Partial<ErrorJson>>(app.app, {
    method: 'POST',
    url: `/adnetwork/rewarded/${adId}/reward`,
  });

const watch = watchRewardedVideo;

/**
 * Reads from the shared app only; a test that starts its own app has to fetch the user there.
 */
const jewelsOf = async (deviceId: string) =>
  (await call<UserJson>(t.app, { url: `/user/${deviceId}` })).body.jewels;

const verifyUrl = (url: string) => call<ErrorJson>(t.app, { url });

describe('rewarded video through the ad network', () => {
  it('credits the reward once the ad has played, through a signed callback', async () => {
    const device = await registerDevice(t.app, 'phone-1');
    const ad = await loadAd(t, device.id);
    expect(ad).toMatchObject({ status: 200, body: { id: expect.any(String), playSeconds: 3 } });

    // The ad lasts 3 seconds: a claim at 2 is refused without using the ad up, and one at exactly
    // 3 is paid.
    t.clock.advance(2_000);
    expect(await claim(t, ad.body.id)).toMatchObject({
      status: 409,
      body: { code: 'AD_NOT_FINISHED' },
    });
    t.clock.advance(1_000);
    expect(await claim(t, ad.body.id)).toMatchObject({
      status: 200,
      body: { rewarded: true, reward: AD_REWARD },
    });
    expect(await jewelsOf('phone-1')).toBe(device.jewels + REWARDED_VIDEO_JEWELS);
    // An ad pays once.
    expect((await claim(t, ad.body.id)).status).toBe(404);
    expect(await jewelsOf('phone-1')).toBe(device.jewels + REWARDED_VIDEO_JEWELS);

    // Three claims were made but one callback was sent: neither the early claim nor the repeated
    // one reached the verification address.
    expect(callbacks).toHaveLength(1);
    const query = new URLSearchParams(callbacks[0].split('?')[1]);
    expect(Object.fromEntries(query)).toMatchObject({
      user_id: device.id,
      ad_unit: UNIT,
      transaction_id: expect.any(String),
      signature: expect.any(String),
      key_id: expect.any(String),
    });
  });

  it('writes the reward in the ledger of an account', async () => {
    const token = await loginDemo(t.app, 'phone-2');
    const { id } = (await call<UserJson>(t.app, { url: '/user/phone-2' })).body;
    expect((await watch(t, id)).status).toBe(200);
    const ledger = await call<JewelsPageJson>(t.app, {
      url: '/user/me/jewelsHistory',
      headers: bearer(token),
    });
    // The newest line is expected first, worded as the English ledgerRewardedVideo text.
    expect(ledger.body.jewelsHistory[0]).toMatchObject({
      reason: 'Rewarded video',
      jewels: REWARDED_VIDEO_JEWELS,
    });
  });

  it('has no more ads for a user past the hourly cap, and some again an hour later', async () => {
    const capped = await startApp({ adNetwork: { rewardsPerHour: 2 } });
    const { id } = await registerDevice(capped.app, 'phone-1');
    expect((await watch(capped, id)).status).toBe(200);
    expect((await watch(capped, id)).status).toBe(200);
    // With a cap of 2, the third ad is already refused when it is loaded, before anything can be
    // played.
    expect(await loadAd(capped, id)).toMatchObject({ status: 429, body: { code: 'NO_FILL' } });
    // Ads loaded before the cap was reached pay nothing past it either.
    capped.clock.advance(HOUR);
    expect((await watch(capped, id)).status).toBe(200);
    const user = await call<UserJson>(capped.app, { url: '/user/phone-1' });
    // A new device starts with 500 jewels; the two videos before the wait and the one after it are
    // paid, and the refused load adds nothing.
    expect(user.body.jewels).toBe(500 + 3 * REWARDED_VIDEO_JEWELS);
    // afterEach closes only the shared app, so this one is closed here.
    await capped.app.close();
  });

  it('keeps at most five loaded ads per user, dropping the oldest', async () => {
    const { id } = await registerDevice(t.app, 'phone-1');
    const ads = [];
    // Six loads against a ceiling of five push out ads[0] and keep ads[5].
    for (let i = 0; i < 6; i += 1) ads.push((await loadAd(t, id)).body.id);
    // Both ads have now played to the end, so the 404 below comes from the dropped ad and not from
    // an unfinished one.
    t.clock.advance(3_000);
    expect((await claim(t, ads[0])).status).toBe(404);
    expect((await claim(t, ads[5])).status).toBe(200);
  });

  it('answers a reward refused by the backend with a 4xx', async () => {
    // The backend's refusal reaches the player's side as a 409 of the ad network, with the
    // backend's reason inside the message.
    expect(await watch(t, 'no-such-user')).toMatchObject({
      status: 409,
      body: { code: 'REWARD_REFUSED', message: expect.stringContaining('Unknown user') },
    });
  });

  it('publishes the key that its callbacks are signed with', async () => {
    const { id } = await registerDevice(t.app, 'phone-1');
    await watch(t, id);
    const { keys } = (await call<{ keys: PublishedKey[] }>(t.app, { url: '/adnetwork/keys' })).body;
    const query = callbacks[0].split('?')[1];
    // Splits the raw text instead of using URLSearchParams, because decoding and encoding again
    // could change the signed bytes.
    const [content, rest] = query.split('&signature=');
    const [signature, keyId] = rest.split('&key_id=');
    const key = keys.find((entry) => entry.keyId === keyId)!;
    // prime256v1 is the OpenSSL name of the P-256 curve.
    expect(createPublicKey(key.pem).asymmetricKeyDetails).toEqual({ namedCurve: 'prime256v1' });
    expect(
      verify('sha256', Buffer.from(content), key.pem, Buffer.from(signature, 'base64url')),
    ).toBe(true);
  });
});

describe('the verification address', () => {
  /** A genuine callback for a fresh device, already credited once. */
  async function genuine() {
    const device = await registerDevice(t.app, 'phone-1');
    await watch(t, device.id);
    const url = callbacks[0];
    const [path, query] = url.split('?');
    // The balance is read after the first credit, so any second credit shows up as a difference
    // from it.
    return { device, url, path, query, jewels: await jewelsOf('phone-1') };
  }

  // Uses the same curve as the network's key, so that the check fails on the signature itself and
  // not on the kind of key.
  const forger = generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;

  // Each row holds a name, a function that builds the URL, and the expected status and code. The
  // URL is built inside the test because the app and the genuine callback do not exist when the
  // table is read. The 401 rows do not match the ending that verifyCallback requires, signature
  // then key id and nothing more; the 403 rows match it but fail on the key or the signature. The
  // first row passes those checks and is stopped as a duplicate.
  it.each([
    ['the same callback again', (c: Callback) => c.url, 409, 'DUPLICATE_TRANSACTION'],
    [
      'the old unsigned form',
      (c: Callback) => `${c.path}?user_id=${c.device.id}&transaction_id=tx-1`,
      401,
      'SIGNATURE_REQUIRED',
    ],
    [
      'the signed part alone, with a new transaction',
      (c: Callback) => `${c.path}?${c.content.replace(/transaction_id=\w+/, 'transaction_id=t2')}`,
      401,
      'SIGNATURE_REQUIRED',
    ],
    [
      'a parameter after the key id',
      (c: Callback) => `${c.url}&reward_amount=5000`,
      401,
      'SIGNATURE_REQUIRED',
    ],
    [
      'another transaction id under the signature',
      (c: Callback) => `${c.path}?${c.query.replace(/transaction_id=\w+/, 'transaction_id=t3')}`,
      403,
      'INVALID_SIGNATURE',
    ],
    [
      'a signature of another key under the network key id',
      (c: Callback) =>
        `${c.path}?${signQuery(
          {
            timestamp: String(t.clock.now().getTime()),
            transaction_id: 'forged',
            user_id: c.device.id,
          },
          forger,
          c.keyId,
        )}`,
      403,
      'INVALID_SIGNATURE',
    ],
    [
      'an unknown key id',
      (c: Callback) => c.url.replace(/key_id=\w+$/, 'key_id=1'),
      403,
      'INVALID_SIGNATURE',
    ],
    [
      'a signature that is not one',
      (c: Callback) => c.url.replace(/signature=[\w-]+/, 'signature=AAAA'),
      403,
      'INVALID_SIGNATURE',
    ],
  ])('refuses %s and credits nothing', async (_name, make, status, code) => {
    const base = await genuine();
    const [content, rest] = base.query.split('&signature=');
    const callback = { ...base, content, keyId: rest.split('&key_id=')[1] };
    const answer = await verifyUrl(make(callback));
    expect(answer).toMatchObject({ status, body: { message: expect.any(String), code } });
    expect(await jewelsOf('phone-1')).toBe(base.jewels);
  });

  it('refuses a genuine callback replayed after its hour, once its transaction is forgotten', async () => {
    const base = await genuine();
    // One millisecond past the limit, since an age of exactly an hour is still accepted. The
    // signature still holds, so it is the age check that refuses.
    t.clock.advance(HOUR + 1);
    expect(await verifyUrl(base.url)).toMatchObject({
      status: 403,
      body: { code: 'CALLBACK_EXPIRED' },
    });
    expect(await jewelsOf('phone-1')).toBe(base.jewels);
  });
});

/**
 * What genuine() returns, plus the signed content and the key id that the test splits off.
 */
type Callback = {
  device: { id: string };
  url: string;
  path: string;
  query: string;
  content: string;
  keyId: string;
};

describe('credited transactions', () => {
  const callback = (transactionId: string, timestamp: number) => ({
    userId: 'u',
    transactionId,
    timestamp,
    params: new Map<string, string>(),
  });
  const now = new Date(TEST_START);
  const at = (seconds: number) => now.getTime() + seconds * 1000;

  it('are kept up to a ceiling, refusing whatever could be a forgotten one', () => {
    const guard = new ReplayGuard(3);
    // With room for three, tx-3 pushes out tx-0 and tx-4 pushes out tx-1, which raises the guard's
    // floor to at(1).
    for (let i = 0; i < 5; i += 1) expect(guard.admit(callback(`tx-${i}`, at(i)), now)).toBe(true);
    expect(guard.size).toBe(3);
    // tx-0 and tx-1 were forgotten: callbacks as old as them are refused, newer ones pass.
    expect(guard.admit(callback('tx-0', at(0)), now)).toBe(false);
    // Never seen, yet refused: its time equals the floor, so the guard cannot tell it from a
    // forgotten one.
    expect(guard.admit(callback('tx-new', at(1)), now)).toBe(false);
    // Above the floor, so this one is refused because its id is still remembered.
    expect(guard.admit(callback('tx-4', at(4)), now)).toBe(false);
    expect(guard.admit(callback('tx-5', at(5)), now)).toBe(true);
  });

  it('are forgotten once their callbacks are out of date', () => {
    const guard = new ReplayGuard();
    for (let i = 0; i < 50; i += 1) guard.admit(callback(`tx-${i}`, at(i)), now);
    // At 3660 seconds the guard drops what is older than 60 seconds. The fifty entries run from 0
    // to 49, so all of them go and only 'late' remains; the default ceiling is far from reached.
    guard.admit(callback('late', at(3600)), new Date(at(3600 + 60)));
    expect(guard.size).toBe(1);
  });
});
