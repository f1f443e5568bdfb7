/** @jest-environment node */
import {
  bearer,
  call,
  loginDemo,
  registerDevice,
  startApp,
  type JewelsPageJson,
  type TestApp,
  type UserJson,
} from '../testing';
import { REWARDED_VIDEO_JEWELS } from './ads';

let t: TestApp;
beforeEach(async () => {
  t = await startApp();
});
afterEach(() => t.app.close());

/**
 * No bearer header is sent: the route finds the account by the user_id in the query.
 */
const verify = (query: string) =>
  call<{ credited: boolean; jewels: number }>(t.app, {
    url: `/ads/rewarded/verify?${query}`,
  });

describe('rewarded video verification', () => {
  it('credits the server amount once per transaction and writes the ledger', async () => {
    const device = await registerDevice(t.app, 'phone-1');
    // reward_amount is not in the route's schema and its handler never reads it, so the 5000 has
    // no effect: the balance grows by REWARDED_VIDEO_JEWELS, which is 10.
    const first = await verify(`user_id=${device.id}&transaction_id=tx-1&reward_amount=5000`);
    expect(first).toMatchObject({
      status: 200,
      body: { credited: true, jewels: device.jewels + REWARDED_VIDEO_JEWELS },
    });
    // The network calling again for the same transaction credits nothing more.
    expect((await verify(`user_id=${device.id}&transaction_id=tx-1`)).body.credited).toBe(false);
    // Credits are remembered by user id and transaction id together, so tx-2 counts as new. Two
    // credits of 10 leave the balance 20 above where it began.
    expect((await verify(`user_id=${device.id}&transaction_id=tx-2`)).body.credited).toBe(true);
    const user = (await call<UserJson>(t.app, { url: '/user/phone-1' })).body;
    expect(user.jewels).toBe(device.jewels + 2 * REWARDED_VIDEO_JEWELS);
  });

  it('shows the reward in the ledger of the account', async () => {
    const token = await loginDemo(t.app, 'phone-2');
    const { id } = (await call<UserJson>(t.app, { url: '/user/phone-2' })).body;
    await verify(`user_id=${id}&transaction_id=tx-9`);
    const ledger = await call<JewelsPageJson>(t.app, {
      url: '/user/me/jewelsHistory',
      headers: bearer(token),
    });
    expect(ledger.body.jewelsHistory[0]).toMatchObject({
      reason: 'Rewarded video',
      jewels: REWARDED_VIDEO_JEWELS,
    });
  });

  // The unknown user passes the schema and fails at the store lookup, hence 404. The second query
  // lacks the required transaction_id, so it is refused with 400 before the handler runs, and it
  // does not matter whether "someone" exists.
  it.each([
    ['an unknown user', 'user_id=nobody&transaction_id=tx-1', 404],
    ['no transaction', 'user_id=someone', 400],
  ])('refuses %s', async (_name, query, status) => {
    const answer = await verify(query);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ message: expect.any(String), code: expect.any(String) });
  });
});
