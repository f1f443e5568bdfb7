/** @jest-environment node */
import { call, startApp, type TestApp } from '../testing';

let t: TestApp;
beforeEach(async () => {
  t = await startApp({ testAdmin: true });
});
afterEach(() => t.app.close());

describe('test controls', () => {
  it('give the last mail sent to an address, with its link', async () => {
    const email = 'reader@example.com';
    await call(t.app, {
      method: 'POST',
      url: '/user/register',
      payload: { email, password: 'secret-1', lang: 'en' },
    });
    await call(t.app, { url: `/user/${encodeURIComponent(email)}/resetpassword` });
    const last = await call<{ to: string; link: string }>(t.app, {
      url: `/__test/mails/last?to=${encodeURIComponent('Reader@Example.com')}`,
    });
    expect(last).toMatchObject({ status: 200, body: { to: email } });
    expect(last.body.link).toMatch(/\/user\/reset\/[\w-]+$/);
    const none = await call(t.app, { url: '/__test/mails/last?to=nobody%40example.com' });
    expect(none.status).toBe(404);
  });
});
