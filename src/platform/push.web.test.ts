import type { PushRecord } from './push.web';
import {
  addClickListener,
  initPush,
  isSubscribed,
  setLanguage,
  setUserEmail,
  setUserId,
  unsubscribe,
} from './push.web';

const record = () => (globalThis as { __tiporaPush?: PushRecord }).__tiporaPush!;
const ALIAS = { label: 'external_id', id: 'tipora-test' };

describe('web push stand-in', () => {
  it('keeps the registered identity on the page until logout', async () => {
    await initPush('app-1');
    expect(await isSubscribed()).toBe(false);

    await setUserId('user-id-7', ALIAS);
    await setUserEmail('fan@example.com');
    await setLanguage('fr');

    expect(record()).toMatchObject({
      appId: 'app-1',
      externalId: 'user-id-7',
      alias: ALIAS,
      email: 'fan@example.com',
      language: 'fr',
    });
    expect(await isSubscribed()).toBe(true);

    await unsubscribe();
    expect(await isSubscribed()).toBe(false);
    expect(record()).toMatchObject({ externalId: null, alias: null, email: null });
  });

  it('hands simulated taps to the registered handlers until they are removed', () => {
    const handler = jest.fn();
    const remove = addClickListener(handler);

    record().simulateClick({ gridId: 'g1' });
    expect(handler).toHaveBeenCalledWith({ gridId: 'g1' });

    remove();
    record().simulateClick({ fixtureId: 3 });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
